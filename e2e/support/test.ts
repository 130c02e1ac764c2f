import { randomUUID } from 'node:crypto';

import { test as base } from '@playwright/test';

import {
  TEST_DATA_KEY_HEADER,
  TEST_DATA_SET_HEADER,
  TEST_DATA_SET_PATH,
} from '../../dev/institution/testDataSets';

/**
 * The browser tests' `test`: every try of every test talks to data of its own at the demo
 * institution, fresh from the demo's fixtures, so what one test changes (an alert deleted, a
 * class checked in) no other test, and no retry, finds changed. Every request of the test's
 * browser context and of its request fixture names the set.
 */
export const test = base.extend<{ testDataSet: void }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide) => {
    const key = process.env.E2E_TEST_DATA_KEY;
    if (!key)
      throw new Error('E2E_TEST_DATA_KEY is not set: run the tests through playwright.config.ts');
    await provide({
      ...extraHTTPHeaders,
      [TEST_DATA_SET_HEADER]: randomUUID(),
      [TEST_DATA_KEY_HEADER]: key,
    });
  },
  // Drops the test's data once it is done; a server already gone has nothing left to drop.
  testDataSet: [
    async ({ request }, provide) => {
      await provide();
      await request.delete(TEST_DATA_SET_PATH).catch(() => undefined);
    },
    { auto: true },
  ],
});
