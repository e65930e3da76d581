import { loadVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { retryDelay } from '../app/appState.ts';
import { loadPatientL10n } from './catalog.ts';

/** Brings both catalogs of a language in; rejects when their code cannot load. */
export async function loadLanguage(language: VeskLanguage): Promise<void> {
  await Promise.all([loadPatientL10n(language), loadVeskL10n(language)]);
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The start's load. Not a word can be shown without the catalogs, so while they cannot load (a
 * web page whose connection dropped after the page came) the splash stays and the load is tried
 * again, with the app's doubling delay.
 */
export async function loadStartLanguage(
  language: VeskLanguage,
  load: (language: VeskLanguage) => Promise<void> = loadLanguage,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load(language);
    } catch {
      await wait(retryDelay(attempt));
    }
  }
}
