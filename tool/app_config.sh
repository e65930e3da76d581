#!/usr/bin/env bash
# Writes apps/patient/config/app.json from the environment: SUPABASE_URL, SUPABASE_ANON_KEY, VESK_ENV
# FIREBASE_STORE_{API_KEY,APP_ID,SENDER_ID,PROJECT_ID} and VESK_WEB_APP_URL. Each one not set gets the local backend's
# development value, so a bare run points the app at `npm run backend`.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node --import tsx tool/appConfig.ts
