// What the browser benches on a backend share: the app built against a fresh backend, and signing in.
import type { Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startBackend } from '../backend/src/server.ts';
import { build, launchChromium, serve, writeAppConfig } from './benchBasics.ts';

const root = resolve(import.meta.dirname, '..');

/**
 * A fresh in-memory backend, the production build pointed at it and served, and a headless Chromium:
 * what every browser bench runs on. `env` adds build settings; `serving`, how the build is served.
 */
export async function benchRig(
  name: string,
  env: Record<string, string> = {},
  serving: Parameters<typeof serve>[1] = {},
) {
  const dist = join(mkdtempSync(join(tmpdir(), `vesk-bench-${name}-`)), 'app');
  const backend = await startBackend({ port: 0, memory: true, log: () => undefined });
  build(join(root, 'apps/patient'), dist, { VESK_WEB_BASE: backend.url, ...env });
  writeAppConfig(dist, backend);
  const app = await serve(dist, serving);
  const browser = await launchChromium();
  const close = async () => {
    await browser.close();
    app.server.close();
    await backend.stop();
  };
  return { backend, app, browser, close };
}

/** Signs a test number in, in the language given, and waits for home. */
export async function signInAt(
  page: Page,
  url: string,
  patient: { field: string; code: string },
  locale: 'ckb' | 'ar' | 'en' = 'en',
) {
  await page.addInitScript((chosen) => {
    localStorage.setItem('CapacitorStorage.vesk.patient.languageChosen', 'true');
    localStorage.setItem('CapacitorStorage.vesk.locale', chosen);
  }, locale);
  await page.goto(`${url}/`);
  await page.waitForURL('**/sign-in');
  await page.getByTestId('phone-field').getByRole('textbox').fill(patient.field);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  await page.getByTestId('code-field').locator('input').first().focus();
  await page.keyboard.type(patient.code);
  await page.waitForURL('**/home');
}
