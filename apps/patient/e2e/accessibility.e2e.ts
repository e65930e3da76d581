import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import axe from 'axe-core';
import { e2eSettings } from '../../../tool/e2eSettings.ts';
import { seedPreferences } from './support.ts';
import { chooseFirstFreeTime, chooseLaterDay } from './bookingSupport.ts';

type Lang = 'ckb' | 'ar' | 'en';
type Theme = 'light' | 'dark';
/**
 * Who is at the phone: nobody signed in, a new number without a profile, the seeded patient, a patient
 * with nothing booked, or one who books here.
 */
type Account = 'guest' | 'newcomer' | 'patient' | 'quiet' | 'booker';

/** The language and theme of the run a screen is checked in. */
interface Run {
  readonly lang: Lang;
  readonly theme: Theme;
}

interface Screen {
  readonly name: string;
  /** The patient when not given. */
  readonly as?: Account;
  /** From a new tab of a phone signed in as `as`, up to the screen or state to check. */
  readonly reach: (page: Page, run: Run) => Promise<void>;
}

// Test numbers of the local backend (code 123456). The patient's and the quiet one's accounts are
// only read here; the newcomer's is never saved, so it stays without a profile; the booker is laid out
// afresh on every start and only these checks sign in with him.
const numbers: Record<Exclude<Account, 'guest'>, string> = {
  patient: '7500000001',
  newcomer: '7500000019',
  quiet: '7500000023',
  booker: '7500000024',
};
// One per language and theme, so each run's booking has a doctor and day of its own.
const bookerDoctors = ['d02', 'd03', 'd06', 'd07', 'd09', 'd11'];
// A doctor the seeded patient goes through the book flow with, up to its send.
const bookDoctor = 'd12';
const splashStep = 300;
// The live queue's reading interval.
const queueTickMs = 20_000;
const screensPreloadMs = 2000;
// Seeded doctors: d14 is away next week, d44 has left the app.
const awayDoctor = 'd14';
const goneDoctor = 'd44';

/** Starts the app as a phone does and waits for the screen the start leads to. */
async function launch(page: Page) {
  await page.goto('/');
  // The splash's least showing time, run at once.
  while (new URL(page.url()).pathname === '/') await page.clock.runFor(splashStep);
  await page.waitForURL(/\/(home|sign-in|welcome\/profile)$/);
}

/** Follows an address inside the running app, as the browser's own history moves do. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`**${path}`);
}

async function openTab(page: Page, tab: string) {
  await launch(page);
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(`tab-panel-${tab}`)).toBeVisible();
}

async function openPath(page: Page, path: string, shown: string) {
  await launch(page);
  await openInApp(page, path);
  await expect(page.getByTestId(shown)).toBeVisible();
}

async function typeSearch(page: Page, text: string) {
  await page.getByTestId('doctor-search').locator('input').fill(text);
}

async function openCalendar(page: Page, field: string) {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('birth-date-picker').getByRole('grid')).toBeVisible();
}

async function typePhone(page: Page, digits: string) {
  const field = page.getByTestId('phone-field').getByRole('textbox');
  await field.fill(digits);
}

async function toCodePage(page: Page) {
  await launch(page);
  await typePhone(page, numbers.newcomer);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
}

/**
 * A save that fails: the connection is gone when it is pressed. The screen is there first: offline
 * while its code still loads, it would show that it cannot load instead.
 */
async function saveOffline(page: Page, save: string, failed: string) {
  await expect(page.getByTestId(save)).toBeVisible();
  await page.context().setOffline(true);
  await page.getByTestId(save).click();
  await expect(page.getByTestId(failed)).toBeVisible();
}

async function openBookings(page: Page, tab: 'upcoming' | 'past' | 'cancelled') {
  await openTab(page, 'bookings');
  if (tab !== 'upcoming')
    await page
      .getByTestId('bookings-tabs')
      .getByRole('tab')
      .nth(tab === 'past' ? 1 : 2)
      .click();
  await expect(page.getByTestId(`bookings-${tab}`)).toBeVisible();
}

async function openBooking(page: Page) {
  await openBookings(page, 'upcoming');
  await page.getByTestId('bookings-upcoming').locator('[data-testid^="booking-"]').first().click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
}

/** From the doctor's page to the when step, for the first person. */
async function bookWhen(page: Page, doctor: string) {
  await openPath(page, `/doctor/${doctor}`, 'book-bar');
  await page.getByTestId('book-visit').click();
  await page
    .getByTestId(/^person-/)
    .first()
    .click();
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-days')).toBeVisible();
}

