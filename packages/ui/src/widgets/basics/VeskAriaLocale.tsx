import type { ComponentType, ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components/I18nProvider';
import { useVeskL10n } from '../../l10n/context.tsx';
import { VeskLocales } from '../../l10n/locales.ts';

/**
 * Gives React Aria the app's language (its own texts, direction, Latin digits). It sits where
 * React Aria's code arrives, around each screen, sheet, dialog and the message bar, rather than at
 * the root, so that the first load carries none of React Aria.
 */
export function VeskAriaLocale({ children }: { children: ReactNode }) {
  const { localeName } = useVeskL10n();
  return <I18nProvider locale={VeskLocales.systemLocaleFor(localeName)}>{children}</I18nProvider>;
}

/** `component` inside `VeskAriaLocale`, for a screen loaded on demand. */
export function withVeskAriaLocale<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const InAriaLocale = (props: P) => (
    <VeskAriaLocale>
      <Component {...props} />
    </VeskAriaLocale>
  );
  InAriaLocale.displayName = Component.displayName ?? Component.name;
  return InAriaLocale;
}
