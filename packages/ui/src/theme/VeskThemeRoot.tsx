import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { VeskTheme, type VeskThemeData } from './VeskTheme.ts';
import { rootFontSize } from './textScale.ts';

const ThemeContext = createContext<VeskThemeData | null>(null);
/** How a nested root tells the one around it that it holds the document (+1) or gives it back (−1). */
const HoldContext = createContext<((change: 1 | -1) => void) | null>(null);

function applyToDocument(theme: VeskThemeData, lang: string, largeText: boolean) {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(VeskTheme.variables(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
  root.dataset['theme'] = theme.brightness;
  root.lang = lang;
  root.dir = theme.rtl ? 'rtl' : 'ltr';
  // Every size is in rem, so the phone's own font scale is kept and multiplied.
  root.style.fontSize = rootFontSize(largeText);
  root.dataset['largeText'] = String(largeText);
}

interface Props {
  theme: VeskThemeData;
  /** BCP 47 language code set on the document, so the whole page flips at once. */
  lang: string;
  largeText: boolean;
  children: ReactNode;
}

/**
 * Puts the theme, language, reading direction and text scale on the document root: tokens reach
 * every component as CSS variables, and portals (dialogs, toasts) see them too. A root inside
 * another (the gallery's, say) holds the document while it is mounted, whichever mounts or
 * changes first; the outer one takes it back when the inner one goes.
 */
export function VeskThemeRoot({ theme, lang, largeText, children }: Props) {
  const holdOuter = useContext(HoldContext);
  const innerHolders = useRef(0);
  const apply = useCallback(() => {
    if (innerHolders.current === 0) applyToDocument(theme, lang, largeText);
  }, [theme, lang, largeText]);
  const latestApply = useRef(apply);
  // Inner roots' effects run before this one's, so by now they have said whether they hold it.
  useLayoutEffect(() => {
    latestApply.current = apply;
    apply();
  }, [apply]);
  useLayoutEffect(() => {
    holdOuter?.(1);
    return () => holdOuter?.(-1);
  }, [holdOuter]);
  const hold = useCallback((change: 1 | -1) => {
    innerHolders.current += change;
    if (innerHolders.current === 0) latestApply.current();
  }, []);
  return (
    <ThemeContext.Provider value={theme}>
      <HoldContext.Provider value={hold}>{children}</HoldContext.Provider>
    </ThemeContext.Provider>
  );
}

/** The theme in force; outside a theme root is a programming error. */
export function useVeskTheme(): VeskThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useVeskTheme called outside VeskThemeRoot');
  return theme;
}
