import type { Fixtures } from '../fixtures';

type Args = Record<string, any>;

/** The debug-log upload: batches of the app's log entries, kept so tests can read them back. */
export function debugLogResolvers(fixtures: Fixtures) {
  return {
    Mutation: {
      uploadLogs: (_: unknown, { input, auth }: Args) => {
        if (input.orgCode !== fixtures.org.orgCode) {
          return { success: false, message: 'Unknown organisation' };
        }
        // The token authenticates the upload; it is not kept with the entries.
        fixtures.logUploads.push({ input, signedIn: Boolean(auth?.token) });
        return { success: true, message: `${input.events.length} events received` };
      },
    },
  };
}
