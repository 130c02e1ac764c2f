const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const appLintRules = require('./lint/indexRule');
const { layerConfigs } = require('./lint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-gallery/**',
      'dist-universal/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      // Deliberately broken code the lint tests feed to ESLint.
      'lint/fixtures/**',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      // Type-only imports are left to `madge --circular` (docs/architecture.md).
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Font files are assets the bundler resolves, like the pictures and TTF files the preset allows.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|ttf|woff2)$'] }],
    },
  },
  ...layerConfigs,
  {
    // An index names what it passes on: the browser runs a module when one of its names is first
    // read, and `export *` of a module would run it at once (lint/indexRule.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: appLintRules },
    rules: { 'app/export-all-of-index-only': 'error' },
  },
  {
    // A browser test takes `test` from e2e/support/test.ts, which gives each test demo data of
    // its own; taken straight from Playwright, it would share the run's data with every other.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './support/test': it gives each test its own demo data.",
            },
          ],
        },
      ],
    },
  },
  {
    // The store's own files reach each other directly: the indexes that pass the store on to
    // the app would lead back into the slice that imports them.
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: ['src/state/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/state/actions', '@/state/reducers', '@/state/selectors', '@/state/store'].map(
            (name) => ({
              name,
              message: 'Inside the store, import the slice file itself, not the index.',
            }),
          ),
        },
      ],
    },
  },
  {
    // Every address the app hands to the phone goes through `openOutside`, which keeps to the
    // one open-URL rule (src/urlActions/openUrlRule.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/urlActions/urlUtils.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message: "Open addresses with openOutside or openExternalLink from '@/urlActions'.",
        },
      ],
    },
  },
]);
