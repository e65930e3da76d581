// What every bench needs, the page bench as well as those on a backend: a production build with its
// configuration, a static server for it, the system's Chromium, a median. Free of the backend, so the
// plain-Node page bench loads it.
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** The production build of the page in `cwd`, without the design gallery; `env` adds build settings. */
export function build(cwd: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync(
    join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd, stdio: 'inherit', env: { ...process.env, VITE_GALLERY: 'false', ...env } },
  );
}

/** The app's configuration file in its build, pointing it at a backend. */
export function writeAppConfig(dist: string, backend: { url: string; anonKey: string }) {
  mkdirSync(join(dist, 'config'), { recursive: true });
  writeFileSync(
    join(dist, 'config/app.json'),
    JSON.stringify({
      SUPABASE_URL: backend.url,
      SUPABASE_ANON_KEY: backend.anonKey,
      VESK_ENV: 'development',
    }),
  );
}

export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/**
 * The build's files on a free port; any other path answers the app's page, as a host would. With
 * `asHost`, also as a host sends them over a phone's network: text compressed to a client that
 * takes it, the build's hashed files cached for good and the rest checked again each time. (A
 * preload that the page's script adds is used by the stylesheet that asks for the same file only
 * from the cache: without caching headers, Chromium fetches such a file twice.)
 */
export function serve(dist: string, { asHost = false } = {}): Promise<{ server: Server; url: string }> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.html': 'text/html',
    '.svg': 'image/svg+xml',
    '.woff2': 'font/woff2',
    '.woff': 'font/woff',
    '.json': 'application/json',
    '.txt': 'text/plain',
    '.ico': 'image/x-icon',
    '.png': 'image/png',
    '.webmanifest': 'application/manifest+json',
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    let file = join(dist, path);
    if (path === '/' || !existsSync(file)) file = join(dist, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    res.setHeader('content-type', type);
    if (asHost) {
      res.setHeader(
        'cache-control',
        path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    }
    const compress = asHost && /^(text\/|application\/json|image\/svg)/.test(type);
    if (compress && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.setHeader('content-encoding', 'gzip');
      res.end(gzipSync(readFileSync(file)));
      return;
    }
    res.end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/** What every bench's Chromium runs with: none of its own background traffic. */
export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
] as const;

/** The system's Chromium, headless, without its own background traffic. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumFlags] });
}
