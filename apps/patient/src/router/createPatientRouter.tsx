import {
  createBrowserHistory,
  createMemoryHistory,
  createRootRouteWithContext,
  createRoute,
  createRouter,
  lazyRouteComponent,
  Outlet,
  redirect,
  type AnyRoute,
  type AsyncRouteComponent,
  type RouteComponent,
  type RouterHistory,
} from '@tanstack/react-router';
import type { ComponentType } from 'react';
import type { AppState } from '../app/appState.ts';
import { patientShellRoute } from '../shell/patientShellRoute.tsx';
import { askedAddress } from '../start/askedAddress.ts';
import { SplashPage } from '../start/SplashPage.tsx';
import { backTarget } from './backTarget.ts';
import { galleryEnabled } from './galleryEnabled.ts';
import { HAS_MEDICAL_FILES } from './hasMedicalFiles.ts';
import { isOpenRoute } from './isOpenRoute.ts';
import { followScreens } from './screenFocus.ts';
import { lookupPatientL10n } from '../l10n/catalog.ts';
import { queryTexts } from '../common/addressMove.ts';
import { stringifySearchText } from './searchText.ts';
import { preload, preloadInTurn, type LazyScreen } from './preloadScreens.ts';
import { whenIdle } from '../common/whenIdle.ts';

export interface RouterContext {
  app: AppState;
}

/**
 * A screen loaded on demand, with React Aria's locale around it: React Aria's code, and so its
 * locale, comes with the screens rather than with the start.
 */
function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  name: K,
): AsyncRouteComponent<P> {
  return lazyRouteComponent(async () => {
    const [module, { withVeskAriaLocale }] = await Promise.all([
      load(),
      import('@vesk/ui/widgets/basics/VeskAriaLocale.tsx'),
    ]);
    return { default: withVeskAriaLocale(module[name]) };
  });
}

function buildRouteTree(medicalFiles: boolean) {
  // Screens off the first path load on demand, keeping the start small; once the app is up
  // they are fetched in the background, so a connection lost later cannot strand a screen.
  const lazyScreens: LazyScreen[] = [];
  const lazyPage = <K extends string>(
    load: () => Promise<{ readonly [key in K]: ComponentType }>,
    name: K,
  ) => {
    const screen = lazyScreen(load, name);
    lazyScreens.push(screen);
    return screen;
  };
  // Shown only when something goes wrong; fetched with the first screens, since a screen that
  // cannot arrive is what they are for.
  const screenError = lazyScreen(() => import('./ScreenError.tsx'), 'ScreenError');
  const notFoundPage = lazyScreen(() => import('./NotFoundPage.tsx'), 'NotFoundPage');
  const root = createRootRouteWithContext<RouterContext>()({
    component: Outlet,
    errorComponent: screenError,
    notFoundComponent: notFoundPage,
    // Always, for the router wraps the root in a boundary only while its error view is still to
    // load, and taking the boundary away once it has arrived would mount every screen afresh.
    wrapInSuspense: true,
    beforeLoad: ({ location, context }) => {
      if (isOpenRoute(location.pathname)) return;
      if (galleryEnabled && location.pathname === '/gallery') return;
      if (!context.app.signedInStore.getState()) throw redirect({ to: '/sign-in', replace: true });
    },
  });
  const route = (path: string, component: RouteComponent) =>
    createRoute({ getParentRoute: () => root, path, component });

  const phonePage = lazyPage(() => import('../sign-in/PhonePage.tsx'), 'PhonePage');
  const codePage = lazyPage(() => import('../sign-in/CodePage.tsx'), 'CodePage');
  const languagePage = lazyPage(() => import('../start/language/LanguagePage.tsx'), 'LanguagePage');
  const shellPage = lazyPage(() => import('../shell/ShellPage.tsx'), 'ShellPage');
  const signIn = route('/sign-in', phonePage);
  const code = createRoute({
    getParentRoute: () => signIn,
    path: 'code',
    component: codePage,
    beforeLoad: ({ search }) => {
      if (!Object.hasOwn(search, 'phone')) throw redirect({ to: '/sign-in', replace: true });
    },
  });

  const routes: AnyRoute[] = [
    route('/', SplashPage),
    route('/language', languagePage),
    signIn.addChildren([code]),
    route(
      '/welcome/profile',
      lazyPage(() => import('../account/profile/ProfileFormPage.tsx'), 'WelcomeProfilePage'),
    ),
    route(
      '/welcome/family',
      lazyPage(() => import('../family/WelcomeFamilyPage.tsx'), 'WelcomeFamilyPage'),
    ),
    // The full screens opened from the tabs cover the shell, which stays mounted underneath.
    patientShellRoute(root, shellPage, (shell) => {
      const over = (path: string, component: RouteComponent) =>
        createRoute({ getParentRoute: () => shell, path, component });
      return [
        over(
          '/profile/edit',
          lazyPage(() => import('../account/profile/ProfileFormPage.tsx'), 'EditProfilePage'),
        ),
        over(
          '/doctor/$id',
          lazyPage(() => import('../doctors/page/DoctorPage.tsx'), 'DoctorPage'),
        ),
        over(
          '/book/$id',
          lazyPage(() => import('../booking/book/BookPage.tsx'), 'BookPage'),
        ),
        over(
          '/booking/$id',
          lazyPage(() => import('../booking/details/BookingPage.tsx'), 'BookingPage'),
        ),
        over(
          '/queue/$id',
          lazyPage(() => import('../booking/queue/LiveQueuePage.tsx'), 'LiveQueuePage'),
        ),
        // Switched off, the files paths are no routes at all.
        ...(medicalFiles
          ? [
              over(
                '/files',
                lazyPage(() => import('../files/FilesPage.tsx'), 'FilesPage'),
              ),
              over(
                '/files/visit/$id',
                lazyPage(() => import('../files/VisitPage.tsx'), 'VisitPage'),
              ),
              over(
                '/files/prescription/$id',
                lazyPage(() => import('../files/PrescriptionScreen.tsx'), 'PrescriptionScreen'),
              ),
            ]
          : []),
        over(
          '/notifications',
          lazyPage(() => import('../notifications/NotificationsPage.tsx'), 'NotificationsPage'),
        ),
        over(
          '/family/new',
          lazyPage(() => import('../family/PersonPage.tsx'), 'PersonPage'),
        ),
        over(
          '/family/$id',
          lazyPage(() => import('../family/PersonPage.tsx'), 'PersonPage'),
        ),
      ];
    }),
  ];
  if (galleryEnabled) {
    routes.push(
      createRoute({
        getParentRoute: () => root,
        path: '/gallery',
        component: lazyRouteComponent(() => import('@vesk/ui/gallery/Gallery.tsx'), 'Gallery'),
      }),
    );
  }
  // The screens the splash most likely leads to, as the splash itself decides.
  const nextScreens = (app: AppState) =>
    !app.languageChosenStore.state.getState()
      ? [languagePage]
      : !app.signedInStore.getState()
        ? [phonePage, codePage]
        : [shellPage];
  const startScreens = (app: AppState) => [...nextScreens(app), screenError, notFoundPage];
  return { tree: root.addChildren(routes), lazyScreens, startScreens };
}

