import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { showVeskToast } from '@vesk/ui/widgets/feedback/overlays.tsx';
import type { AppState } from '../../app/appState.ts';
import { errorText } from '../../common/failure/errorText.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';

const latest = new WeakMap<AppState, VeskLanguage>();

/**
 * Switches the app to a language once its catalogs are in; until then every screen stays in the
 * current one. A catalog that cannot load (a web page without its worker that lost the
 * connection) leaves the language as it is and says so; of two choices loading, the later wins.
 * True when the language is now in force.
 */
export async function chooseLanguage(app: AppState, language: VeskLanguage): Promise<boolean> {
  latest.set(app, language);
  try {
    await app.services.loadLanguage(language);
  } catch {
    if (latest.get(app) === language) {
      const current = lookupPatientL10n(app.preferencesStore.state.getState().locale);
      showVeskToast(app.overlays, errorText('network', current));
    }
    return false;
  }
  if (latest.get(app) !== language) return false;
  await app.preferencesStore.setLocale(language);
  return true;
}
