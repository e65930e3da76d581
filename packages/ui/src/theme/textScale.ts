/** Large text multiplies whatever scaling the phone already applies. */
export const largeTextFactor = 1.3;

/**
 * Root font size for the large-text preference. Every size is in rem, so a percentage of the
 * browser's own default keeps the phone's font scale and multiplies it.
 */
export function rootFontSize(largeText: boolean): string {
  return largeText ? `${largeTextFactor * 100}%` : '100%';
}