async function chooseTime(page: Page) {
  await chooseLaterDay(page);
  await chooseFirstFreeTime(page);
}

async function bookReview(page: Page, doctor: string) {
  await bookWhen(page, doctor);
  await chooseTime(page);
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-review')).toBeVisible();
}

/** Every screen and state a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  {
    name: 'splash',
    as: 'guest',
    reach: async (page) => {
      // The start never ends while the configuration does not come.
      await page.route('**/config/app.json', () => {});
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  },
  {
    name: 'configuration missing',
    as: 'guest',
    reach: async (page) => {
      await page.route('**/config/app.json', (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto('/');
      await expect(page.getByTestId('config-problem')).toBeVisible();
    },
  },
  { name: 'language', as: 'guest', reach: (page) => openPath(page, '/language', 'language-page') },
  { name: 'sign-in', as: 'guest', reach: launch },
  {
    name: 'sign-in, language sheet',
    as: 'guest',
    reach: async (page) => {
      await launch(page);
      await page.getByTestId('language-chip').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
    },
  },
  {
    name: 'sign-in, number not valid',
    as: 'guest',
    reach: async (page) => {
      await launch(page);
      await typePhone(page, '750');
      await page.getByTestId('send-code').click();
      await expect(page.getByTestId('phone-page').getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'sign-in, offline',
    as: 'guest',
    reach: async (page) => {
      await launch(page);
      await typePhone(page, numbers.newcomer);
      await page.context().setOffline(true);
      await page.getByTestId('send-code').click();
      await expect(page.getByTestId('phone-page').getByRole('alert')).toBeVisible();
    },
  },
  { name: 'code', as: 'guest', reach: toCodePage },
  {
    name: 'code, wrong',
    as: 'guest',
    reach: async (page) => {
      await toCodePage(page);
      await page.getByTestId('code-field').locator('input').pressSequentially('111111');
      await expect(page.getByTestId('code-page').getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'code, sent again',
    as: 'guest',
    reach: async (page) => {
      await toCodePage(page);
      await page.clock.runFor(61_000);
      await page.getByTestId('send-again').click();
      await expect(page.getByTestId('resend-countdown')).toBeVisible();
      await expect(page.getByTestId('sent-again')).not.toBeEmpty();
    },
  },
  { name: 'welcome, profile', as: 'newcomer', reach: launch },
  {
    name: 'welcome, profile, all missing',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await page.getByTestId('profile-save').click();
      await expect(page.getByRole('alert').first()).toBeVisible();
    },
  },
  {
    name: 'welcome, profile, calendar',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await openCalendar(page, 'profile-birth');
    },
  },
  {
    name: 'welcome, profile, month choice',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await openCalendar(page, 'profile-birth');
      await page.getByTestId('birth-date-picker').locator('button[aria-haspopup="listbox"]').first().click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'welcome, profile, city choice',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await page.getByTestId('profile-city').getByRole('button').click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'welcome, profile, save failed',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await page.getByTestId('profile-name').getByRole('textbox').fill('Hana Salar');
      await page.getByTestId('profile-birth').click();
      await page
        .getByTestId('birth-date-picker')
        .getByRole('button')
        .filter({ hasText: /^10$/ })
        .first()
        .click();
      await page.getByTestId('profile-city').getByRole('button').click();
      await page.getByRole('option').first().click();
      await saveOffline(page, 'profile-save', 'profile-error');
    },
  },
  { name: 'welcome, family', reach: (page) => openPath(page, '/welcome/family', 'welcome-family-page') },
  {
    name: 'home, live card',
    reach: async (page) => {
      await openTab(page, 'home');
      await expect(page.getByTestId('home-live')).toBeVisible();
    },
  },
  {
    name: 'home, nothing today',
    as: 'quiet',
    reach: async (page) => {
      await openTab(page, 'home');
      await expect(page.getByTestId('home-specialties')).toBeVisible();
      await expect(page.getByTestId('home-live')).toHaveCount(0);
    },
  },
  {
    name: 'home, update banner',
    reach: async (page) => {
      await page.route('**/app/latest.json', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ version: '9.9.9', code: 999 }),
        }),
      );
      await openTab(page, 'home');
      await expect(page.getByTestId('apk-update-banner')).toBeVisible();
    },
  },
  {
    name: 'home, offline',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.context().setOffline(true);
      await expect(page.getByTestId('offline-strip')).toBeVisible();
    },
  },
  {
    name: 'doctors',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await expect(page.getByTestId('doctors-count')).toBeVisible();
    },
  },
  {
    name: 'doctors, one found',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await typeSearch(page, 'Lana');
      await expect(page.locator('[data-testid^="doctor-d"]')).toHaveCount(1);
    },
  },
  {
    name: 'doctors, none found',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await typeSearch(page, 'zzzz');
      await expect(page.getByTestId('doctors-empty')).toBeVisible();
    },
  },
  {
    name: 'doctors, filter sheet',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await page.getByTestId('chip-filters').click();
      await expect(page.getByTestId('filters-apply')).toBeVisible();
    },
  },
  {
    name: 'doctors, offline',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await page.context().setOffline(true);
      await expect(page.getByTestId('no-internet')).toBeVisible();
    },
  },
  { name: 'doctor', reach: (page) => openPath(page, `/doctor/${awayDoctor}`, 'book-bar') },
  { name: 'doctor, gone', reach: (page) => openPath(page, `/doctor/${goneDoctor}`, 'doctor-gone') },
  {
    name: 'doctor, offline',
    reach: async (page) => {
      await launch(page);
      // The screens load in the background a moment after the start, as on a phone used a while.
      await page.clock.runFor(screensPreloadMs);
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await openInApp(page, `/doctor/${awayDoctor}`);
      await expect(page.getByTestId('doctor-offline')).toBeVisible();
    },
  },
  { name: 'bookings, upcoming', reach: (page) => openBookings(page, 'upcoming') },
  { name: 'bookings, past', reach: (page) => openBookings(page, 'past') },
  { name: 'bookings, cancelled', reach: (page) => openBookings(page, 'cancelled') },
  {
    name: 'bookings, offline',
    reach: async (page) => {
      await openBookings(page, 'upcoming');
      // The phone restarted without a connection to the backend: the saved copy is what it shows.
      await page.route(`${e2eSettings().backendUrl}/**`, (route) => route.abort('internetdisconnected'));
      await launch(page);
      await page.getByTestId('tab-bookings').click();
      await expect(page.getByTestId('bookings-offline')).toBeVisible();
    },
  },
  { name: 'booking', reach: openBooking },
  {
    name: 'booking, cancel sheet',
    reach: async (page) => {
      await openBooking(page);
      await page.getByTestId('booking-cancel').click();
      await expect(page.getByTestId('cancel-sheet')).toBeVisible();
    },
  },
  {
    name: 'book, who',
    reach: async (page) => {
      await openPath(page, `/doctor/${bookDoctor}`, 'book-bar');
      await page.getByTestId('book-visit').click();
      await expect(page.getByTestId(/^person-/).first()).toBeVisible();
    },
  },
  {
    name: 'book, when at a set time',
    reach: async (page) => {
      await bookWhen(page, bookDoctor);
      await chooseTime(page);
      await expect(page.getByTestId('book-next')).toBeEnabled();
    },
  },
  {
    name: 'book, when by queue',
    reach: async (page) => {
      await bookWhen(page, bookDoctor);
      await page.getByTestId('mode-queue').click();
      await expect(page.getByTestId('book-queue-note')).toBeVisible();
    },
  },
  { name: 'book, review', reach: (page) => bookReview(page, bookDoctor) },
  {
    name: 'book, time taken',
    reach: async (page) => {
      await bookReview(page, bookDoctor);
      // Someone else took the time a moment before the send reached the clinic.
      await page.route('**/rest/v1/rpc/patient_book', (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ code: 'P0001', details: null, hint: null, message: 'VESK_SLOT_TAKEN' }),
        }),
      );
      await page.getByTestId('book-send').click();
      await expect(page.getByTestId('book-error')).toBeVisible();
      await expect(page.getByTestId('book-days')).toBeVisible();
    },
  },
  {
    name: 'book, done',
    as: 'booker',
    reach: async (page, { lang, theme }) => {
      const doctor = bookerDoctors[langs.indexOf(lang) * 2 + themes.indexOf(theme)] ?? '';
      await bookReview(page, doctor);
      await page.getByTestId('book-send').click();
      await expect(page.getByTestId('book-done')).toBeVisible();
    },
  },
  {
    name: 'live queue',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-live').click();
      await page.waitForURL('**/queue/**');
      await expect(page.getByTestId('live-updated')).toBeVisible();
    },
  },
  {
    name: 'live queue, offline',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-live').click();
      await expect(page.getByTestId('live-updated')).toBeVisible();
      await page.context().setOffline(true);
      await page.clock.runFor(queueTickMs);
      await expect(page.getByTestId('live-stale')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-notifications').click();
      await expect(page.locator('[data-testid^="note-"]').first()).toBeVisible();
    },
  },
  {
    name: 'notifications, none',
    as: 'quiet',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-notifications').click();
      await expect(page.getByTestId('notes-empty')).toBeVisible();
    },
  },
  { name: 'family', reach: (page) => openTab(page, 'family') },
  { name: 'person, new', reach: (page) => openPath(page, '/family/new', 'person-page') },
  {
    name: 'person, all missing',
    reach: async (page) => {
      await openPath(page, '/family/new', 'person-page');
      await page.getByTestId('person-save').click();
      await expect(page.getByRole('alert').first()).toBeVisible();
    },
  },
  {
    name: 'person, calendar',
    reach: async (page) => {
      await openPath(page, '/family/new', 'person-page');
      await openCalendar(page, 'person-birth');
    },
  },
  {
    name: 'person, edit',
    reach: async (page) => {
      await openTab(page, 'family');
      await page.getByTestId('family-list').getByRole('button').nth(1).click();
      await expect(page.getByTestId('person-remove')).toBeVisible();
    },
  },
  {
    name: 'person, remove question',
    reach: async (page) => {
      await openTab(page, 'family');
      await page.getByTestId('family-list').getByRole('button').nth(1).click();
      await page.getByTestId('person-remove').click();
      await expect(page.getByTestId('remove-person-dialog')).toBeVisible();
    },
  },
  {
    name: 'person, save failed',
    reach: async (page) => {
      await openTab(page, 'family');
      await page.getByTestId('family-list').getByRole('button').nth(1).click();
      await saveOffline(page, 'person-save', 'person-error');
    },
  },
  { name: 'profile', reach: (page) => openTab(page, 'profile') },
  {
    name: 'profile, language sheet',
    reach: async (page) => {
      await openTab(page, 'profile');
      await page.getByTestId('profile-language').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
    },
  },
  {
    name: 'profile, delete question',
    reach: async (page) => {
      await openTab(page, 'profile');
      await page.getByTestId('profile-delete').click();
      await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
    },
  },
  {
    name: 'profile, delete failed',
    reach: async (page) => {
      await openTab(page, 'profile');
      await page.getByTestId('profile-delete').click();
      await page.context().setOffline(true);
      await page.getByTestId('delete-account-dialog').getByRole('button').last().click();
      await expect(page.getByTestId('vesk-toast')).toBeVisible();
    },
  },
  { name: 'profile form', reach: (page) => openPath(page, '/profile/edit', 'profile-save') },
  {
    name: 'profile form, calendar',
    reach: async (page) => {
      await openPath(page, '/profile/edit', 'profile-save');
      await openCalendar(page, 'profile-birth');
    },
  },
  {
    name: 'profile form, save failed',
    reach: async (page) => {
      await openPath(page, '/profile/edit', 'profile-save');
      await saveOffline(page, 'profile-save', 'profile-error');
    },
  },
];

