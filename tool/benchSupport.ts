// What the browser benches share: the system's Chromium, a static server for a build, the app built
// against a fresh backend, signing in, a median.
import { chromium, type Page } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { startBackend } from '../backend/src/server.ts';

const root = resolve(import.meta.dirname, '..');

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/** The build's files on a free port; any other path answers the app's page, as a host would. */
export function serve(dist: string): Promise<{ server: Server; url: string }> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.html': 'text/html',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
    '.woff': 'font/woff',
    '.json': 'application/json',
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    let file = join(dist, path);
    if (path === '/' || !existsSync(file)) file = join(dist, 'index.html');
    res.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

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
