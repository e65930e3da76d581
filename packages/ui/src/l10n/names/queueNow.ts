/**
 * The booking flow's queue sentence. It belongs to the patient catalog: each language's
 * catalog spreads its version (`queueNowTextsEn`) into it.
 */
export interface QueueNowTexts {
  /** `next`: the number called next; `before`: how many people are ahead. */
  queueNowMessage(next: number, before: number): string;
}
