import { QueryClientProvider } from '@tanstack/react-query';
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render } from '@testing-library/react';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskL10nProvider } from '@vesk/ui/l10n/context.tsx';
import { VeskLocales, type VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskTheme } from '@vesk/ui/theme/VeskTheme.ts';
import { VeskThemeRoot } from '@vesk/ui/theme/VeskThemeRoot.tsx';
import { VeskOverlayHost } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { I18nProvider } from 'react-aria-components';
import { vi } from 'vitest';
import { PatientAccount } from '../../account/records/PatientAccount.ts';
import { PatientPerson } from '../../account/records/PatientPerson.ts';
import { Relation } from '../../account/records/Relation.ts';
import { createAppState } from '../../app/appState.ts';
import { AppStateProvider, usePreferences } from '../../app/AppStateContext.tsx';
import type { LinkOpener } from '../../common/links/LinkOpener.ts';
import { fakeConnectivity } from '../../connectivity/fakeConnectivity.ts';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { signedOutRepository } from '../../gateway/testing/signedOutRepository.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../l10n/context.tsx';
import { fakeAppLifecycle } from '../../shell/fakeAppLifecycle.ts';
import { LanguagePage } from '../../start/language/LanguagePage.tsx';
import { fakeServices } from '../../testing/fakeServices.ts';
import { CodePage } from '../CodePage.tsx';
import { PhonePage } from '../PhonePage.tsx';

export const returningAccount = new PatientAccount({
  phone: '+9647501234567',
  people: [
    new PatientPerson({
      id: 'p-1',
      fullName: 'Aram Ali',
      relation: Relation.self,
      birthDate: new Date(1990, 0, 1),
    }),
  ],
});
export const newAccount = new PatientAccount({ phone: '+9647501234567' });

/** The session part of the gateway; a verified code signs in, as the backend client announces it. */
export function signInRepository(account: PatientAccount = returningAccount, signedIn = false) {
  const listeners = new Set<(value: boolean) => void>();
  const announce = (value: boolean) => {
    signedIn = value;
    for (const listener of listeners) listener(value);
  };
  const sendCode = vi.fn<(phone: string, locale: string) => Promise<void>>(async () => {});
  const verifyCode = vi.fn<(phone: string, code: string) => Promise<void>>(async () => announce(true));
  const me = vi.fn(async () => account);
  const repository: PatientRepository = {
    ...signedOutRepository,
    signedIn: () => signedIn,
    signedInChanges(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sendCode,
    verifyCode,
    me,
  };
  return { repository, sendCode, verifyCode, me, announce };
}

export interface RenderOptions {
  readonly path: string;
  readonly lang?: VeskLanguage;
  readonly repository?: PatientRepository;
  readonly stored?: Record<string, string>;
}

const stub = (name: string) => () => <main data-testid={`screen-${name}`} />;

/** The language and sign-in screens on their paths, inside the app's providers. */
export async function renderSignIn({ path, lang = 'en', repository, stored = {} }: RenderOptions) {
  const openLink = vi.fn<LinkOpener>(async () => true);
  const base = await fakeServices({
    stored: { 'vesk.locale': lang, ...stored },
    repository: repository ?? signInRepository().repository,
  });
  const services = {
    ...base,
    connectivity: fakeConnectivity(),
    lifecycle: fakeAppLifecycle(),
    linkOpener: openLink,
    http: () => Promise.reject(new Error('no network in tests')),
  };
  const app = createAppState(services);

  const root = createRootRoute({ component: Outlet });
  const route = (p: string, component: () => React.ReactNode) =>
    createRoute({ getParentRoute: () => root, path: p, component });
  const signIn = route('/sign-in', PhonePage);
  const code = createRoute({ getParentRoute: () => signIn, path: 'code', component: CodePage });
  const router = createRouter({
    routeTree: root.addChildren([
      route('/language', LanguagePage),
      signIn.addChildren([code]),
      route('/home', stub('home')),
      route('/welcome/profile', stub('welcome-profile')),
    ]),
    history: createMemoryHistory({ initialEntries: [path] }),
  });

  function Root() {
    const { locale } = usePreferences();
    return (
      <VeskThemeRoot theme={VeskTheme.light(locale)} lang={locale} largeText={false}>
        <PatientL10nProvider value={lookupPatientL10n(locale)}>
          <VeskL10nProvider value={lookupVeskL10n(locale)}>
            <I18nProvider locale={VeskLocales.systemLocaleFor(locale)}>
              <VeskOverlayHost>
                <RouterProvider router={router} />
              </VeskOverlayHost>
            </I18nProvider>
          </VeskL10nProvider>
        </PatientL10nProvider>
      </VeskThemeRoot>
    );
  }

  const view = render(
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        <Root />
      </QueryClientProvider>
    </AppStateProvider>,
  );
  await router.load();
  return { ...view, app, router, openLink, path: () => router.state.location.pathname };
}
