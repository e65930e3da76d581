import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/dist-e2e*/**',
      'bench-results/**',
      '**/node_modules/**',
      '.node/**',
      'apps/patient/android/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['packages/ui/**/*.{ts,tsx}', 'apps/patient/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // The three packages are layers: core imports neither, ui imports only core.
  layer(
    ['packages/core/**'],
    [
      {
        group: [
          '@vesk/ui',
          '@vesk/ui/*',
          '@vesk/patient',
          '@vesk/patient/*',
          'react',
          'react-*',
          '@capacitor/*',
        ],
        message: 'core stays pure.',
      },
    ],
  ),
  layer(
    ['packages/ui/**'],
    [
      {
        group: ['@vesk/patient', '@vesk/patient/*', '@supabase/*'],
        message: 'ui must not reach into the app.',
      },
    ],
  ),
  layer(
    ['apps/patient/src/**'],
    [{ group: ['@supabase/*'], message: 'Only the gateway and start-up talk to the backend client.' }],
  ),
  {
    files: ['apps/patient/src/gateway/**', 'apps/patient/src/main/**', 'apps/patient/src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
