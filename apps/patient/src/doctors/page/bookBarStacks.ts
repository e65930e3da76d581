/** The price and the button no longer fit side by side once a size of 10 grows past 13.5. */
export function bookBarStacks(textScale: number): boolean {
  return 10 * textScale > 13.5;
}
