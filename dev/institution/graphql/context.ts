import type { ServerResponse } from 'node:http';

/** What a resolver learns of its request: the web host it came to, and its answer. */
export type InstitutionContext = { webHost: string; res?: ServerResponse };
