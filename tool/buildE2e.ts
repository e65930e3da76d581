// The builds the end-to-end tests run: the production build with the gallery, pointed at the test
// backend, once as shipped and once with the medical files switched on. Ports and folders come from
// the environment so that several runs can coexist.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DEV_ANON_KEY } from '../backend/src/devKeys.ts';
import { e2eSettings } from './e2eSettings.ts';

const root = resolve(import.meta.dirname, '..');
const { backendUrl, outDir, filesOutDir } = e2eSettings();
const app = join(root, 'apps/patient');

for (const [out, medicalFiles] of [
  [outDir, '0'],
  [filesOutDir, '1'],
] as const) {
  execFileSync(
    join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: app,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_GALLERY: 'true',
        VESK_WEB_BASE: backendUrl,
        VESK_MEDICAL_FILES: medicalFiles,
      },
    },
  );
  mkdirSync(join(app, out, 'config'), { recursive: true });
  writeFileSync(
    join(app, out, 'config/app.json'),
    JSON.stringify({ SUPABASE_URL: backendUrl, SUPABASE_ANON_KEY: DEV_ANON_KEY, VESK_ENV: 'development' }),
  );
}
