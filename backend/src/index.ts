export { startBackend, defaultDataDir, type Backend, type BackendOptions } from './server.ts';
export { createBackendApp, type BackendDeps } from './app.ts';
export { DEV_ANON_KEY, DEV_JWT_SECRET, DEV_DESK_KEY } from './devKeys.ts';
export { TEST_NUMBERS, RATE_LIMITED_TEST_NUMBER } from './otp.ts';
