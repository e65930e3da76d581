import { IraqiPhone } from '@vesk/core';

/** The no-break space. */
export const nbsp = '\u00A0';

/**
 * A stored number as it stands inside a sentence: the display form, kept on one line and isolated
 * left to right so that right-to-left text neither wraps nor reorders it.
 */
export function phoneInText(text: string): string {
  return `\u2066${IraqiPhone.display(text).replaceAll(' ', nbsp)}\u2069`;
}
