import { useQuery } from '@tanstack/react-query';
import { useNavigate } from '@tanstack/react-router';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { SplashView } from './SplashView.tsx';
import { startupQuery } from './startupQueries.ts';

export function SplashPage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const { data: path } = useQuery(startupQuery(app));
  const covered = useStore(app.splashCover);

  useEffect(() => {
    if (!path) return;
    // Under the splash the address stays "/"; the router shows the real one when the splash lifts.
    const mask = app.splashCover.getState() ? { mask: { to: '/' } } : {};
    void navigate({ to: path, replace: true, ...mask });
  }, [path, navigate, app]);

  // While the splash covers the app it is drawn over it, not here.
  return covered ? null : <SplashView texts={l10n} />;
}
