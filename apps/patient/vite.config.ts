import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { deferStyles } from './vite/deferStyles.ts';
import { staticSplash } from './vite/staticSplash.ts';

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

export default defineConfig({
  plugins: [react(), configAsset(), staticSplash(), deferStyles()],
  base: process.env['VESK_APP_BASE'] ?? '/',
  define: {
    'import.meta.env.VESK_WEB_BASE': JSON.stringify(process.env['VESK_WEB_BASE'] ?? 'http://localhost:54321'),
    'import.meta.env.VESK_APP_VERSION': JSON.stringify(process.env['VESK_APP_VERSION'] ?? '0.1.0'),
    'import.meta.env.VESK_APP_BUILD': JSON.stringify(process.env['VESK_APP_BUILD'] ?? '1'),
    'import.meta.env.VESK_MEDICAL_FILES': JSON.stringify(process.env['VESK_MEDICAL_FILES'] ?? '0'),
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: { target: 'es2022', sourcemap: false },
});
