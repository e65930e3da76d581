import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { e2eSettings } from './tool/e2eSettings.ts';

/** The system's Chromium: Playwright's own browser download is never used. */
function chromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

const { backendPort, appPort, appUrl, backendUrl, outDir, filesAppPort, filesAppUrl, filesOutDir } =
  e2eSettings();
// The medical files' tests run on the build that has them switched on.
const filesSpecs = /\/files(?!Off)\w*\.e2e\.ts$/;

export default defineConfig({
  testDir: 'apps/patient/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    // A click that cannot happen fails on its own instead of waiting out the whole test.
    actionTimeout: 15_000,
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // A worker answers from its own cache, out of sight of `page.route`, and keeps one build across
    // tests; the offline start's own test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: filesSpecs,
      use: { ...devices['Desktop Chrome'], viewport: { width: 412, height: 915 } },
    },
    {
      name: 'files',
      testMatch: filesSpecs,
      use: { ...devices['Desktop Chrome'], viewport: { width: 412, height: 915 }, baseURL: filesAppUrl },
    },
  ],
  webServer: [
    {
      command: `npx --no-install tsx backend/src/main.ts --memory --port ${backendPort}`,
      url: `${backendUrl}/app/latest.json`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
    {
      command: `npx --no-install vite preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1`,
      cwd: 'apps/patient',
      url: `${appUrl}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx --no-install vite preview --outDir ${filesOutDir} --port ${filesAppPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      cwd: 'apps/patient',
      url: `${filesAppUrl}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
