import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { loadFixtures } from './fixtures';
import { makeResolvers } from './graphql/resolvers';
import { homePage } from './pages/homePage';
import { findStaticFile, sendFile } from './staticFiles';

export type InstitutionOptions = {
  /** Folder of the web build to serve at /; nothing is served there when absent. */
  distDir?: string;
};

const typeDefs = readFileSync(path.join(__dirname, 'graphql', 'schema.graphql'), 'utf8');

function sendText(res: ServerResponse, status: number, body: string, type = 'text/plain') {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(body);
}

export function createInstitutionServer(options: InstitutionOptions = {}): Server {
  const fixtures = loadFixtures();
  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers: makeResolvers(fixtures) }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: false,
    maskedErrors: true,
  });

  const pages: Record<string, () => string> = {
    '/quadlo/android': homePage,
  };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/graphql') return yoga(req, res);
    const page = pages[url.pathname];
    if (page) return sendText(res, 200, page(), 'text/html');
    if (options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await findStaticFile(options.distDir, url.pathname);
      if (file) return sendFile(res, file);
    }
    sendText(res, 404, 'Not found');
  }

  return createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });
}
