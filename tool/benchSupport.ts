// What the browser benches on a backend share: the app built against a fresh backend, and signing in.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startBackend } from '../backend/src/server.ts';
import { chromiumPath, serve } from './benchBasics.ts';

const root = resolve(import.meta.dirname, '..');

/**
 * A fresh in-memory backend, the production build pointed at it and served, and a headless Chromium:
 * what every browser bench runs on. `env` adds build settings.
 */
export async function benchRig(name: string, env: Record<string, string> = {}) {
  const dist = join(mkdtempSync(join(tmpdir(), `vesk-bench-${name}-`)), 'app');
  const backend = await startBackend({ port: 0, memory: true, log: () => undefined });
  execFileSync(
    join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: join(root, 'apps/patient'),
      stdio: 'inherit',
      env: { ...process.env, VITE_GALLERY: 'false', VESK_WEB_BASE: backend.url, ...env },
    },
  );
  mkdirSync(join(dist, 'config'), { recursive: true });
  writeFileSync(
    join(dist, 'config/app.json'),
    JSON.stringify({
      SUPABASE_URL: backend.url,
      SUPABASE_ANON_KEY: backend.anonKey,
      VESK_ENV: 'development',
    }),
  );
  const app = await serve(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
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
