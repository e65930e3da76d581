/**
 * Whether a dialog's actions are stacked rather than laid side by side: when the width left for
 * them is under 280 px, or when the text scale in force draws 16 px text larger than 20 px.
 */
export function stacksDialogActions(availableWidth: number, textScale: number): boolean {
  return availableWidth < 280 || 16 * textScale > 20;
}
