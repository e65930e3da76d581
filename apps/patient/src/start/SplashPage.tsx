import { useQuery } from '@tanstack/react-query';
import { useNavigate } from '@tanstack/react-router';
import { useEffect } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';
import { usePatientL10n } from '../l10n/context.tsx';
import { SplashView } from './SplashView.tsx';
import { startupQuery } from './startupQuery.ts';

export function SplashPage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const { data: path } = useQuery(startupQuery(app));

  useEffect(() => {
    if (path) void navigate({ to: path, replace: true });
  }, [path, navigate]);

  return <SplashView texts={l10n} />;
}
