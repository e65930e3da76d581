/*
 * Opens the app in a browser context that asks for reduced motion and checks two things: the
 * gallery's pulse reports that it is not animating, and the language sheet is open with no
 * animation running.
 */
import { launch } from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';
import { seedPreferences } from './support.ts';

test('with reduced motion the pulse stands still and sheets open without moving', async ({ browser }) => {
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  await seedPreferences(context, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  // Comes before launch, which steps this clock to get past the splash.
  await context.clock.install();
  const page = await context.newPage();
  await page.goto('/gallery?lang=en');
  await expect(page.getByTestId('vesk-pulse')).toHaveAttribute('data-animating', 'false');
  await expect(page.getByTestId('vesk-pulse-halo')).toHaveCount(0);

  await launch(page);
  await page.getByTestId('language-chip').press('Enter');
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  // Read as soon as the sheet is visible, so a slide still playing would be listed by name;
  // finished animations are filtered out.
  const moving = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => (a as CSSAnimation).animationName),
  );
  expect(moving).toEqual([]);
  await context.close();
});
