/*
 * Splits the unit tests into five projects by folder, so that each gets the environment it needs:
 * plain Node for tool, core and backend, jsdom with React for ui and patient.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Non-scoped keeps CSS module class names as written, without a hash. The const assertion keeps
 * the literal type, which would otherwise widen to string.
 */
const dom = {
  environment: 'jsdom',
  setupFiles: ['./tool/vitest.dom.setup.ts'],
  css: { modules: { classNameStrategy: 'non-scoped' as const } },
};

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'tool', include: ['tool/**/*.test.ts'], environment: 'node' } },
      { test: { name: 'core', include: ['packages/core/src/**/*.test.ts'], environment: 'node' } },
      { plugins: [react()], test: { name: 'ui', include: ['packages/ui/src/**/*.test.{ts,tsx}'], ...dom } },
      {
        plugins: [react()],
        test: {
          name: 'patient',
          include: ['apps/patient/src/**/*.test.{ts,tsx}', 'apps/patient/vite/**/*.test.ts'],
          ...dom,
        },
      },
      {
        test: {
          name: 'backend',
          include: ['backend/test/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
