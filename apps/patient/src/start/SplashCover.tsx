import { loadFaces } from '@vesk/ui/theme/loadFaces.ts';
import { useEffect, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { SplashView } from './SplashView.tsx';

/**
 * The splash over the app until its minimum time is up. The screen it leads to is drawn underneath
 * meanwhile, out of reach of touch, keys and screen readers, so that it shows complete the moment
 * the splash lifts instead of being drawn only then.
 */
export function SplashCover({ children }: { children: ReactNode }) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const covered = useStore(app.splashCover);

  useEffect(() => {
    if (!app.splashCover.getState()) return;
    // The screen underneath then gets its faces before it is first laid out.
    loadFaces(`${l10n.splashTagline} 0123456789`);
    const lift = setTimeout(() => app.splashCover.setState(false, true), app.splashMinimumMs);
    return () => clearTimeout(lift);
  }, [app, l10n]);

  return (
    <>
      <div inert={covered} data-under-splash={covered ? '' : undefined} style={{ display: 'contents' }}>
        {children}
      </div>
      {covered && <SplashView texts={l10n} />}
    </>
  );
}
