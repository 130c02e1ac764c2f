import { randomBytes } from 'node:crypto';

import { defineConfig, devices } from '@playwright/test';

const appPort = Number(process.env.E2E_PORT || 4410);
const galleryPort = Number(process.env.E2E_GALLERY_PORT || 4411);
const universalPort = Number(process.env.E2E_UNIVERSAL_PORT || 4412);

// Each test talks to data of its own at the demo institution (e2e/support/test.ts), which the
// institution opens only to requests carrying this key: a new one for each run, made here once
// and inherited by the test workers, which load this file again.
const testDataKey = (process.env.E2E_TEST_DATA_KEY ||= randomBytes(24).toString('hex'));

// The stand-in institution serves the web build and its GraphQL endpoint on one origin; a
// second one serves the development gallery build. Playwright starts both before the tests and
// stops them whatever way the tests end.
function institution(port: number, dist: string) {
  return {
    command: 'npx tsx dev/institution/main.ts',
    env: {
      INSTITUTION_PORT: String(port),
      INSTITUTION_DIST: dist,
      INSTITUTION_TEST_DATA_KEY: testDataKey,
    },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  reporter: [['list']],
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  use: {
    ...devices['Pixel 7'],
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [
    {
      name: 'app',
      testMatch: '**/*.e2e.ts',
      testIgnore: ['**/gallery*.e2e.ts', '**/universal*.e2e.ts'],
      use: { baseURL: `http://127.0.0.1:${appPort}` },
    },
    {
      name: 'gallery',
      testMatch: '**/gallery*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${galleryPort}` },
    },
    {
      // The multi-institution edition, which opens on the organisation picker.
      name: 'universal',
      testMatch: '**/universal*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${universalPort}` },
    },
  ],
  webServer: [
    institution(appPort, 'dist'),
    institution(galleryPort, 'dist-gallery'),
    institution(universalPort, 'dist-universal'),
  ],
});
