import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page, TestInfo } from '@playwright/test';
import axe from 'axe-core';
import { openInApp } from './bookingSupport.ts';
import { expect, test, type Lang, type SignIn } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// What the accessibility checks of the screen groups share: who is at the phone, how a screen is
// reached, and the checks every screen passes.

export type Theme = 'light' | 'dark';
/**
 * Who is at the phone: nobody signed in, a new number without a profile, the seeded patient, a patient
 * with nothing booked, or one who books here.
 */
export type Who = 'guest' | 'newcomer' | 'patient' | 'quiet' | 'booker';

/** The language and theme of the run a screen is checked in. */
export interface Run {
  readonly lang: Lang;
  readonly theme: Theme;
}

export interface Screen {
  readonly name: string;
  /** The patient when not given. */
  readonly as?: Who;
  /** From a new tab of a phone signed in as `as`, up to the screen or state to check. */
  readonly reach: (page: Page, run: Run) => Promise<void>;
}

// Test numbers of the local backend (code 123456). The patient's and the quiet one's accounts are
// only read here; the newcomer's is never saved, so it stays without a profile; the booker is laid out
// afresh on every start and only these checks sign in with him.
export const numbers: Record<Exclude<Who, 'guest'>, string> = {
  patient: '7500000001',
  newcomer: '7500000019',
  quiet: '7500000023',
  booker: '7500000024',
};
const splashStep = 300;

export const langs: readonly Lang[] = ['ckb', 'ar', 'en'];
export const themes: readonly Theme[] = ['light', 'dark'];
const everyone: readonly Who[] = ['guest', 'newcomer', 'patient', 'quiet', 'booker'];

/** Starts the app as a phone does and waits for the screen the start leads to. */
export async function launch(page: Page) {
  await page.goto('/');
  // The splash's least showing time, run at once.
  while (new URL(page.url()).pathname === '/') await page.clock.runFor(splashStep);
  await page.waitForURL(/\/(home|sign-in|welcome\/profile)$/);
}

export async function openTab(page: Page, tab: string) {
  await launch(page);
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(`tab-panel-${tab}`)).toBeVisible();
}

export async function openPath(page: Page, path: string, shown: string) {
  await launch(page);
  await openInApp(page, path);
  await expect(page.getByTestId(shown)).toBeVisible();
}

export async function openCalendar(page: Page, field: string) {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('birth-date-picker').getByRole('grid')).toBeVisible();
}

/**
 * A save that fails: the connection is gone when it is pressed. The screen is there first: offline
 * while its code still loads, it would show that it cannot load instead.
 */
export async function saveOffline(page: Page, save: string, failed: string) {
  await expect(page.getByTestId(save)).toBeVisible();
  await page.context().setOffline(true);
  await page.getByTestId(save).click();
  await expect(page.getByTestId(failed)).toBeVisible();
}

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

export async function scan(page: Page, where: string): Promise<Scan> {
  // A sheet or dialog still moving in has not reached the colours it shows.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(() => document.fonts.ready);
  // React Aria's announcer keeps its last words for seven seconds, pointing at the control that
  // spoke (a button done waiting) even once that control has gone; the control itself was checked.
  const results = await new AxeBuilder({ page, axeSource })
    .withTags(axeTags)
    .exclude('[data-live-announcer]')
    .setLegacyMode()
    .analyze();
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

/** A phone in the language and theme, signed in as `as`, ready to open new tabs. */
export async function phone(
  browser: Browser,
  signIn: SignIn,
  { lang, theme }: Run,
  as: Who,
): Promise<BrowserContext> {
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
    await signIn({ phone: numbers[as], started: true, lands: as === 'newcomer' ? 'welcome' : 'home' }, page);
  }
  await page.close();
  return context;
}

/**
 * Every text a live region in reach of a screen reader takes from the start of the page: what it
 * says unasked. A region's text is recorded as it changes, once it is not empty.
 */
export async function recordAnnouncements(page: Page) {
  await page.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    const live = '[role=status], [role=alert], [role=log], [aria-live]:not([aria-live=off])';
    const last = new WeakMap<Element, string>();
    new MutationObserver((changes) => {
      const regions = new Set<Element>();
      for (const change of changes) {
        const node = change.target instanceof Element ? change.target : change.target.parentElement;
        const region = node?.closest(live);
        if (region) regions.add(region);
        for (const added of change.addedNodes)
          if (added instanceof Element) added.querySelectorAll(live).forEach((r) => regions.add(r));
      }
      for (const region of regions) {
        const text = (region.textContent ?? '').replace(/\s+/g, ' ').trim();
        // What is hidden or inert (a tab kept under a full screen) is out of a screen reader's reach.
        const heard = !region.closest('[hidden], [inert], [aria-hidden="true"]');
        if (heard && text !== '' && text !== last.get(region)) said.push(text);
        last.set(region, text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return {
    said: () => page.evaluate(() => [...(window as unknown as { said: string[] }).said]),
    clear: () => page.evaluate(() => void (window as unknown as { said: string[] }).said.splice(0)),
  };
}

export interface ScreenRun {
  readonly title: string;
  readonly check: (browser: Browser, signIn: SignIn, info: TestInfo) => Promise<void>;
}

/**
 * One run per language, theme and person at the phone among the screens, each a test of its
 * group's file: every screen passes axe and has targets of 44 px.
 */
export function screenRuns(screens: readonly Screen[]): ScreenRun[] {
  return langs.flatMap((lang) =>
    themes.flatMap((theme) =>
      everyone.flatMap((as) => {
        const rows = screens.filter((s) => (s.as ?? 'patient') === as);
        if (rows.length === 0) return [];
        return [
          {
            title: `${lang}, ${theme}: the ${as}'s screens pass axe and have targets of 44 px`,
            check: (browser, signIn, info) =>
              checkScreens(rows, { lang, theme }, as, { browser, signIn, info }),
          },
        ];
      }),
    ),
  );
}

async function checkScreens(
  rows: readonly Screen[],
  run: Run,
  as: Who,
  { browser, signIn, info }: { browser: Browser; signIn: SignIn; info: TestInfo },
) {
  test.setTimeout(20_000 + rows.length * 8_000);
  // A guest's phone is new for every screen: nothing to sign in, and a clock set by one
  // screen stays with its own phone.
  const shared = as === 'guest' ? null : await phone(browser, signIn, run, as);
  const findings: string[] = [];
  const small: string[] = [];
  const checked: Record<string, number> = {};
  const unreached: string[] = [];
  for (const row of rows) {
    const context = shared ?? (await phone(browser, signIn, run, as));
    const page = await context.newPage();
    try {
      await row.reach(page, run);
      const result = await scan(page, row.name);
      findings.push(...result.findings);
      checked[row.name] = result.contrastChecked;
      // Sizes do not change with the theme.
      if (run.theme === 'light') small.push(...(await smallTargets(page, row.name)));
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
  await info.attach('findings', {
    body: JSON.stringify(findings),
    contentType: 'application/json',
  });
  expect.soft(unreached, 'screens not reached').toEqual([]);
  expect.soft(findings, 'serious or critical axe findings').toEqual([]);
  expect.soft(small, 'targets under 44 × 44 px').toEqual([]);
}
