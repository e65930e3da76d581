/** Wraps a left-to-right run (phone number, code, amount) so it keeps its order inside right-to-left text. */
export function ltrIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}

/** Wraps a name so a name in the other script does not reorder the sentence around it. */
export function nameIsolate(text: string): string {
  return `\u2068${text}\u2069`;
}

/** Direction of a free text, from its first strong character; digits and punctuation are skipped. */
export function textDirectionOf(text: string): 'rtl' | 'ltr' {
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if ((cp >= 0x0590 && cp <= 0x08ff) || (cp >= 0xfb1d && cp <= 0xfeff)) return 'rtl';
    if ((cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a) || cp > 0xbf) return 'ltr';
  }
  return 'ltr';
}

/** The phone's "remove animations" setting; false when the platform does not say. */
export function veskReduceMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