const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * axe takes a text whose letters join for an icon font's ligature and leaves it out of the
 * contrast check, so Arabic-script texts went unchecked. The app draws its icons as SVG and has no
 * icon font: each font family on the page is entered in axe's ligature record as seen often and
 * never as a ligature, so every text is checked as English text is.
 */
const axeSource = `${axe.source}
;(() => {
  const families = new Set();
  for (const el of document.querySelectorAll('*')) families.add(getComputedStyle(el).fontFamily);
  const fonts = {};
  for (const family of families) fonts[family] = { occurrences: Infinity, numLigatures: 0 };
  axe._cache.set('fonts', fonts);
})();`;

interface Scan {
  readonly findings: string[];
  /** Texts whose contrast was checked. */
  readonly contrastChecked: number;
}

async function scan(page: Page, where: string): Promise<Scan> {
  // A sheet or dialog still moving in has not reached the colours it shows.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(() => document.fonts.ready);
  const results = await new AxeBuilder({ page, axeSource }).withTags(axeTags).setLegacyMode().analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${where}: ${v.id} at ${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    );
  const contrastChecked = [...results.passes, ...results.violations, ...results.incomplete]
    .filter((r) => r.id === 'color-contrast')
    .reduce((sum, r) => sum + r.nodes.length, 0);
  return { findings, contrastChecked };
}

