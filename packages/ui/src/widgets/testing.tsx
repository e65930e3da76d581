/*
 * Renders a component for a test inside the providers it expects. `renderVesk` splits its options:
 * the Vesk ones go to `VeskTestRoot`, the rest to Testing Library's `render`. The language alone
 * decides the catalog, the text direction of the theme and the locale of React Aria.
 */
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components';
import { lookupVeskL10n } from '../l10n/catalog.ts';
import { VeskL10nProvider } from '../l10n/context.tsx';
import { VeskLocales, type VeskLanguage } from '../l10n/locales.ts';
import { VeskTheme } from '../theme/VeskTheme.ts';
import { VeskThemeRoot } from '../theme/VeskThemeRoot.tsx';
import type { Brightness } from '../tokens/scheme.ts';
import { VeskOverlayHost, type VeskOverlays } from './feedback/overlays.tsx';

export interface VeskTestOptions {
  readonly lang?: VeskLanguage;
  readonly brightness?: Brightness;
  readonly largeText?: boolean;
  /** Pass one to drive openers from the test; else the host makes its own. */
  readonly overlays?: VeskOverlays;
}

/** Theme, catalog, toolkit locale and overlay host, as the app sets them up. */
export function VeskTestRoot({
  lang = 'en',
  brightness = 'light',
  largeText = false,
  overlays,
  children,
}: VeskTestOptions & { children: ReactNode }) {
  // Memoized so that a rerender with the same brightness and language keeps the same theme object.
  const theme = useMemo(() => VeskTheme.build(brightness, VeskLocales.isRtl(lang)), [brightness, lang]);
  return (
    <VeskThemeRoot theme={theme} lang={lang} largeText={largeText}>
      <VeskL10nProvider value={lookupVeskL10n(lang)}>
        <I18nProvider locale={VeskLocales.systemLocaleFor(lang)}>
          <VeskOverlayHost overlays={overlays}>{children}</VeskOverlayHost>
        </I18nProvider>
      </VeskL10nProvider>
    </VeskThemeRoot>
  );
}

/** `render` inside `VeskTestRoot`. */
export function renderVesk(
  ui: ReactElement,
  options: VeskTestOptions & Omit<RenderOptions, 'wrapper'> = {},
): RenderResult {
  // Options left out stay `undefined` here and get their defaults in `VeskTestRoot`.
  const { lang, brightness, largeText, overlays, ...rest } = options;
  return render(ui, {
    ...rest,
    // Set after `rest`, so this wrapper wins. `rerender` uses it again, so the language and the
    // other options stay fixed for the whole test.
    wrapper: ({ children }) => (
      <VeskTestRoot lang={lang} brightness={brightness} largeText={largeText} overlays={overlays}>
        {children}
      </VeskTestRoot>
    ),
  });
}
