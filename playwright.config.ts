import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT || 4410);

// The stand-in institution serves the web build and its GraphQL endpoint on one origin.
// Playwright starts it before the tests and stops it whatever way they end.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  reporter: [['list']],
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx dev/institution/main.ts',
    env: { INSTITUTION_PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
