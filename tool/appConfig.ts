import { mkdirSync, writeFileSync } from 'node:fs';
import { DEV_ANON_KEY } from '../backend/src/devKeys.ts';

const devBackendUrl = 'http://127.0.0.1:54321';

const env = process.env;
const config = {
  SUPABASE_URL: env['SUPABASE_URL'] ?? devBackendUrl,
  SUPABASE_ANON_KEY: env['SUPABASE_ANON_KEY'] ?? DEV_ANON_KEY,
  VESK_ENV: env['VESK_ENV'] ?? 'development',
  // The local backend sends no push messages; these stay empty unless given.
  FIREBASE_STORE_API_KEY: env['FIREBASE_STORE_API_KEY'] ?? '',
  FIREBASE_STORE_APP_ID: env['FIREBASE_STORE_APP_ID'] ?? '',
  FIREBASE_STORE_SENDER_ID: env['FIREBASE_STORE_SENDER_ID'] ?? '',
  FIREBASE_STORE_PROJECT_ID: env['FIREBASE_STORE_PROJECT_ID'] ?? '',
  // Where the web build is served: the phone app's shared queue links open there.
  ...(env['VESK_WEB_APP_URL'] ? { VESK_WEB_APP_URL: env['VESK_WEB_APP_URL'] } : {}),
};

mkdirSync('apps/patient/config', { recursive: true });
writeFileSync('apps/patient/config/app.json', JSON.stringify(config, null, 2) + '\n');
console.log(`apps/patient/config/app.json → ${config.SUPABASE_URL} (${config.VESK_ENV})`);
