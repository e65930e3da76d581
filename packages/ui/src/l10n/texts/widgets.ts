/** Texts of the shared controls and page pieces. */
export interface WidgetTexts {
  /** Tooltip and accessibility label of the back button of a top bar. */
  readonly backLabel: string;
  /** Accessibility label of the close button of a message bar. */
  readonly closeLabel: string;
  /** Accessibility label of the button that empties a search field. */
  readonly clearLabel: string;
  /** Accessibility label of a QR code picture. */
  readonly qrLabel: string;
  /** What a button waiting for its action says after its label. */
  readonly busyLabel: string;
  /** "Step 2 of 3", with " · optional" and " · <extra>" when given. */
  stepsText(current: number, total: number, optional: boolean, extra?: string): string;
}

export function steps(step: string, of: string, optionalWord: string) {
  return (current: number, total: number, optional: boolean, extra?: string): string =>
    `${step}${current}${of}${total}${optional ? ` · ${optionalWord}` : ''}${extra ? ` · ${extra}` : ''}`;
}
