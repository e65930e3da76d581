import type { IraqDate } from '@vesk/core';

/** The saved document's name: the prescription's day, so a patient's copies sort by date. */
export function prescriptionFileName(day: IraqDate): string {
  return `vesk-prescription-${day.toIso()}.pdf`;
}
