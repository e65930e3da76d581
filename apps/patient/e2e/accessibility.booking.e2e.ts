import type { Page } from '@playwright/test';
import { e2eSettings } from '../../../tool/e2eSettings.ts';
import { screenRuns, langs, launch, openPath, openTab, themes, type Screen } from './accessibilitySupport.ts';
import { chooseFirstFreeTime, chooseLaterDay } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// The bookings tab, a booking's details and the book flow.

// One per language and theme, so each run's booking has a doctor and day of its own.
const bookerDoctors = ['d02', 'd03', 'd06', 'd07', 'd09', 'd11'];
// A doctor the seeded patient goes through the book flow with, up to its send.
const bookDoctor = 'd12';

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

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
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
];

for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));
