import type { ClinicSettings, IraqDate } from '@vesk/core';

const two = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY, as prescriptions in Iraq are dated. */
export function slashDay(day: IraqDate): string {
  return `${two(day.day)}/${two(day.month)}/${day.year}`;
}

/** A follow-up within the clinic's days, when its terms are free, costs nothing. */
export function isFreeFollowUp(
  day: IraqDate,
  followUpOn: IraqDate | null,
  settings: ClinicSettings,
): boolean {
  return (
    followUpOn !== null &&
    settings.followUpMode === 'free' &&
    followUpOn.daysSince(day) <= settings.followUpDays
  );
}

/** A logo's bytes as an image address the page can show at once; the type is read from the bytes. */
export function imageDataUrl(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  const type =
    bytes[0] === 0x89 && bytes[1] === 0x50
      ? 'image/png'
      : bytes[0] === 0xff && bytes[1] === 0xd8
        ? 'image/jpeg'
        : head.startsWith('RIFF')
          ? 'image/webp'
          : head.startsWith('<')
            ? 'image/svg+xml'
            : 'application/octet-stream';
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}