/**
 * Controls smaller than 44 × 44 CSS px. Links inside running text are left out, as WCAG allows;
 * a visually hidden input is measured by the label that takes its taps.
 */
async function smallTargets(page: Page, where: string): Promise<string[]> {
  const small = await page.evaluate(() => {
    const selector =
      'a[href], button, input, select, textarea, [role=button], [role=link], [role=radio], [role=checkbox], [role=switch], [role=tab], [role=option], [role=menuitem], [tabindex]:not([tabindex="-1"])';
    const found: string[] = [];
    const visuallyHidden = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement)
        if (getComputedStyle(at).clipPath === 'inset(50%)') return true;
      return false;
    };
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[inert], [aria-hidden=true], [data-testid=hidden-select-container]')) continue;
      if (el.matches(':disabled')) continue;
      // A switch or radio takes the taps of its whole label; other controls hidden for screen
      // readers alone (a dialog's dismiss button) take none.
      const label = el.tagName === 'INPUT' ? el.closest('label') : null;
      if (!label && visuallyHidden(el)) continue;
      const box = (label ?? el).getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (el.tagName === 'A' && el.parentElement?.closest('p')) continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        const id = el.getAttribute('data-testid');
        found.push(
          `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${name.trim().slice(0, 24)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return found;
  });
  return small.map((s) => `${where}: ${s}`);
}

/** A phone in the language and theme, signed in as the account, ready to open new tabs. */
async function phone(browser: Browser, lang: Lang, theme: Theme, as: Account): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'en-US' });
  await seedPreferences(context, {
    'vesk.patient.languageChosen': 'true',
    'vesk.locale': lang,
    'vesk.themeMode': theme,
  });
  // Time runs as usual; the clock only lets the start skip the splash's wait.
  await context.clock.install();
  const page = await context.newPage();
  if (as !== 'guest') {
    await launch(page);
    await typePhone(page, numbers[as]);
    await page.getByTestId('send-code').click();
    await page.waitForURL('**/sign-in/code?**');
    await page.getByTestId('code-field').locator('input').pressSequentially('123456');
    await page.waitForURL(as === 'newcomer' ? '**/welcome/profile' : '**/home');
  }
  await page.close();
  return context;
}

const langs: readonly Lang[] = ['ckb', 'ar', 'en'];
const themes: readonly Theme[] = ['light', 'dark'];
const accounts: readonly Account[] = ['guest', 'newcomer', 'patient', 'quiet', 'booker'];

for (const lang of langs) {
  for (const theme of themes) {
    for (const as of accounts) {
      const rows = screens.filter((s) => (s.as ?? 'patient') === as);
      test(`${lang}, ${theme}: the ${as}'s screens pass axe and have targets of 44 px`, async ({
        browser,
      }, info) => {
        test.setTimeout(20_000 + rows.length * 8_000);
        // A guest's phone is new for every screen: nothing to sign in, and a clock set by one
        // screen stays with its own phone.
        const shared = as === 'guest' ? null : await phone(browser, lang, theme, as);
        const findings: string[] = [];
        const small: string[] = [];
        const checked: Record<string, number> = {};
        const unreached: string[] = [];
        for (const row of rows) {
          const context = shared ?? (await phone(browser, lang, theme, as));
          const page = await context.newPage();
          try {
            await row.reach(page, { lang, theme });
            const result = await scan(page, row.name);
            findings.push(...result.findings);
            checked[row.name] = result.contrastChecked;
            // Sizes do not change with the theme.
            if (theme === 'light') small.push(...(await smallTargets(page, row.name)));
          } catch (error) {
            // One screen out of reach still lets the others be checked.
            unreached.push(`${row.name}: ${String(error).split('\n')[0]}`);
          } finally {
            await context.setOffline(false);
            await page.close();
            if (!shared) await context.close();
          }
        }
        await shared?.close();
        await info.attach('contrast-checked', {
          body: JSON.stringify(checked),
          contentType: 'application/json',
        });
        await info.attach('findings', { body: JSON.stringify(findings), contentType: 'application/json' });
        expect.soft(unreached, 'screens not reached').toEqual([]);
        expect.soft(findings, 'serious or critical axe findings').toEqual([]);
        expect.soft(small, 'targets under 44 × 44 px').toEqual([]);
      });
    }
  }
}

