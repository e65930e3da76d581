import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import { renderApp, type RenderAppOptions } from '../testing/renderApp.tsx';
import { newAccount, returningAccount, signInRepository } from './testing/signInRepository.ts';

/** Signed out, unless the test hands its own gateway. */
const open = (start: string, options: RenderAppOptions<PatientRepository> = {}) =>
  renderApp({ start, repository: signInRepository().repository, ...options });

const path = '/sign-in/code?phone=%2B9647501234567';
const wire = '+9647501234567';
const codeField = () => screen.getByRole('textbox', { name: /6-digit code|رمز من 6 أرقام|کۆدی 6 ژمارەیی/ });
const boxes = () =>
  screen
    .getAllByTestId('code-box')
    .map((box) => box.textContent)
    .join('');
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/** Holds the check open until the test lets it sign in, so the boxes can be read first. */
function held(
  verifyCode: Mock<(phone: string, code: string) => Promise<void>>,
  announce: (value: boolean) => void,
) {
  let release = () => {};
  verifyCode.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        release = () => {
          announce(true);
          resolve();
        };
      }),
  );
  return () => release();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CodePage', () => {
  it.each([
    ['en', 'Enter the code', 'We sent a 6-digit code on WhatsApp to', 'Send again in '],
    ['ar', 'أدخل الرمز', 'أرسلنا رمزًا من 6 أرقام عبر واتساب إلى', 'إعادة الإرسال بعد '],
    ['ckb', 'کۆدەکە بنووسە', 'کۆدێکی 6 ژمارەییمان بە واتسئاپ نارد بۆ', 'دووبارە ناردن دوای '],
  ] as const)(
    'in %s: the number in bold, the countdown from 1:00, the focused field',
    async (lang, title, sentTo, again) => {
      await open(path, { lang });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      const phone = screen.getByText((_, el) => el?.tagName === 'STRONG');
      expect(phone.textContent).toBe('\u20660750\u00A0123\u00A04567\u2069');
      expect(phone.parentElement?.textContent).toBe(`${sentTo} ${phone.textContent}`);
      expect(screen.getByTestId('resend-countdown').textContent).toBe(`${again}\u20661:00\u2069`);
      expect(codeField()).toHaveFocus();
      expect(codeField()).toHaveAttribute('autocomplete', 'one-time-code');
      expect(codeField()).toHaveAttribute('inputmode', 'numeric');
    },
  );

  it('counts down each second and offers "Send again" after 60 s', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(path);
    const countdown = () => screen.getByTestId('resend-countdown').textContent;
    await tick(1);
    expect(countdown()).toBe('Send again in \u20660:59\u2069');
    await tick(58);
    expect(countdown()).toBe('Send again in \u20660:01\u2069');
    expect(screen.queryByRole('button', { name: 'Send again' })).not.toBeInTheDocument();
    await tick(1);
    expect(screen.queryByTestId('resend-countdown')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send again' })).toBeEnabled();
  });

  it.each([
    ['a returning patient', '/home', returningAccount],
    ['a new number without a profile', '/welcome/profile', newAccount],
  ])(
    'a pasted message keeps its six digits and checks at once; %s goes to %s',
    async (_, target, account) => {
      const { repository, verifyCode, announce } = signInRepository(account);
      const verified = held(verifyCode, announce);
      const view = await open(path, { repository });
      await userEvent.click(codeField());
      await userEvent.paste('Your Vesk code is 482 913. Do not share it.');
      expect(boxes()).toBe('482913');
      expect(verifyCode).toHaveBeenCalledExactlyOnceWith(wire, '482913');
      verified();
      await waitFor(() => expect(view.path()).toBe(target));
    },
  );

  it('keeps only digits, in Latin, and at most six of them', async () => {
    const { repository, verifyCode, announce } = signInRepository();
    held(verifyCode, announce);
    await open(path, { repository });
    await userEvent.type(codeField(), '1a2-٣ ۴');
    expect(boxes()).toBe('1234');
    expect(codeField()).toHaveValue('1234');
    const states = screen.getAllByTestId('code-box').map((box) => box.dataset['state']);
    expect(states).toEqual(['filled', 'filled', 'filled', 'filled', 'next', 'empty']);
    await userEvent.type(codeField(), '5678');
    expect(boxes()).toBe('123456');
    expect(verifyCode).toHaveBeenCalledExactlyOnceWith(wire, '123456');
  });

  it.each([
    ['en', 'Type all 6 digits of the code.'],
    ['ar', 'اكتب أرقام الرمز الستة كلها.'],
    ['ckb', 'هەر 6 ژمارەکەی کۆدەکە بنووسە.'],
  ] as const)('in %s, Confirm with five digits asks for all six and makes no call', async (lang, text) => {
    const { repository, verifyCode } = signInRepository();
    await open(path, { lang, repository });
    await userEvent.type(codeField(), '12345');
    await userEvent.click(screen.getByTestId('confirm-code'));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(verifyCode).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('code-box').every((box) => box.dataset['state'] === 'error')).toBe(true);
  });

  it.each([
    ['wrongCode', '', 'This code is not right or is too old. Check it, or ask for a new one.'],
    ['tooManyCodes', '123456', 'You asked for many codes. Wait about an hour, then try again.'],
    ['network', '123456', 'No internet connection. Check your internet and try again.'],
    ['unknown', '123456', 'Something went wrong. Try again.'],
  ] as const)(
    'a %s failure leaves "%s" in the boxes, shows its text and stays',
    async (error, left, text) => {
      const { repository, verifyCode } = signInRepository();
      verifyCode.mockRejectedValue(new PatientFailure(error));
      const view = await open(path, { repository });
      await userEvent.type(codeField(), '123456');
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(boxes()).toBe(left);
      expect(view.path()).toBe('/sign-in/code');
      expect(screen.getByTestId('confirm-code')).toBeEnabled();
    },
  );

  it('after a wrong code the user types again and gets in', async () => {
    const { repository, verifyCode } = signInRepository();
    verifyCode.mockRejectedValueOnce(new PatientFailure('wrongCode'));
    const view = await open(path, { repository });
    await userEvent.type(codeField(), '111111');
    await screen.findByRole('alert');
    expect(codeField()).toHaveFocus();
    await userEvent.keyboard('222222');
    await waitFor(() => expect(view.path()).toBe('/home'));
    expect(verifyCode).toHaveBeenLastCalledWith(wire, '222222');
  });

  it('is busy while checking and starts no second check', async () => {
    const { repository, verifyCode } = signInRepository();
    verifyCode.mockImplementation(() => new Promise(() => {}));
    await open(path, { repository });
    await userEvent.type(codeField(), '123456');
    expect(screen.getByTestId('confirm-code')).toHaveAttribute('aria-disabled', 'true');
    expect(within(screen.getByTestId('confirm-code')).getByTestId('vesk-button-spinner')).toBeInTheDocument();
    expect(verifyCode).toHaveBeenCalledTimes(1);
  });

  it('"Send again" sends in the current language, empties the boxes and restarts the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { repository, sendCode, verifyCode } = signInRepository();
    verifyCode.mockRejectedValue(new PatientFailure('wrongCode'));
    await open(path, { lang: 'ar', repository });
    await userEvent.type(codeField(), '12');
    await tick(60);
    await userEvent.click(screen.getByRole('button', { name: 'أعد الإرسال' }));
    expect(await screen.findByRole('status')).toHaveTextContent('أرسلنا لك رمزًا جديدًا.');
    // The button gives way to the countdown; the focus goes on to the boxes, not to the page.
    expect(codeField()).toHaveFocus();
    expect(sendCode).toHaveBeenCalledExactlyOnceWith(wire, 'ar');
    expect(boxes()).toBe('');
    expect(screen.getByTestId('resend-countdown').textContent).toBe('إعادة الإرسال بعد \u20661:00\u2069');
    await tick(1);
    expect(screen.getByTestId('resend-countdown').textContent).toBe('إعادة الإرسال بعد \u20660:59\u2069');
  });

  it('a failed "Send again" shows its text and keeps the button', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { repository, sendCode } = signInRepository();
    sendCode.mockRejectedValue(new PatientFailure('tooManyCodes'));
    await open(path, { repository });
    await tick(60);
    await userEvent.click(screen.getByRole('button', { name: 'Send again' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You asked for many codes. Wait about an hour, then try again.',
    );
    expect(screen.getByRole('button', { name: 'Send again' })).toBeInTheDocument();
    expect(screen.getByTestId('sent-again')).toBeEmptyDOMElement();
  });

  it.each([['Back'], ['Change number']])(
    '%s goes to the phone screen with the number filled in',
    async (name) => {
      const view = await open(path);
      await userEvent.click(screen.getByRole('button', { name }));
      await waitFor(() => expect(view.path()).toBe('/sign-in'));
      expect(view.router.state.location.href).toBe('/sign-in?phone=%2B9647501234567');
      expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('750 123 4567');
    },
  );

  it('opens with nothing left in the live regions of the send on the phone screen', async () => {
    const { repository, sendCode } = signInRepository();
    let sent = () => {};
    sendCode.mockImplementation(() => new Promise<void>((resolve) => (sent = resolve)));
    const { path: at } = await open('/sign-in', { repository });
    await userEvent.type(screen.getByRole('textbox'), '7501234567');
    // Pressed from the keyboard, the send's button says its wait as it starts and ends.
    screen.getByTestId('send-code').focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByTestId('send-code')).toHaveAttribute('aria-disabled', 'true'));
    await act(async () => sent());
    await waitFor(() => expect(at()).toBe('/sign-in/code'));
    await screen.findByTestId('code-page');
    const left = () =>
      [...document.querySelectorAll('[role=log], [aria-live]')].flatMap((r) => [...r.children]);
    await waitFor(() => expect(codeField()).toHaveFocus());
    expect(left()).toEqual([]);
  });

  it('a phone query that is not an Iraqi mobile number goes back to the phone screen', async () => {
    const view = await open('/sign-in/code?phone=%2B15551234567');
    await waitFor(() => expect(view.path()).toBe('/sign-in'));
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('');
  });
});
