import { createContext, useContext, type ReactNode } from 'react';
import type { VeskL10n } from './catalog.ts';

const VeskL10nContext = createContext<VeskL10n | null>(null);

export function VeskL10nProvider({ value, children }: { value: VeskL10n; children: ReactNode }) {
  return <VeskL10nContext.Provider value={value}>{children}</VeskL10nContext.Provider>;
}

/** The shared catalog in force; a component outside the app's catalog scope is a programming error. */
export function useVeskL10n(): VeskL10n {
  const catalog = useContext(VeskL10nContext);
  if (!catalog) throw new Error('useVeskL10n called outside VeskL10nProvider');
  return catalog;
}
