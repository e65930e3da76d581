import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The digest a content security policy names an inline script by. */
const scriptHash = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** Every inline script of the pages, as the policy must allow them: the splash's, the entry's loader. */
export function inlineScriptHashes(pages: readonly string[]): string[] {
  const hashes = new Set<string>();
  for (const html of pages)
    for (const [, attributes = '', code = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi))
      if (!/\bsrc\s*=/i.test(attributes) && code.trim() !== '') hashes.add(scriptHash(code));
  return [...hashes].sort();
}

/**
 * The headers every answer of the web build carries. Scripts come from the build alone (the inline ones by
 * digest), no other site may frame it, and nothing is sniffed or sent as a referrer. The backend is reached
 * by its address from `config/app.json`, which may change without a new build: any HTTPS address is allowed
 * to it, a plain HTTP one only when it is the configured (local) backend.
 */
export function webHeaders(pages: readonly string[], backendUrl: string | null): Record<string, string> {
  let backend = '';
  try {
    if (backendUrl) backend = ` ${new URL(backendUrl).origin}`;
  } catch {
    // A configuration that is no address reaches nothing.
  }
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(pages).join(' ')}`.trim(),
    // React and the splash set inline styles; a style cannot run code.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${backend}`,
    "font-src 'self' data:",
    `connect-src 'self' https: wss:${backend}`,
    // The prescription's PDF is printed from a frame of its own blob.
    "frame-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The headers for a build folder: its pages and its configuration as they are on disk. */
export function webHeadersOf(outDir: string): Record<string, string> {
  const pages = existsSync(outDir)
    ? readdirSync(outDir)
        .filter((name) => name.endsWith('.html'))
        .map((name) => readFileSync(path.join(outDir, name), 'utf8'))
    : [];
  const config = path.join(outDir, 'config', 'app.json');
  let backendUrl: string | null = null;
  try {
    const url: unknown = (JSON.parse(readFileSync(config, 'utf8')) as Record<string, unknown>)[
      'SUPABASE_URL'
    ];
    if (typeof url === 'string') backendUrl = url;
  } catch {
    // No configuration beside the build yet.
  }
  return webHeaders(pages, backendUrl);
}

/** `_headers` as static hosts read it (Netlify, Cloudflare Pages): every path, these headers. */
export function headersFile(headers: Record<string, string>): string {
  return `/*\n${Object.entries(headers)
    .map(([name, value]) => `  ${name}: ${value}\n`)
    .join('')}`;
}

/**
 * Writes the build's `_headers` beside its pages, and sends the same headers from `vite preview`, which the
 * end-to-end run serves the build with.
 */
export function webHeadersPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'vesk-web-headers',
    apply: (_, env) => env.command === 'build' || env.isPreview === true,
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'post',
      handler() {
        writeFileSync(path.join(outDir, '_headers'), headersFile(webHeadersOf(outDir)));
      },
    },
    configurePreviewServer(server) {
      const headers = webHeadersOf(outDir);
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
  };
}
