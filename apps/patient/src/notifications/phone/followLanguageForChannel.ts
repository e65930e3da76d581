import type { AppState } from '../../app/appState.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';

/**
 * The bookings channel is named in the app's language, the one the help texts quote, rather than
 * in the phone's; each change of language names it again. Returns the way to stop following.
 */
export function followLanguageForChannel(app: AppState): () => void {
  const { phoneSettings } = app.services;
  const name = (locale: string) =>
    void phoneSettings.nameChannel(lookupPatientL10n(locale).notificationChannel);
  const preferences = app.preferencesStore.state;
  name(preferences.getState().locale);
  return preferences.subscribe((now, before) => {
    if (now.locale !== before.locale) name(now.locale);
  });
}
