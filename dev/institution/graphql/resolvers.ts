import type { Fixtures } from '../fixtures';

export function makeResolvers(fixtures: Fixtures) {
  return {
    Query: {
      info: () => ({
        appName: fixtures.org.appName,
        welcomeMessage: fixtures.org.welcomeMessage,
      }),
    },
  };
}
