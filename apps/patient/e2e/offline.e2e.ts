import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The only tests that let the service worker run.
test.use({ serviceWorkers: 'allow' });

// The seeded patient with bookings, which these tests only read.
const patient = '7500000001';

/** Resolves once a worker of the build answers this page's requests. */
async function workerInControl(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((taken) =>
      navigator.serviceWorker.addEventListener('controllerchange', taken, { once: true }),
    );
  });
}

/**
 * Chromium does not tell a page loaded while the context is offline that it is: every request
 * fails, yet `navigator.onLine` reads true. Telling the page again puts it where a phone without
 * network is.
 */
async function pageToldOffline(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

/** Width and height of a PNG, from its header chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the page links a manifest that installs the app: name, start, standalone, icons that load', async ({
  page,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(href ?? '', page.url());
  const answer = await page.request.get(manifestUrl.href);
  expect(answer.ok()).toBe(true);
  const manifest = (await answer.json()) as {
    name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Vesk',
    start_url: '/',
    display: 'standalone',
    theme_color: '#0e7c7b',
    background_color: '#0e7c7b',
  });
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const image = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(image.headers()['content-type']).toBe(icon.type);
    expect(pngSize(await image.body())).toBe(icon.sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(2);
});

test('opened once, the app starts without internet and shows the saved bookings with the offline strip', async ({
  page,
  context,
  signIn,
}) => {
  await signIn({ phone: patient, language: 'en' });
  await workerInControl(page);
  await page.getByTestId('tab-bookings').click();
  const cards = page.getByTestId('bookings-page').getByTestId(/^booking-/);
  await expect(cards.first()).toBeVisible();
  const online = await cards.evaluateAll((all) => all.map((card) => card.dataset['testid']));

  await context.setOffline(true);
  // The reload comes back to the bookings tab it was on.
  await page.reload();
  await page.waitForURL('**/bookings');
  await pageToldOffline(page);
  await expect(page.getByTestId('offline-strip')).toHaveText("You're offline");
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByTestId('bookings-offline')).toHaveText(
    'No internet: these are your bookings as saved on this phone.',
  );
  await expect(cards).toHaveCount(online.length);
  expect(await cards.evaluateAll((all) => all.map((card) => card.dataset['testid']))).toEqual(online);
  // A screen of its own chunk, never opened before, comes from the kept build too.
  await cards.first().click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
});

test('a session whose token ran out while away starts offline on home, with the saved bookings at once', async ({
  page,
  context,
  signIn,
}) => {
  await signIn({ phone: patient, language: 'en' });
  await workerInControl(page);
  // An hour later: the kept token has expired, and only the network could refresh it.
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('sb-') && k.endsWith('-auth-token'));
    const kept = key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>) : null;
    if (!key || !kept) throw new Error('no session kept on the phone');
    localStorage.setItem(key, JSON.stringify({ ...kept, expires_at: Math.floor(Date.now() / 1000) - 60 }));
  });

  // A start of its own without network. Headless Chromium still reads `navigator.onLine` as true
  // there, so the page is told what a phone without network reports.
  await context.setOffline(true);
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
  const later = await context.newPage();
  await later.goto('/');
  await later.waitForURL('**/home', { timeout: 5_000 });
  await later.getByTestId('tab-bookings').click();
  await expect(later.getByTestId('bookings-offline')).toBeVisible();
});

test('online, a changed configuration is taken at the next start; offline, the last one read', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await workerInControl(page);
  // A start through the worker, so it holds an answer of its own.
  await page.reload();
  await expect(page.getByTestId('language-continue')).toBeVisible();
  const deployed = (await (await page.request.get('/config/app.json')).json()) as Record<string, string>;
  // Changed on the server after the worker was installed: the worker's own request sees it.
  await context.route('**/config/app.json', (route) =>
    route.fulfill({ json: { ...deployed, VESK_ENV: 'production' } }),
  );
  await page.reload();
  await expect(page.getByText('The patient app is not live yet')).toBeVisible();

  await context.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('The patient app is not live yet')).toBeVisible();
});

test('without the medical files, the worker keeps neither their screens nor the PDF code', async ({
  page,
}) => {
  await page.goto('/');
  await workerInControl(page);
  const kept = await page.evaluate(async () => {
    const lists = await Promise.all(
      (await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return lists.flat().map((url) => new URL(url).pathname);
  });
  const keeps = (chunk: string) =>
    kept.some((path) => new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`).test(path));
  expect(keeps('Booking')).toBe(true);
  expect(keeps('Files')).toBe(false);
  expect(keeps('makeDocument')).toBe(false);
});
