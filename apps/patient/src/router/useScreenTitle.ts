import { useEffect } from 'react';
import { usePatientL10n } from '../l10n/context.tsx';
import { titleScreen } from './screenFocus.ts';

/**
 * The page's title follows a change of the screen's own name (a flow's next step) as it follows a
 * move to another screen. The name is given to the screen's `main` as `data-page-title`.
 */
export function useScreenTitle(name: string | undefined): void {
  const { appTitle } = usePatientL10n();
  useEffect(() => titleScreen(appTitle), [name, appTitle]);
}
