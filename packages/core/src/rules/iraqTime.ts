/** Iraq keeps UTC+3 all year, with no daylight saving. */
const offsetMs = 3 * 60 * 60 * 1000;

export const IraqTime = {
  /**
   * The instant shifted so that its UTC fields (`getUTCHours`, `getUTCDate`…) read as the Iraq wall
   * clock. Read only the UTC fields: the phone's own zone must never take part in an Iraq rule.
   */
  wallClock(instant: Date): Date {
    return new Date(instant.getTime() + offsetMs);
  },
} as const;