const entryState = (index: number) => {
  const key = Math.random().toString(36).slice(2, 10);
  return { __TSR_index: index, key, __TSR_key: key };
};

/**
 * Every run starts at "/": the splash decides where to go, and goes on to the app address the
 * start asked for (its `to`) when its own rules allow.
 */
function initialHistory(memory: boolean): RouterHistory {
  if (memory) return createMemoryHistory({ initialEntries: ['/'] });
  if (galleryEnabled && location.pathname.endsWith('/gallery')) return createBrowserHistory();
  const base = import.meta.env.BASE_URL.replace(/\/$/, '');
  const here = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : location.pathname;
  const asked = askedAddress(here + location.search);
  const splash = `${base}/${asked ? stringifySearchText({ to: asked }) : ''}`;
  const state = (window.history.state as { __TSR_index?: number; __TSR_key?: string } | null) ?? null;
  if (asked && backTarget(asked) !== null && !state?.__TSR_index) {
    // A screen with a back of its own needs an entry to step back to: the splash's first one,
    // which the back never takes (it goes to that screen's back instead).
    window.history.replaceState(state?.__TSR_key ? state : entryState(0), '', `${base}/`);
    window.history.pushState(entryState(1), '', splash);
  } else {
    // The entry keeps its place among the app's entries, which the back action counts on.
    window.history.replaceState(window.history.state, '', splash);
  }
  return createBrowserHistory();
}

/** Built once per app; a sign-in or sign-out runs the guard again on the current location. */
export function createPatientRouter(
  app: AppState,
  options: { memory?: boolean; medicalFiles?: boolean; stop?: AbortSignal } = {},
) {
  const { tree, lazyScreens, startScreens } = buildRouteTree(options.medicalFiles ?? HAS_MEDICAL_FILES);
  const router = createRouter({
    routeTree: tree,
    context: { app },
    history: initialHistory(options.memory ?? false),
    basepath: import.meta.env.BASE_URL,
    caseSensitive: true,
    notFoundMode: 'root',
    parseSearch: queryTexts,
    stringifySearch: stringifySearchText,
  });
  app.signedInStore.subscribe(() => void router.invalidate());
  const follow = followScreens(
    () => lookupPatientL10n(app.preferencesStore.state.getState().locale).appTitle,
    options.stop,
  );
  router.subscribe('onRendered', (event) => {
    // A screen drawn under the splash after its minimum is up shows in the same frame, rather than
    // once the lift's timer gets its turn; lifting moves the focus.
    if (app.splashCover.getState() && app.splashMinimumMs === 0) app.splashCover.setState(false, true);
    else if (event.pathChanged) follow();
  });
  app.splashCover.subscribe((covered) => {
    if (covered) return;
    const shown = router.latestLocation;
    if (shown.maskedLocation) router.history.replace(shown.publicHref, shown.state);
    // The screen drawn under the splash could not take the focus; now it can.
    follow();
  });
  if (!options.memory) {
    // Fetched at once, while the splash waits its minimum; the rest follows in the background.
    startScreens(app).forEach(preload);
    setTimeout(() => preloadInTurn(lazyScreens), 1500);
    // The message bar's code once the first screen shows, so that a bar can still say the line dropped.
    const warmToasts = () => whenIdle(() => void app.overlays.toasts().catch(() => {}));
    if (!app.splashCover.getState()) warmToasts();
    else {
      const stop = app.splashCover.subscribe((covered) => {
        if (covered) return;
        stop();
        warmToasts();
      });
    }
  }
  return router;
}

export type PatientRouter = ReturnType<typeof createPatientRouter>;
