import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layer = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const src = 'apps/patient/src';
const tests = '**/*.test.{ts,tsx}';
const testsIn = (folder) => `${folder}/${tests}`;
const react = ['react', 'react-*', '@react-aria/*', '@react-stately/*', 'lucide-react'];

// The rules below match the import as written, so each bans the package name, the workspace alias
// and the relative path alike.
const coreStaysPure = [
  {
    group: [
      '@vesk/ui',
      '@vesk/ui/*',
      '@vesk/patient',
      '@vesk/patient/*',
      '**/ui/**',
      '**/apps/**',
      '**/backend/**',
    ],
    message: 'core imports nothing of ours.',
  },
  {
    group: [...react, '@capacitor/*', '@capacitor-firebase/*', '@capgo/*', 'capacitor-*'],
    message: 'core stays pure: no React, no Capacitor.',
  },
];

const uiReachesOnlyCore = [
  {
    group: ['@vesk/patient', '@vesk/patient/*', '**/apps/**', '**/backend/**', '@supabase/*'],
    message: 'ui imports only core, never the app or the backend.',
  },
];

const backendDoor = [
  {
    group: ['@supabase/*', '**/gateway/Supabase*', '**/gateway/createBackendClient*'],
    message: 'Only gateway/ and main/ reach the backend client; a screen goes through the repository.',
  },
];

// gateway/ is not among them: its interface is what the app's services name.
const features = [
  'account',
  'booking',
  'doctors',
  'family',
  'files',
  'notifications',
  'sign-in',
  'shell',
  'start',
  'tabs',
  'router',
  'offline-app',
  'shared-queue',
  'main',
];
const baseFolders = `${src}/{app,common,connectivity,config,platform,preferences,l10n}`;
const baseKnowsNoFeature = [
  {
    group: features.map((feature) => `**/${feature}/**`),
    message: 'A base folder knows no feature: the feature imports it, and main/ joins the two.',
  },
];

const sharedQueue = `${src}/shared-queue`;
const sharedQueuePage = [
  {
    group: [...react, '@tanstack/*'],
    message: 'The shared-queue page is its own small page, without React.',
  },
  {
    group: ['../**', '@vesk/patient', '@vesk/patient/*'],
    message: "The shared-queue page takes nothing from the app's other folders, its l10n/ catalogs included.",
  },
  {
    // The core index would bring all of core; ui's .tsx modules and widgets are React.
    regex: '^@vesk/core(/index\\.ts)?$|^@vesk/ui/(.*\\.tsx$|widgets/|icons/|assets/|gallery/)',
    message: 'The shared-queue page takes only leaf modules of core and ui.',
  },
];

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
    files: ['packages/ui/**/*.{ts,tsx}', 'apps/patient/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // ESLint keeps one option list per rule and file, so each block covers files no other block
  // covers and lists every rule that holds there. Tests may build the real gateway.
  layer(['packages/core/**'], coreStaysPure),
  layer(['packages/ui/**'], uiReachesOnlyCore),
  layer([`${src}/**`], backendDoor, [
    `${src}/{gateway,main}/**`,
    `${baseFolders}/**`,
    `${sharedQueue}/**`,
    tests,
  ]),
  layer([`${baseFolders}/**`], [...backendDoor, ...baseKnowsNoFeature], [tests]),
  layer([testsIn(baseFolders)], baseKnowsNoFeature),
  layer([`${sharedQueue}/**`], [...backendDoor, ...sharedQueuePage], [tests]),
  layer([testsIn(sharedQueue)], sharedQueuePage),
);
