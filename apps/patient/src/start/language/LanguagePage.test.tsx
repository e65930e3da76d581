import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it, vi } from 'vitest';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { renderApp, type RenderAppOptions } from '../../testing/renderApp.tsx';
import { signInRepository } from '../../sign-in/testing/signInRepository.ts';

/** Signed out, unless the test hands its own gateway. */
const open = (start: string, options: RenderAppOptions<PatientRepository> = {}) =>
  renderApp({ start, repository: signInRepository().repository, ...options });

/** A catalog load the test settles by hand, as a slow or failing chunk would. */
function heldLoads() {
  const pending = new Map<VeskLanguage, (failure?: Error) => void>();
  const loadLanguage = vi.fn(
    (language: VeskLanguage) =>
      new Promise<void>((resolve, reject) =>
        pending.set(language, (failure) => (failure ? reject(failure) : resolve())),
      ),
  );
  const settle = (language: VeskLanguage, failure?: Error) =>
    act(async () => pending.get(language)?.(failure));
  return { loadLanguage, settle };
}

const chunkFailure = new TypeError('Failed to fetch dynamically imported module');

const cards = () => within(screen.getByRole('radiogroup')).getAllByRole('radio');

describe('LanguagePage', () => {
  it.each([
    ['en', 'Choose your language', 'زمانەکەت هەڵبژێرە', 'rtl', 'Language'],
    ['ar', 'اختر لغتك', 'Choose your language', 'ltr', 'اللغة'],
    ['ckb', 'زمانەکەت هەڵبژێرە', 'Choose your language', 'ltr', 'زمان'],
  ] as const)(
    'in %s: the title, a subtitle a reader of another language understands',
    async (lang, title, subtitle, dir, group) => {
      await open('/language', { lang });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByText(subtitle)).toHaveAttribute('dir', dir);
      expect(screen.getByRole('radiogroup', { name: group })).toBeInTheDocument();
    },
  );

  it('shows the three languages in order, each with its second name, the current one checked', async () => {
    await open('/language', { lang: 'ar' });
    expect(cards().map((c) => c.textContent)).toEqual([
      'کوردی (سۆرانی)Kurdî Soranî',
      'العربيةArabic',
      'Englishئینگلیزی',
    ]);
    expect(cards().map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByText('ئینگلیزی')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('Kurdî Soranî')).toHaveAttribute('dir', 'ltr');
  });

  it('a tap switches the language and direction at once and saves it, staying on the screen', async () => {
    const { app, path } = await open('/language', { lang: 'en' });
    expect(document.documentElement.dir).toBe('ltr');
    await userEvent.click(screen.getByRole('radio', { name: /العربية/ }));
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('اختر لغتك');
    expect(screen.getByText('Choose your language')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /العربية/ })).toHaveAttribute('aria-checked', 'true');
    expect(app.services.sharedPrefs?.getString('vesk.locale')).toBe('ar');
    expect(app.languageChosenStore.state.getState()).toBe(false);
    expect(path()).toBe('/language');
  });

  it('the cards are reached and chosen by keyboard; Tab lands on the checked one', async () => {
    const { app } = await open('/language', { lang: 'en' });
    await userEvent.tab();
    expect(document.activeElement).toHaveTextContent('English');
    await userEvent.tab();
    expect(document.activeElement).toHaveTextContent('Continue');
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toHaveTextContent('English');
    await userEvent.keyboard('{ArrowUp}');
    expect(document.activeElement).toHaveTextContent('العربية');
    await userEvent.keyboard('{Enter}');
    expect(app.preferencesStore.state.getState().locale).toBe('ar');
  });

  it.each([
    ['signed out', '/sign-in', false],
    ['signed in', '/home', true],
  ])('Continue while %s marks the language chosen and goes to %s', async (_, target, signedIn) => {
    const { repository } = signInRepository(undefined, signedIn);
    const { app, path } = await open('/language', { repository });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(path()).toBe(target));
    expect(app.languageChosenStore.state.getState()).toBe(true);
    expect(app.services.sharedPrefs?.getBool('vesk.patient.languageChosen')).toBe(true);
  });

  it('opens with the saved language selected on the next start', async () => {
    await open('/language', { stored: { 'vesk.locale': 'ckb' } });
    await act(async () => {});
    expect(screen.getByRole('radio', { name: /کوردی/ })).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps the current language while the chosen one loads, then switches to it', async () => {
    const { loadLanguage, settle } = heldLoads();
    const { app } = await open('/language', { lang: 'en', loadLanguage });
    await userEvent.click(screen.getByRole('radio', { name: /العربية/ }));
    expect(loadLanguage).toHaveBeenCalledWith('ar');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Choose your language');
    expect(screen.getByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');
    expect(document.documentElement.dir).toBe('ltr');
    await settle('ar');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('اختر لغتك');
    expect(document.documentElement.dir).toBe('rtl');
    expect(app.services.sharedPrefs?.getString('vesk.locale')).toBe('ar');
  });

  it('a language that cannot load leaves the current one in force and says so', async () => {
    const { loadLanguage, settle } = heldLoads();
    const { app } = await open('/language', { lang: 'ckb', loadLanguage });
    await userEvent.click(screen.getByRole('radio', { name: /English/ }));
    await settle('en', chunkFailure);
    expect(await screen.findByTestId('vesk-toast')).toHaveTextContent(
      'پەیوەندی ئینتەرنێت نییە. ئینتەرنێتەکەت بپشکنە و دووبارە هەوڵبدەوە.',
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('زمانەکەت هەڵبژێرە');
    expect(screen.getByRole('radio', { name: /کوردی/ })).toHaveAttribute('aria-checked', 'true');
    expect(app.preferencesStore.state.getState().locale).toBe('ckb');
    expect(app.services.sharedPrefs?.getString('vesk.locale')).toBe('ckb');
  });

  it('of two choices still loading, the later one wins whichever comes in first', async () => {
    const { loadLanguage, settle } = heldLoads();
    const { app } = await open('/language', { lang: 'en', loadLanguage });
    await userEvent.click(screen.getByRole('radio', { name: /العربية/ }));
    await userEvent.click(screen.getByRole('radio', { name: /کوردی/ }));
    await settle('ckb');
    await settle('ar');
    expect(app.preferencesStore.state.getState().locale).toBe('ckb');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('زمانەکەت هەڵبژێرە');
  });
});
