import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../../testing/renderApp.tsx';

/** The fake clock's now, for the fake backend too: Saturday 19 December 2026, noon in Iraq. */
export const fakeNow = () => new Date('2026-12-19T09:00:00Z');

export interface RenderBookingOptions {
  readonly start: string;
  readonly lang?: VeskLanguage;
  readonly repository?: FakePatientRepository;
  readonly stored?: Record<string, string>;
}

/** The app at a booking path over the fake backend, on the fake clock's day; loads fail at once. */
export function renderBooking({ start, lang, repository, stored }: RenderBookingOptions) {
  return renderApp({
    start,
    lang,
    stored,
    repository: repository ?? new FakePatientRepository({ signedIn: true, clock: fakeNow }),
    noRetry: true,
  });
}
