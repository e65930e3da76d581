import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import { renderApp, type RenderAppOptions } from '../testing/renderApp.tsx';
import { signInRepository } from './testing/signInRepository.ts';

/** Signed out, unless the test hands its own gateway. */
const open = (start: string, options: RenderAppOptions<PatientRepository> = {}) =>
  renderApp({ start, repository: signInRepository().repository, ...options });

const field = () => screen.getByRole('textbox', { name: /Mobile number|رقم الموبايل|ژمارەی مۆبایل/ });
const isolatedExample = '\u2066750\u00A0123\u00A04567\u2069';

describe('PhonePage', () => {
  it.each([
    ['en', 'Enter your mobile number', 'Write your number without the first zero, like ', 'Send me the code'],
    ['ar', 'أدخل رقم موبايلك', 'اكتب رقمك بدون الصفر الأول، مثل ', 'أرسل لي الرمز'],
    ['ckb', 'ژمارەی مۆبایلەکەت بنووسە', 'ژمارەکەت بەبێ سفری سەرەتا بنووسە، وەک ', 'کۆدەکەم بۆ بنێرە'],
  ] as const)(
    'in %s: headline, help with the isolated example, send button',
    async (lang, title, help, send) => {
      await open('/sign-in', { lang });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // The example keeps its no-break spaces, so it never wraps.
      expect(screen.getByText(help.trim(), { exact: false }).textContent).toBe(help + isolatedExample);
      expect(screen.getByRole('button', { name: send })).toBeInTheDocument();
    },
  );

  it('sends the wire form and the language, then opens the code screen on top', async () => {
    const { repository, sendCode } = signInRepository();
    const { router, path } = await open('/sign-in', { lang: 'ckb', repository });
    await userEvent.type(field(), '0750 123 4567');
    expect(field()).toHaveValue('750 123 4567');
    await userEvent.click(screen.getByTestId('send-code'));
    await waitFor(() => expect(path()).toBe('/sign-in/code'));
    expect(sendCode).toHaveBeenCalledExactlyOnceWith('+9647501234567', 'ckb');
    expect(router.state.location.href).toBe('/sign-in/code?phone=%2B9647501234567');
    // Pushed: the phone's back action returns to the phone screen with the number kept.
    router.history.back();
    await waitFor(() => expect(path()).toBe('/sign-in'));
    expect(field()).toHaveValue('750 123 4567');
  });

  it("the keyboard's send key sends too", async () => {
    const { repository, sendCode } = signInRepository();
    const { path } = await open('/sign-in', { repository });
    await userEvent.type(field(), '7701234567{Enter}');
    await waitFor(() => expect(path()).toBe('/sign-in/code'));
    expect(sendCode).toHaveBeenCalledWith('+9647701234567', 'en');
  });

  it.each([
    ['en', 'Enter 10 digits, like '],
    ['ar', 'اكتب 10 أرقام، مثل '],
  ] as const)('in %s, nine digits show the invalid message and make no call', async (lang, message) => {
    const { repository, sendCode } = signInRepository();
    const { path } = await open('/sign-in', { lang, repository });
    await userEvent.type(field(), '750123456');
    await userEvent.click(screen.getByTestId('send-code'));
    expect(await screen.findByRole('alert')).toHaveTextContent(`${message}\u2066750 123 4567\u2069.`);
    expect(sendCode).not.toHaveBeenCalled();
    expect(path()).toBe('/sign-in');
  });

  it.each([
    ['invalidPhone', 'This is not an Iraqi mobile number. Write one like 0750 123 4567.'],
    ['tooManyCodes', 'You asked for many codes. Wait about an hour, then try again.'],
    ['network', 'No internet connection. Check your internet and try again.'],
  ] as const)('a %s failure shows its text and stays', async (error, text) => {
    const { repository, sendCode } = signInRepository();
    sendCode.mockRejectedValue(new PatientFailure(error));
    const { path } = await open('/sign-in', { repository });
    await userEvent.type(field(), '7501234567');
    await userEvent.click(screen.getByTestId('send-code'));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(path()).toBe('/sign-in');
    expect(screen.getByTestId('send-code')).toBeEnabled();
  });

  it('is busy while sending and starts no second send', async () => {
    const { repository, sendCode } = signInRepository();
    let finish = () => {};
    sendCode.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { path } = await open('/sign-in', { repository });
    await userEvent.type(field(), '7501234567');
    await userEvent.click(screen.getByTestId('send-code'));
    expect(screen.getByTestId('send-code')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(field(), '{Enter}');
    expect(sendCode).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(path()).toBe('/sign-in/code'));
  });

  it.each([
    ['a valid number', '%2B9647501234567', '750 123 4567'],
    ['a number that is not Iraqi', '%2B15551234567', ''],
  ])('the phone query with %s fills the field only when valid', async (_, phone, shown) => {
    await open(`/sign-in?phone=${phone}`);
    expect(field()).toHaveValue(shown);
  });

  it('back goes to the language screen; the privacy link opens the page in the current language', async () => {
    const { path, openLink } = await open('/sign-in', { lang: 'ar' });
    await userEvent.click(screen.getByTestId('privacy-link'));
    expect(openLink).toHaveBeenCalledExactlyOnceWith('https://web.test/privacy?lang=ar');
    await userEvent.click(screen.getByTestId('top-bar-back'));
    await waitFor(() => expect(path()).toBe('/language'));
  });

  it('the language chip opens the sheet; a choice switches the screen and closes it', async () => {
    const { app, path } = await open('/sign-in', { lang: 'en' });
    await userEvent.click(screen.getByRole('button', { name: /English/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Language' });
    await userEvent.click(within(sheet).getByRole('radio', { name: /کوردی/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'ژمارەی مۆبایلەکەت بنووسە' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /کوردی \(سۆرانی\)/ })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(app.languageChosenStore.state.getState()).toBe(false);
    expect(path()).toBe('/sign-in');
  });

  it('a language whose catalogs cannot load leaves the sheet open over the screen as it was', async () => {
    const loadLanguage = async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    const { app } = await open('/sign-in', { lang: 'en', loadLanguage });
    await userEvent.click(screen.getByRole('button', { name: /English/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Language' });
    await userEvent.click(within(sheet).getByRole('radio', { name: /کوردی/ }));
    expect(await screen.findByTestId('vesk-toast')).toHaveTextContent(/^No internet connection\./);
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument();
    expect(within(sheet).getByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');
    expect(app.preferencesStore.state.getState().locale).toBe('en');
  });

  it('tapping the selected language in the sheet saves it again and closes the sheet', async () => {
    const { app } = await open('/sign-in', { lang: 'ar' });
    await app.services.sharedPrefs?.remove('vesk.locale');
    await userEvent.click(screen.getByTestId('language-chip'));
    const sheet = await screen.findByRole('dialog', { name: 'اللغة' });
    await userEvent.click(within(sheet).getByRole('radio', { name: /العربية/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.services.sharedPrefs?.getString('vesk.locale')).toBe('ar');
  });
});
