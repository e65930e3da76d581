/** Language codes the app can be shown in, in the order the toolkit is told about them. */
export type VeskLanguage = 'ckb' | 'ar' | 'en';

const supported: readonly VeskLanguage[] = ['ckb', 'ar', 'en'];
const rtlLanguages = new Set(['ckb', 'kmr', 'ar']);
const nativeNames: Record<string, string> = {
  ckb: 'کوردی (سۆرانی)',
  kmr: 'کوردی (بادینی)',
  ar: 'العربية',
  en: 'English',
};

/**
 * The language code of a BCP 47 tag in canonical form: deprecated codes are replaced
 * ("iw" → "he") and country and script are dropped.
 */
export function languageOf(tag: string): string {
  const raw = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  // The platform folds "kmr" into "ku"; the languages we name keep their own code.
  if (raw in nativeNames) return raw;
  try {
    return new Intl.Locale(raw).language;
  } catch {
    return raw;
  }
}

export const VeskLocales = {
  supported,
  fallback: 'ckb' as VeskLanguage,

  isSupported(tag: string): boolean {
    return (supported as readonly string[]).includes(languageOf(tag));
  },

  isRtl(tag: string): boolean {
    return rtlLanguages.has(languageOf(tag));
  },

  direction(tag: string): 'rtl' | 'ltr' {
    return VeskLocales.isRtl(tag) ? 'rtl' : 'ltr';
  },

  nativeName(tag: string): string {
    const code = languageOf(tag);
    return nativeNames[code] ?? code;
  },

  /** The phone's preference order wins; the first supported language found is taken. */
  resolve(phoneLocales: readonly string[]): VeskLanguage {
    for (const tag of phoneLocales) {
      const code = languageOf(tag);
      const match = supported.find((s) => s === code);
      if (match) return match;
    }
    return 'ckb';
  },

  /**
   * The locale whose built-in control texts stand in for this one. The toolkit has no Kurdish,
   * so Kurdish borrows Arabic. Digits are always Latin.
   */
  systemLocaleFor(tag: string): string {
    const code = languageOf(tag);
    const base = code === 'ckb' || code === 'kmr' ? 'ar' : code;
    return `${base}-u-nu-latn`;
  },
} as const;
