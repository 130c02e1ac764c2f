import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema } from 'graphql';

/** The demo institution's schema, which every operation document of the app must satisfy. */
export const demoSchema = buildSchema(
  readFileSync(
    path.join(__dirname, '..', '..', '..', 'dev', 'institution', 'graphql', 'schema.graphql'),
    'utf8',
  ),
);