/** Presses Tab (or Shift+Tab) until the focus is on the element with the test id, or inside it. */
async function tabTo(page: Page, testId: string, back = false) {
  for (let presses = 0; presses < 60; presses++) {
    const there = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (there) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`the keyboard does not reach ${testId}`);
}

/**
 * The screen's main heading has the focus, without a ring, since it is no control; and the page is
 * titled after it.
 */
async function arrivedAt(page: Page, heading: string, appTitle = 'Vesk') {
  await expect(page.locator('main h1:focus')).toHaveText(heading);
  await expect(page.locator('main h1:focus')).toHaveCSS('outline-style', 'none');
  await expect(page).toHaveTitle(`${heading} – ${appTitle}`);
}

test('keyboard alone: sign in, find a doctor, open his page, change the language, sign out', async ({
  browser,
}) => {
  const context = await browser.newContext();
  await seedPreferences(context, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await context.clock.install();
  const page = await context.newPage();
  await launch(page);
  const keys = page.keyboard;

  await arrivedAt(page, 'Enter your mobile number');
  await keys.press('Tab');
  await expect(page.getByTestId('phone-field').getByRole('textbox')).toBeFocused();
  await keys.type(numbers.patient);
  await keys.press('Enter');
  await page.waitForURL('**/sign-in/code?**');
  // The code screen opens on its field, ready for the code.
  await expect(page.getByTestId('code-field').locator('input')).toBeFocused();
  await keys.type('123456');
  await page.waitForURL('**/home');
  await arrivedAt(page, 'Hello, \u2068کاروان ئەحمەد مستەفا\u2069');

  await tabTo(page, 'tab-doctors');
  await keys.press('Enter');
  await page.waitForURL('**/doctors');
  await arrivedAt(page, 'Find a doctor');
  await keys.press('Tab');
  await keys.type('Lana');
  await expect(page.locator('[data-testid^="doctor-d"]')).toHaveCount(1);
  await tabTo(page, 'doctor-d12');
  await keys.press('Enter');
  await page.waitForURL('**/doctor/d12');
  await arrivedAt(page, 'Doctor');
  await expect(page.getByTestId('book-bar')).toBeVisible();

  await tabTo(page, 'top-bar-back', true);
  await keys.press('Enter');
  await page.waitForURL('**/doctors');
  await arrivedAt(page, 'Find a doctor');
  await tabTo(page, 'tab-profile');
  await keys.press('Enter');
  await arrivedAt(page, 'Profile');

  await tabTo(page, 'profile-language');
  await keys.press('Enter');
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet).toBeVisible();
  // One stop for the group, on the checked language.
  await tabTo(page, 'language-en');
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await keys.press('ArrowUp');
  await expect(page.getByTestId('language-ar')).toBeFocused();
  await keys.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('profile-language')).toBeFocused();
  await expect(page).toHaveTitle('حسابي – ڤێسک');

  await tabTo(page, 'profile-sign-out');
  await keys.press('Enter');
  await page.waitForURL('**/sign-in');
  await arrivedAt(page, 'أدخل رقم موبايلك', 'ڤێسک');
  await context.close();
});

