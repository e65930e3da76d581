/*
 * Runs the profile tab inside the whole app and checks its texts in three languages, its switches
 * and rows, and the two ways out of the account. `open` starts the app at /profile with an empty
 * saved booking list, so that signing out or deleting has something to remove and a failed delete
 * something to keep. What the server did is read from the fake repository's recorded calls, what
 * the phone keeps from the shared preferences, and where the user ended from the path.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it } from 'vitest';
import { MyBooking } from '../../booking/records/MyBooking.ts';
import { FakePatientRepository, type FakeOptions } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { PhoneNotifications } from '../../platform/PhoneNotifications.ts';
import { fakePush } from '../../notifications/testing/fakePush.ts';
import { renderApp } from '../../testing/renderApp.tsx';

/**
 * The preference under which the phone keeps the patient's bookings; the tests seed it and later
 * look whether it is gone.
 */
const bookingsKey = 'vesk.patient.bookings';
/**
 * Removes the invisible Unicode isolates U+2066 to U+2069, which would otherwise break plain
 * comparisons of names, numbers and versions inside a sentence.
 */
const strip = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

/**
 * Counts the members besides the holder, so familyOf(2) makes a family of three.
 */
const familyOf = (members: number): FakeOptions['family'] =>
  Array.from({ length: members }, (_, i) => ({
    id: `m-${i}`,
    name: `Member ${i}`,
    relation: 'son',
    birth: '2015-01-01',
  }));

/**
 * The saved list and the app info come after the options and are the same for each test. Where no
 * repository is given, renderApp supplies the one it returns.
 */
function open(
  options: { lang?: VeskLanguage; repository?: FakePatientRepository; production?: boolean } = {},
) {
  return renderApp({
    start: '/profile',
    ...options,
    stored: { [bookingsKey]: '{"bookings":[]}' },
    appInfo: { name: 'Vesk', version: '1.4.0', buildNumber: '7' },
  });
}

