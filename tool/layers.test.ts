/*
 * Checks that the repository's import boundaries hold, by linting a two-line module as if it stood
 * at a given path and comparing what ESLint reports. One table lists imports that must be refused,
 * each with the exact message; the other lists imports that must pass, so a rule that is too loose
 * and one that is too strict both fail. The rows share one ESLint instance, whose configuration is
 * loaded once before the first of them.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// The repository's own configuration, run on one import at a time in the file named.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/**
 * The path selects which configuration blocks apply, while the code being linted is the string
 * built here. Paths are relative to the repository root, the instance's cwd.
 */
const lintImport = async (filePath: string, source: string) => {
  // The second line uses the imported name, so that an unused-import rule has nothing to add to
  // the result.
  const [result] = await eslint.lintText(`import { a } from '${source}';\nexport const b = a;\n`, {
    filePath,
  });
  // Position and severity are dropped, which lets the tests compare whole arrays with toEqual.
  return (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message }));
};

/**
 * These texts are compared in full with what ESLint reports, so rewording a message in the
 * configuration means rewording it here too.
 */
const core = 'core imports nothing of ours.';
const corePure = 'core stays pure: no React, no Capacitor.';
const ui = 'ui imports only core, never the app or the backend.';
const door = 'Only gateway/ and main/ reach the backend client; a screen goes through the repository.';
const base = 'A base folder knows no feature: the feature imports it, and main/ joins the two.';
const pageReact = 'The shared-queue page is its own small page, without React.';
const pageApp =
  "The shared-queue page takes nothing from the app's other folders, its l10n/ catalogs included.";
const pageLeaf = 'The shared-queue page takes only leaf modules of core and ui.';

/**
 * The folder depth matters to the relative imports below: from packages/core/src/rules, three
 * steps up reach packages/ and four reach the repository root.
 */
const coreRule = 'packages/core/src/rules/personName.ts';
const uiWidget = 'packages/ui/src/widgets/button/VeskButton.tsx';
const screen = 'apps/patient/src/booking/book/BookPage.tsx';
const page = 'apps/patient/src/shared-queue/main.ts';

// Loading the configuration and its plugins is slow, so it happens here under a 30 s limit instead
// of counting against the first row's own timeout.
beforeAll(() => eslint.calculateConfigForFile(coreRule), 30_000);

