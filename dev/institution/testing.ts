import type { AddressInfo } from 'node:net';

import { loadFixtures, type Fixtures } from './fixtures';
import { createInstitutionServer } from './server';

/** The demo institution on a free port of this process, with fixtures a test can look into. */
export async function startTestInstitution(): Promise<{
  base: string;
  fixtures: Fixtures;
  close: () => Promise<void>;
}> {
  const fixtures = loadFixtures();
  const server = createInstitutionServer({ fixtures });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { base, fixtures, close };
}

/** Sends one GraphQL operation to the institution at `base` and gives its whole answer. */
export function graphqlAsker(base: string) {
  return async (query: string, variables: object = {}) => {
    const res = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data: any; errors?: unknown[] };
  };
}
