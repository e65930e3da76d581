/*
 * Prepares what the app finds when it loads: stored preferences and the served configuration, both
 * to be set up before `goto`.
 */
import type { BrowserContext, Page } from '@playwright/test';

/** Keys as the phone's key-value store keeps them in a browser. */
export async function seedPreferences(page: Page | BrowserContext, values: Record<string, string>) {
  // Runs on each load, so a reload finds these values again.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

export async function serveConfig(page: Page, body: unknown | null) {
  await page.route('**/config/app.json', (route) =>
    body === null
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
  );
}
