import { useQuery } from '@tanstack/react-query';
import { useNavigate, useSearch } from '@tanstack/react-router';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { addressMove } from '../common/addressMove.ts';
import { askedAddress, keepAskedAddress } from './askedAddress.ts';
import { SplashView } from './SplashView.tsx';
import { startupQuery } from './startupQueries.ts';

/** "/", with `to` the app address the start asked for: shown once the splash's own rules allow. */
export function SplashPage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const { data: path } = useQuery(startupQuery(app));
  const asked = askedAddress(useSearch({ strict: false, select: (search: { to?: string }) => search.to }));
  const covered = useStore(app.splashCover);

  useEffect(() => {
    if (!path) return;
    // Under the splash the address stays "/"; the router shows the real one when the splash lifts.
    const mask = app.splashCover.getState() ? { mask: { to: '/' } } : {};
    if (asked && path === '/home') {
      void navigate({ ...addressMove(asked), replace: true, ...mask });
      return;
    }
    // The sign-in or the welcome comes first; the address follows it.
    if (asked) keepAskedAddress(app, asked);
    void navigate({ to: path, replace: true, ...mask });
  }, [path, asked, navigate, app]);

  // While the splash covers the app it is drawn over it, not here.
  return covered ? null : <SplashView texts={l10n} />;
}