describe('ProfilePage', () => {
  // The same screen in each language: title, the two group headings, the version line and the test
  // build line.
  it.each([
    ['en', 'Profile', 'App settings', 'Account', 'Vesk · version 1.4.0', 'Test build · development server'],
    ['ar', 'حسابي', 'إعدادات التطبيق', 'الحساب', 'ڤێسک · الإصدار 1.4.0', 'نسخة تجريبية · خادم التطوير'],
    [
      'ckb',
      'پرۆفایل',
      'ڕێکخستنەکانی ئەپ',
      'هەژمار',
      'ڤێسک · وەشانی 1.4.0',
      'وەشانی تاقیکردنەوە · ڕاژەکاری گەشەپێدان',
    ],
  ] as const)(
    'in %s: the holder card with his number, both groups and the version',
    async (lang, title, settings, account, version, dev) => {
      await open({ lang });
      expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
      const card = await screen.findByTestId('profile-card');
      expect(strip(card.textContent)).toContain('Aram Kamal');
      // The number's groups are joined by no-break spaces, U+00A0, so an ordinary space would not
      // match here.
      expect(strip(card.textContent)).toContain('0750\u00A0123\u00A04567');
      expect(screen.getByRole('heading', { name: settings })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: account })).toBeInTheDocument();
      expect(strip(screen.getByTestId('profile-version').textContent)).toBe(version);
      expect(screen.getByTestId('profile-development')).toHaveTextContent(dev);
      // The setup describes no phone settings, so there is no notifications row; the files row
      // depends on the HAS_MEDICAL_FILES switch.
      expect(screen.queryByTestId('profile-notifications')).not.toBeInTheDocument();
      expect(screen.queryByTestId('profile-files')).not.toBeInTheDocument();
    },
  );

  // The number shown includes the holder: 0 members read as 1 person and 10 as 11. Arabic needs
  // the most rows, because one, two, three and eleven each take a different form.
  it.each([
    ['en', 0, '1 person'],
    ['en', 2, '3 people'],
    ['ar', 0, 'شخص واحد'],
    ['ar', 1, 'شخصان'],
    ['ar', 2, '3 أشخاص'],
    ['ar', 10, '11 شخصًا'],
    ['ckb', 2, '3 کەس'],
  ] as const)('in %s a holder with %i members shows the family as "%s"', async (lang, members, text) => {
    await open({
      lang,
      repository: new FakePatientRepository({ signedIn: true, family: familyOf(members) }),
    });
    const family = await screen.findByTestId('profile-family');
    // The label stands before the value in the row, so the text is matched at the end only.
    expect(strip(family.textContent)).toMatch(new RegExp(`${text}$`));
  });

  it('while the account loads only the settings and the version show', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    // A promise that never settles holds the account in its loading state for the whole test.
    repository.me = () => new Promise(() => {});
    await open({ repository });
    expect(screen.getByTestId('profile-language')).toBeInTheDocument();
    expect(screen.getByTestId('profile-version')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-card')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile-family')).not.toBeInTheDocument();
  });

  it('an account without a holder shows the account group but no card; production has no test line', async () => {
    await open({ repository: new FakePatientRepository({ signedIn: true, holder: null }), production: true });
    // The holder is one of the people counted, so without him and without members the row says 0.
    expect(await screen.findByTestId('profile-family')).toHaveTextContent('0 people');
    expect(screen.queryByTestId('profile-card')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile-development')).not.toBeInTheDocument();
  });

  it.each([
    ['the card', /Aram Kamal/],
    ['the pencil', 'Edit profile'],
  ])('%s goes to /profile/edit', async (_, name) => {
    // A string must equal the button's whole accessible name, while the pattern for the card needs
    // to match just a part of it.
    const { user, path } = await open();
    await user.click(await screen.findByRole('button', { name }));
    expect(path()).toBe('/profile/edit');
  });

  it('large text and dark mode flip at once and are saved', async () => {
    const { user, app } = await open();
    const largeText = screen.getByRole('switch', { name: 'Large text' });
    const dark = screen.getByRole('switch', { name: 'Dark mode' });
    expect(largeText).not.toBeChecked();
    expect(dark).not.toBeChecked();

    // Pressed on the rows here, and on the switch itself further down; both must work.
    await user.click(screen.getByTestId('profile-large-text'));
    await user.click(screen.getByTestId('profile-dark-mode'));
    expect(largeText).toBeChecked();
    expect(dark).toBeChecked();
    expect(app.preferencesStore.state.getState()).toMatchObject({ largeText: true, themeMode: 'dark' });
    // The store changes at once but saving takes a moment, so the stored value is waited for.
    await waitFor(() => expect(app.services.sharedPrefs?.getString('vesk.themeMode')).toBe('dark'));
    expect(app.services.sharedPrefs?.getBool('vesk.largeText')).toBe(true);

    await user.click(dark);
    expect(dark).not.toBeChecked();
    // Turning dark mode off chooses "light" outright.
    expect(app.preferencesStore.state.getState().themeMode).toBe('light');
  });

  it('the language row names the language and its sheet switches the tab', async () => {
    const { user } = await open();
    const row = screen.getByTestId('profile-language');
    expect(row).toHaveTextContent('English');
    await user.click(row);
    await user.click(await screen.findByTestId('language-ar'));
    // The title changes without a restart or a change of tab, which shows that the whole page
    // follows the language.
    expect(await screen.findByRole('heading', { name: 'حسابي', level: 1 })).toBeInTheDocument();
    expect(screen.getByTestId('profile-language')).toHaveTextContent('العربية');
  });

  it.each([['en'], ['ckb']] as const)(
    'in %s the privacy row opens the privacy page of the language',
    async (lang) => {
      const { user, openLink } = await open({ lang });
      await user.click(screen.getByTestId('profile-privacy'));
      // The page's language travels in the address, so it matches the app's and not the browser's.
      expect(openLink).toHaveBeenCalledWith(`https://web.test/privacy?lang=${lang}`);
    },
  );

  it('sign out asks nothing, goes to /sign-in and removes the saved bookings', async () => {
    const { user, app, path, repository } = await open();
    await user.click(await screen.findByTestId('profile-sign-out'));
    // Arriving at /sign-in is the sign that signing out is over; the checks below look at what it
    // left behind.
    await waitFor(() => expect(path()).toBe('/sign-in'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(app.services.sharedPrefs?.getString(bookingsKey)).toBeNull();
    expect(repository.calls.map((c) => c.operation)).toContain('signOut');
  });

  // "booked" and "sent" on coming days can still be cancelled and count, while the one done on the
  // 10th does not, which makes 2.
  it('the delete dialog says how many coming bookings it cancels', async () => {
    const bookings = [
      MyBooking.fromJson(bookingWire({ id: 'a', state: 'booked', day: '2026-12-20' })),
      MyBooking.fromJson(bookingWire({ id: 'b', state: 'sent', day: '2026-12-22' })),
      MyBooking.fromJson(bookingWire({ id: 'c', state: 'done', day: '2026-12-10' })),
    ];
    const { user, repository } = await open({
      repository: new FakePatientRepository({ signedIn: true, bookings }),
    });
    // The number is worked out at the moment the row is pressed, and a list that is not there yet
    // counts as 0. So the test lets the bookings be requested first.
    await waitFor(() => expect(repository.calls.some((c) => c.operation === 'myBookings')).toBe(true));
    await user.click(await screen.findByTestId('profile-delete'));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'Your 2 upcoming bookings are cancelled too.',
    );
  });

  it('cancelling the delete dialog changes nothing', async () => {
    const { user, repository, path } = await open();
    await user.click(await screen.findByTestId('profile-delete'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete your account?' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the calls are looked at, so that the answer "no" has been
    // dealt with.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(repository.calls.map((c) => c.operation)).not.toContain('deleteAccount');
    expect(path()).toBe('/profile');
  });

  it.each([
    ['en', 'Delete my account', 'No internet connection. Check your internet and try again.'],
    ['ar', 'حذف حسابي', 'لا يوجد اتصال بالإنترنت. تحقق من الإنترنت وحاول مرة أخرى.'],
  ] as const)(
    'in %s a failing delete shows its message bar and stays signed in',
    async (lang, confirm, message) => {
      const { user, repository, path, app } = await open({ lang });
      // Makes just the next delete fail as if there were no connection; the message bar then shows
      // the text for that failure in the user's language.
      repository.failNext('deleteAccount', 'network');
      await user.click(await screen.findByTestId('profile-delete'));
      const dialog = await screen.findByRole('alertdialog');
      await user.click(within(dialog).getByRole('button', { name: confirm }));
      expect(await screen.findByTestId('vesk-toast')).toHaveTextContent(message);
      expect(path()).toBe('/profile');
      expect(app.signedInStore.getState()).toBe(true);
      // A failed delete must leave the phone as it was: still signed in, with the saved bookings
      // in place.
      expect(app.services.sharedPrefs?.getString(bookingsKey)).not.toBeNull();
      expect(screen.getByTestId('profile-card')).toBeInTheDocument();
    },
  );

  it('a confirmed delete removes the account and ends at /sign-in', async () => {
    const { user, repository, path, app } = await open();
    await user.click(await screen.findByTestId('profile-delete'));
    const dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'Delete my account' }));
    // Nothing in the profile navigates here itself. Once the delete has signed the user out, the
    // route guard moves him on.
    await waitFor(() => expect(path()).toBe('/sign-in'));
    expect(repository.calls.map((c) => c.operation)).toContain('deleteAccount');
    expect(app.services.sharedPrefs?.getString(bookingsKey)).toBeNull();
  });

  it('shows no notification rows while the phone does not say, as on the web', async () => {
    await open();
    // The family row shows that the account has loaded, so the missing rows below are not merely
    // late.
    await screen.findByTestId('profile-family');
    expect(screen.queryByTestId('profile-notifications')).toBeNull();
    expect(screen.queryByTestId('profile-notifications-help')).toBeNull();
  });

  // The permission alone is not enough for "On": with it granted, importance 4 reads "On" and 3
  // reads "Limited". Without it the row reads "Off", and no importance is given.
  it.each([
    [{ enabled: true, channel_importance: 4 }, 'On'],
    [{ enabled: true, channel_importance: 3 }, 'Limited'],
    [{ enabled: false }, 'Off'],
  ])('with push and a phone saying %j, the notifications row reads %s', async (status, value) => {
    const opened: string[] = [];
    // Starts the app directly, since `open` takes neither a push service nor phone settings.
    await renderApp({
      start: '/profile',
      push: fakePush().service,
      phoneSettings: {
        // The status goes through the app's own parser, so the wire names `enabled` and
        // `channel_importance` are covered as well.
        notifications: async () => PhoneNotifications.fromJson(status),
        openAppSettings: async () => void opened.push('app'),
        openNotificationSettings: async () => void opened.push('notifications'),
        nameChannel: async () => {},
      },
    });
    const row = await screen.findByTestId('profile-notifications');
    expect(row.textContent).toContain(value);
    expect(screen.getByTestId('profile-notifications-help')).toBeTruthy();
  });
});