test('with reduced motion the pulse stands still and sheets open without moving', async ({ browser }) => {
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  await seedPreferences(context, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await context.clock.install();
  const page = await context.newPage();
  await page.goto('/gallery?lang=en');
  await expect(page.getByTestId('vesk-pulse')).toHaveAttribute('data-animating', 'false');
  await expect(page.getByTestId('vesk-pulse-halo')).toHaveCount(0);

  await launch(page);
  await page.getByTestId('language-chip').press('Enter');
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  const moving = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => (a as CSSAnimation).animationName),
  );
  expect(moving).toEqual([]);
  await context.close();
});

test('the contrast check reads as many texts on the Arabic-script screens as on the English one', async ({
  browser,
}) => {
  const checked: Partial<Record<Lang, number>> = {};
  const doctors = screens.find((s) => s.name === 'doctors');
  if (!doctors) throw new Error('no doctors tab in the table');
  for (const lang of langs) {
    const context = await phone(browser, lang, 'light', 'patient');
    const page = await context.newPage();
    await doctors.reach(page, { lang, theme: 'light' });
    checked[lang] = (await scan(page, doctors.name)).contrastChecked;
    await context.close();
  }
  expect(checked.en).toBeGreaterThan(50);
  expect(checked).toEqual({ ckb: checked.en, ar: checked.en, en: checked.en });
});
