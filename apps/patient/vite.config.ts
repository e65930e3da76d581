import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cssColor } from '../../packages/ui/src/tokens/color.ts';
import { veskScheme } from '../../packages/ui/src/tokens/scheme.ts';
import { cutFaces } from './vite/cutFaces.ts';
import { entryAfterSplash } from './vite/entryAfterSplash.ts';
import { filesOnlyChunks } from './vite/filesOnlyChunks.ts';
import { screenChunks } from './vite/screenChunks.ts';
import { splashFaces } from './vite/splashFaces.ts';
import { startTexts, staticSplash } from './vite/staticSplash.ts';
import { webHeadersPlugin } from './vite/webHeaders.ts';

const configFile = fileURLToPath(new URL('./config/app.json', import.meta.url));

/**
 * The configuration is an asset read at run time, not code: served as it is in development,
 * packaged beside the build when it exists. A missing file shows the configuration screen.
 */
function configAsset(): Plugin {
  return {
    name: 'vesk-config-asset',
    configureServer(server) {
      server.middlewares.use('/config/app.json', (_req, res) => {
        if (!existsSync(configFile)) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('content-type', 'application/json');
        res.setHeader('cache-control', 'no-store');
        res.end(readFileSync(configFile));
      });
    },
    generateBundle() {
      if (existsSync(configFile)) {
        this.emitFile({ type: 'asset', fileName: 'config/app.json', source: readFileSync(configFile) });
      }
    },
  };
}

/**
 * The web build as an installable app that starts without internet: a manifest, and a service
 * worker that keeps the shell, every chunk the build can open (`skip` names the others) and the
 * fonts. A new worker waits until no window of the app is open (no skip-waiting), so a new version
 * is taken at the next start, never mid-use.
 */
function offlineApp(base: string, skip: (url: string) => boolean): Plugin[] {
  const brand = cssColor(veskScheme('light').primary);
  const plugins = VitePWA({
    // The app registers the worker itself, once its first screen is idle, and never inside Android.
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      name: 'Vesk',
      short_name: 'Vesk',
      id: base,
      start_url: base,
      scope: base,
      display: 'standalone',
      // The splash's ground, so the launch screen and the first frame agree.
      background_color: brand,
      theme_color: brand,
      icons: [
        { src: 'pwa-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'pwa-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // woff2 only: every browser that runs service workers takes it before the woff fallback. The
      // icons are the manifest's, which the browser fetches itself when it installs the app.
      globPatterns: ['**/*.{js,css,html,woff2,svg}'],
      // The first worker takes the page that installed it, so that page's later chunks come from it.
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      navigateFallback: 'index.html',
      // A navigation to a file (another page of the build, say) is not a route of the app.
      navigateFallbackDenylist: [/^[^?]*\/[^/?]+\.[^/?]+(\?|$)/],
      // The configuration is deployed beside the build and may change without a new build: an
      // online start reads it afresh, an offline one takes the last answer, and the first offline
      // start after install the copy taken then, kept under its own address so that the
      // network-first route below, not the precache, answers the real one.
      additionalManifestEntries: [{ url: 'config/app.json?installed', revision: `${Date.now()}` }],
      manifestTransforms: [
        // The shared queue page is a live link of its own, of no use without a connection.
        (entries) => ({
          manifest: entries.filter((entry) => entry.url !== 'queue.html' && !skip(entry.url)),
          warnings: [],
        }),
      ],
      runtimeCaching: [
        {
          // A pattern, not a function: the worker is written out as text, without this file's scope.
          urlPattern: new RegExp(`${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}config/app\\.json$`),
          handler: 'NetworkFirst',
          options: {
            cacheName: 'vesk-config',
            precacheFallback: { fallbackURL: 'config/app.json?installed' },
          },
        },
      ],
    },
  });
  // The manifest link belongs to the app's page; the build's other pages stay as they are written.
  return plugins.map((plugin) => onlyOnPage(plugin, '/index.html'));
}

function onlyOnPage(plugin: Plugin, page: string): Plugin {
  const hook = plugin.transformIndexHtml;
  if (!hook) return plugin;
  const { order, handler } = typeof hook === 'function' ? { order: undefined, handler: hook } : hook;
  return {
    ...plugin,
    transformIndexHtml: {
      order,
      handler(html, ctx) {
        return ctx.path === page ? handler.call(this, html, ctx) : html;
      },
    },
  };
}

const base = process.env['VESK_APP_BASE'] ?? '/';
const medicalFiles = filesOnlyChunks(
  process.env['VESK_MEDICAL_FILES'] === '1',
  process.env['VITE_GALLERY'] === 'true',
);

export default defineConfig({
  plugins: [
    react(),
    configAsset(),
    cutFaces(),
    staticSplash(),
    onlyOnPage(splashFaces(Object.values(startTexts)), '/index.html'),
    onlyOnPage(
      // The first screens' faces: Latin in every language (digits too), and Arabic script on the
      // right-to-left pages; an English page draws its few Arabic words (the languages' own names)
      // once that face arrives, after its own heading.
      entryAfterSplash([
        { file: 'plus-jakarta-sans-latin-wght-normal.woff2' },
        { file: 'noto-sans-arabic-arabic-wght-normal.woff2', dir: 'rtl' },
      ]),
      '/index.html',
    ),
    medicalFiles.plugin,
    offlineApp(base, medicalFiles.skip),
    webHeadersPlugin(),
  ],
  base,
  define: {
    'import.meta.env.VESK_WEB_BASE': JSON.stringify(process.env['VESK_WEB_BASE'] ?? 'http://localhost:54321'),
    'import.meta.env.VESK_APP_VERSION': JSON.stringify(process.env['VESK_APP_VERSION'] ?? '0.1.0'),
    'import.meta.env.VESK_APP_BUILD': JSON.stringify(process.env['VESK_APP_BUILD'] ?? '1'),
    'import.meta.env.VESK_MEDICAL_FILES': JSON.stringify(process.env['VESK_MEDICAL_FILES'] ?? '0'),
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The shared queue page is an entry of its own, so a link to it loads a few KiB instead of the app.
    rolldownOptions: {
      output: { codeSplitting: screenChunks() },
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        queue: fileURLToPath(new URL('./queue.html', import.meta.url)),
      },
    },
  },
});
