// The build the end-to-end tests run: the production build with the gallery, pointed at the
// test backend. Ports and folder come from the environment so that several runs can coexist.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DEV_ANON_KEY } from '../backend/src/devKeys.ts';
import { e2eSettings } from './e2eSettings.ts';

const root = resolve(import.meta.dirname, '..');
const { backendUrl, outDir } = e2eSettings();
const app = join(root, 'apps/patient');

execFileSync(
  join(root, 'node_modules/.bin/vite'),
  ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    cwd: app,
    stdio: 'inherit',
    env: { ...process.env, VITE_GALLERY: 'true', VESK_WEB_BASE: backendUrl },
  },
);
mkdirSync(join(app, outDir, 'config'), { recursive: true });
writeFileSync(
  join(app, outDir, 'config/app.json'),
  JSON.stringify({ SUPABASE_URL: backendUrl, SUPABASE_ANON_KEY: DEV_ANON_KEY, VESK_ENV: 'development' }),
);
