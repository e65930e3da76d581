/** Where the end-to-end run puts its backend, app server and build; each may be moved by a setting. */
export function e2eSettings(env: NodeJS.ProcessEnv = process.env) {
  const backendPort = Number(env['VESK_E2E_BACKEND_PORT'] ?? 54331);
  const appPort = Number(env['VESK_E2E_APP_PORT'] ?? 4179);
  // The build with the medical files switched on is served beside the shipped one.
  const filesAppPort = Number(env['VESK_E2E_FILES_APP_PORT'] ?? appPort + 100);
  const outDir = env['VESK_E2E_OUT'] ?? 'dist-e2e';
  return {
    backendPort,
    appPort,
    filesAppPort,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    appUrl: `http://127.0.0.1:${appPort}`,
    filesAppUrl: `http://127.0.0.1:${filesAppPort}`,
    /** Relative to apps/patient. */
    outDir,
    filesOutDir: `${outDir}-files`,
  };
}
