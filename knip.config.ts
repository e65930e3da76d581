import type { KnipConfig } from 'knip';

/**
 * A stylesheet's imports as a module's, so that knip follows `@import`, `composes: … from` (the
 * text styles) and a package's file named by `url(…)` (the font faces) like any other import.
 */
function cssImports(text: string): string {
  const from =
    /@import\s+(?:url\()?['"]([^'"]+)['"]|composes:[^;]*?\bfrom\s+['"]([^'"]+)['"]|url\(\s*['"]((?:@[\w-]+\/)?[\w-]+\/[^'"]+)['"]/g;
  return [...text.matchAll(from)]
    .map(([, imported, composed, file]) => `import '${imported ?? composed ?? file}';`)
    .join('\n');
}

// The tools' own configurations (vite, vitest and its setup file, Playwright, ESLint, Capacitor)
// are found by knip's plugins, and the files they name with them.
const config: KnipConfig = {
  compilers: { css: cssImports },
  // An export its own module uses is live code; which of those stay exported is left to the code.
  ignoreExportsUsedInFile: true,
  workspaces: {
    '.': {
      // `npm start`, `bench`, `build:e2e`, the app configuration script, and the benches
      // `bench` spawns by path.
      entry: ['tool/*.{ts,mjs}'],
    },
    // core and ui are internal: every module is a subpath export (the gallery too, which the
    // app's router opens by a lazy import), so what counts is what the app, the backend and the
    // tests take from them.
    'packages/core': {
      entry: ['src/**/*.test.ts'],
      includeEntryExports: true,
    },
    'packages/ui': {
      entry: ['src/**/*.test.{ts,tsx}'],
      includeEntryExports: true,
    },
    'apps/patient': {
      entry: [
        // The build's two pages: index.html and queue.html, the shared queue's own page.
        'src/main/main.tsx',
        'src/shared-queue/main.ts',
        // The service worker is generated (vite-plugin-pwa); the app registers it from here.
        'src/offline-app/registerOfflineApp.ts',
        // The build's plugins, imported by vite.config.ts, and their tests.
        'vite/*.ts',
        'e2e/**/*.e2e.ts',
        'src/**/*.test.{ts,tsx}',
      ],
    },
    backend: {
      // The embedding API the backend's README shows, and the benches (the server and the desk
      // console are the root's scripts).
      entry: ['src/index.ts', 'bench/*.ts', 'test/**/*.test.ts'],
    },
  },
};

export default config;