describe('the layer lint', () => {
  // Each row holds the importing file, the import and the expected message. Several targets appear
  // both as a relative path and under their package name, since a pattern for one spelling need
  // not catch the other.
  it.each([
    [coreRule, '../../../ui/src/l10n/locales.ts', core],
    [coreRule, '../../../../packages/ui/src/theme/basics.ts', core],
    [coreRule, '../../../../apps/patient/src/app/appState.ts', core],
    [coreRule, '../../../../backend/src/server.ts', core],
    [coreRule, '@vesk/ui/l10n/locales.ts', core],
    [coreRule, '@vesk/patient/src/app/appState.ts', core],
    [coreRule, 'react', corePure],
    [coreRule, 'react-aria-components', corePure],
    [coreRule, '@capacitor/core', corePure],
    ['packages/core/src/rules/personName.test.ts', '@capacitor/preferences', corePure],
    [uiWidget, '../../../../../apps/patient/src/app/appState.ts', ui],
    [uiWidget, '@vesk/patient/src/gateway/PatientRepository.ts', ui],
    [uiWidget, '@supabase/auth-js', ui],
    [screen, '../../gateway/SupabasePatientRepository.ts', door],
    [screen, '../../gateway/createBackendClient.ts', door],
    [screen, '@vesk/patient/src/gateway/SupabasePatientRepository.ts', door],
    [screen, '@supabase/supabase-js', door],
    ['apps/patient/src/testing/renderApp.tsx', '../gateway/createBackendClient.ts', door],
    ['apps/patient/src/common/failure/patientFailure.ts', '@supabase/auth-js', door],
    ['apps/patient/src/l10n/texts/booking.ts', '@supabase/auth-js', door],
    [page, '@supabase/postgrest-js', door],
    ['apps/patient/src/app/appState.ts', '../booking/queries/myBookings.ts', base],
    ['apps/patient/src/app/AppServices.ts', '../shell/AppLifecycle.ts', base],
    ['apps/patient/src/app/appState.ts', '@vesk/patient/src/account/accountQueries.ts', base],
    ['apps/patient/src/common/failure/patientFailure.ts', '../../account/accountQueries.ts', base],
    ['apps/patient/src/connectivity/Connectivity.ts', '../notifications/noteRoute.ts', base],
    ['apps/patient/src/config/PatientConfig.ts', '../main/main.tsx', base],
    ['apps/patient/src/preferences/LanguageChosen.ts', '../shared-queue/linkToken.ts', base],
    ['apps/patient/src/platform/PushService.ts', '../notifications/noteRoute.ts', base],
    ['apps/patient/src/l10n/texts/shell.ts', '../../sign-in/signIn.ts', base],
    ['apps/patient/src/l10n/catalog.ts', '../offline-app/registerWorker.ts', base],
    ['apps/patient/src/app/backStep.test.ts', '../router/screenFocus.ts', base],
    [page, 'react', pageReact],
    [page, 'react-dom/client', pageReact],
    [page, 'react-aria-components', pageReact],
    [page, '@tanstack/react-query', pageReact],
    [page, '../l10n/catalog.ts', pageApp],
    [page, '../booking/records/MyBooking.ts', pageApp],
    [page, '@vesk/patient/src/l10n/catalog.en.ts', pageApp],
    [page, '@vesk/core', pageLeaf],
    [page, '@vesk/ui/widgets/basics/cx.ts', pageLeaf],
    [page, '@vesk/ui/l10n/context.tsx', pageLeaf],
    ['apps/patient/src/shared-queue/SharedQueue.test.ts', 'react', pageReact],
  ])('reports %s importing %s', async (filePath, source, message) => {
    // Exactly one report is expected, so a second rule or an overlapping pattern that also fires
    // fails the row.
    expect(await lintImport(filePath, source)).toEqual([
      {
        ruleId: 'no-restricted-imports',
        message: `'${source}' import is restricted from being used by a pattern. ${message}`,
      },
    ]);
  });

  // Many rows are near neighbours of refused ones: app/appState.ts may take
  // ../gateway/PatientRepository.ts but not ../booking/queries/myBookings.ts.
  it.each([
    [coreRule, '../decode/wire.ts'],
    [coreRule, 'fast-check'],
    [uiWidget, '@vesk/core/decode/wire.ts'],
    [uiWidget, 'react-aria-components'],
    [screen, '../../gateway/PatientRepository.ts'],
    [screen, '../../app/AppStateContext.tsx'],
    [screen, '@tanstack/react-query'],
    ['apps/patient/src/gateway/createBackendClient.ts', '@supabase/auth-js'],
    ['apps/patient/src/main/main.tsx', '../gateway/SupabasePatientRepository.ts'],
    ['apps/patient/src/account/accountQueries.test.ts', '../gateway/SupabasePatientRepository.ts'],
    ['apps/patient/src/common/failure/patientFailure.test.ts', '@supabase/auth-js'],
    ['apps/patient/src/app/appState.ts', '../gateway/PatientRepository.ts'],
    ['apps/patient/src/app/appState.ts', '../common/whenIdle.ts'],
    ['apps/patient/src/app/backStep.test.ts', '../testing/renderApp.tsx'],
    ['apps/patient/src/l10n/texts/booking.ar.ts', './booking.ts'],
    [page, './linkToken.ts'],
    [page, '@vesk/core/decode/wire.ts'],
    [page, '@vesk/ui/l10n/versions.ts'],
    [page, '@vesk/ui/theme/basics.ts'],
    ['apps/patient/src/shared-queue/SharedQueue.test.ts', 'vitest'],
  ])('lets %s import %s', async (filePath, source) => {
    // An empty list means no rule objected at all, not just the import rule.
    expect(await lintImport(filePath, source)).toEqual([]);
  });
});
