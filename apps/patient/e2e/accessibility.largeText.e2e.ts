import type { Browser, Page, TestInfo } from '@playwright/test';
import { e2eSettings } from '../../../tool/e2eSettings.ts';
import { launch, numbers } from './accessibilitySupport.ts';
import { expect, test, type Lang, type SignIn } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// Texts are read whole at any text size: a label wraps rather than ending in "…", and a button's
// label is not shrunk much below the size the user chose.

// The medical-files patient of the local backend; these checks only read his files.
const filesNumber = '7500000018';

/**
 * Texts that end in an ellipsis, words broken over two lines, and button labels drawn smaller than
 * nine tenths to stay on one line, among what is shown.
 */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}@${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.closest('[hidden], [inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth && el.textContent?.trim())
        found.push(`${name(el)} ends in "…": ${el.scrollWidth}/${el.clientWidth} px`);
      const scale = /^matrix\(([\d.]+),/.exec(style.transform)?.[1];
      if (scale !== undefined && Number(scale) < 0.9 && el.closest('button'))
        found.push(`${name(el)} shrunk to ${Math.round(Number(scale) * 100)} %`);
    }
    // A word drawn over two lines was broken where it had no room.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.bottom)));
        if (lines.size > 1) found.push(`${name(parent)}: "${word[0]}" is broken over ${lines.size} lines`);
      }
    }
    return found;
  });

interface Place {
  readonly name: string;
  /** Reaches the screen from home, on the shipped build unless `files`. */
  readonly reach: (page: Page) => Promise<void>;
  readonly files?: boolean;
}

const places: readonly Place[] = [
  {
    name: 'files list',
    files: true,
    reach: async (page) => {
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-files').click();
      await expect(page.getByTestId('files-kind')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    reach: async (page) => {
      await page.getByTestId('home-notifications').click();
      await expect(page.locator('[data-testid^="note-"]').first()).toBeVisible();
    },
  },
  {
    name: 'live queue',
    reach: async (page) => {
      await page.getByTestId('home-live').click();
      await expect(page.getByTestId('live-updated')).toBeVisible();
    },
  },
  {
    name: 'delete-account dialog',
    reach: async (page) => {
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-delete').click();
      await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
      // Still rising: its buttons are measured at their size.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
      );
    },
  },
];

async function check(
  { browser, signIn, info }: { browser: Browser; signIn: SignIn; info: TestInfo },
  lang: Lang,
  largeText: boolean,
) {
  const cut: string[] = [];
  for (const place of places) {
    const { appUrl, filesAppUrl } = e2eSettings();
    const context = await browser.newContext({ baseURL: place.files ? filesAppUrl : appUrl });
    await seedPreferences(context, {
      'vesk.patient.languageChosen': 'true',
      'vesk.locale': lang,
      ...(largeText && { 'vesk.largeText': 'true' }),
    });
    // Time runs as usual; the clock only lets the start skip the splash's wait.
    await context.clock.install();
    const page = await context.newPage();
    await launch(page);
    await signIn({ phone: place.files ? filesNumber : numbers.patient, started: true }, page);
    await place.reach(page);
    await page.evaluate(() => document.fonts.ready);
    cut.push(...(await cutTexts(page)).map((text) => `${place.name}: ${text}`));
    await info.attach(`${lang}${largeText ? '-large' : ''}-${place.name}.png`, {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await context.close();
  }
  expect(cut).toEqual([]);
}

for (const [lang, largeText] of [
  ['ckb', true],
  ['ar', true],
  ['ckb', false],
  ['en', false],
] as const) {
  test(`${lang}${largeText ? ' at 1.3 × text' : ''}: no text ends in "…" or breaks a word, no button label shrinks below 90 %`, async ({
    browser,
    signIn,
  }, info) => {
    test.setTimeout(90_000);
    await check({ browser, signIn, info }, lang, largeText);
  });
}
