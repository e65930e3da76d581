import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import type { VeskColors } from '../tokens/colors.ts';
import { VeskTheme, type VeskThemeData } from './VeskTheme.ts';
import { VeskTextScale } from './VeskTextScale.tsx';

const ThemeContext = createContext<VeskThemeData | null>(null);

interface Props {
  theme: VeskThemeData;
  /** BCP 47 language code set on the document, so the whole page flips at once. */
  lang: string;
  largeText: boolean;
  children: ReactNode;
}

/**
 * Puts the theme, language, reading direction and text scale on the document root: tokens reach
 * every component as CSS variables, and portals (dialogs, toasts) see them too.
 */
export function VeskThemeRoot({ theme, lang, largeText, children }: Props) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(VeskTheme.variables(theme)))
      root.style.setProperty(name, value);
    root.style.colorScheme = theme.brightness;
    root.dataset['theme'] = theme.brightness;
  }, [theme]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = theme.rtl ? 'rtl' : 'ltr';
  }, [lang, theme.rtl]);
  return (
    <ThemeContext.Provider value={theme}>
      <VeskTextScale largeText={largeText}>{children}</VeskTextScale>
    </ThemeContext.Provider>
  );
}

/** The theme in force; outside a theme root is a programming error. */
export function useVeskTheme(): VeskThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useVeskTheme called outside VeskThemeRoot');
  return theme;
}

/** The colour tokens of the theme in force. */
export function useVeskColors(): VeskColors {
  return useVeskTheme().colors;
}
