import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { CRASH_REPORTS_PATH, handleCrashReports } from './crashReports';
import { loadFixtures, type Fixtures } from './fixtures';
import { makeResolvers, type InstitutionContext } from './graphql/resolvers';
import { makeTokenService } from './graphql/tokens';
import { extensionPage, markingGuidePdf, myProfilePage, productPage } from './pages/contentPages';
import { attendancePage } from './pages/attendancePage';
import { homePage } from './pages/homePage';
import { onboardingMorePage, onboardingStylesheet } from './pages/onboarding';
import { openDayPage, partnerPage } from './pages/partnerPages';
import { makeTokenServicePages } from './pages/tokenService';
import { termsPage } from './pages/termsPage';
import { webViewTestPage } from './pages/webViewTestPage';
import { findStaticFile, sendFile } from './staticFiles';
import { withTestDataSets } from './testDataSets';

const DEMO_PICTURE = path.join(__dirname, '..', '..', 'assets', 'icon.png');

export type InstitutionOptions = {
  /** Folder of the web build to serve at /; nothing is served there when absent. */
  distDir?: string;
  /** Key that signs the demo token service's tokens; a fresh random one when absent. */
  tokenSecret?: Buffer;
  /** The demo institution's data; a fresh copy of the fixtures when absent. */
  fixtures?: Fixtures;
  /** Opens test data sets to requests that carry this key (see testDataSets.ts); none when absent. */
  testDataKey?: string;
};

// The institution's web host is this server itself, under whichever local name it was reached.
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

function webHostOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${LOCAL_HOST.test(host) ? host : '127.0.0.1'}`;
}

// The ID-card photos, the logo and the barcode pictures of the card service.
const ID_CARD_FILES = path.join(__dirname, 'idcards');
const TILE_PICTURES = path.join(__dirname, 'tilePictures');
const TILE_PICTURES_PATH = '/images/tiles/';

const typeDefs = readFileSync(path.join(__dirname, 'graphql', 'schema.graphql'), 'utf8');

// The campus maps' floor pictures, pictures only.
const FLOOR_PLANS_PATH = '/maps/floors/';
async function sendFloorPlan(req: IncomingMessage, res: ServerResponse, pathname: string) {
  const name = pathname.slice(FLOOR_PLANS_PATH.length);
  const file = name.endsWith('.png')
    ? await findStaticFile(path.join(__dirname, 'floorPlans'), name)
    : null;
  if (file) return sendFile(req, res, file);
  sendText(res, 404, 'Not found');
}

function sendText(res: ServerResponse, status: number, body: string, type = 'text/plain') {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  res.end(body);
}

export type InstitutionHandler = (req: IncomingMessage, res: ServerResponse) => void;

/** The demo institution's request handler, for a server of its own or one shared with others. */
export function createInstitutionHandler(options: InstitutionOptions = {}): InstitutionHandler {
  // One signing key for every data set, so a token stays good whichever data answers it.
  const tokenSecret = options.tokenSecret ?? randomBytes(32);
  return withTestDataSets(
    demoHandler({ ...options, tokenSecret }),
    () => demoHandler({ distDir: options.distDir, tokenSecret }),
    options.testDataKey,
  );
}

function demoHandler(options: InstitutionOptions): InstitutionHandler {
  const fixtures = options.fixtures ?? loadFixtures();
  const tokens = makeTokenService(options.tokenSecret);
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, InstitutionContext>({
    schema: createSchema<{ req: IncomingMessage; res: ServerResponse } & InstitutionContext>({
      typeDefs,
      resolvers: makeResolvers(fixtures, tokens),
    }),
    context: ({ req, res }) => ({ webHost: webHostOf(req), res }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: false,
    maskedErrors: true,
  });

  const pages: Record<string, () => string> = {
    '/quadlo/android': homePage,
    '/quadlo/onboarding-more': onboardingMorePage,
    '/quadlo/webview-test': webViewTestPage,
    '/terms': termsPage,
    '/quadlo/open-day': openDayPage,
    '/quadlo/partner': partnerPage,
    '/quadlo/tovi/screen/forms/marking': productPage,
    '/quadlo/tovi/screen/MYPROFILE/MYPROFILE': myProfilePage,
    '/quadlo/tovi/screen/attendance/attendance-student': () => attendancePage('student'),
    '/quadlo/tovi/screen/attendance/attendance-lecturer': () => attendancePage('lecturer'),
  };
  const tokenServicePage = makeTokenServicePages(fixtures, tokens);

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/graphql') return yoga(req, res);
    if (url.pathname === CRASH_REPORTS_PATH) return handleCrashReports(req, res, fixtures);
    if (url.pathname.startsWith(FLOOR_PLANS_PATH)) return sendFloorPlan(req, res, url.pathname);
    const page = pages[url.pathname];
    if (page) return sendText(res, 200, page(), 'text/html');
    if (url.pathname.startsWith('/c/')) {
      const extension = extensionPage(url.pathname.slice(3), url.searchParams, fixtures);
      if (extension) return sendText(res, 200, extension, 'text/html');
    }
    if (url.pathname === '/documents/marking-guide.pdf') {
      res.writeHead(200, {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename="marking-guide.pdf"',
      });
      return res.end(markingGuidePdf());
    }
    // What the debug-log upload received, for tests to read back.
    if (url.pathname === '/quadlo/onboarding.css')
      return sendText(res, 200, onboardingStylesheet(), 'text/css');
    if (url.pathname === '/dev/feedback')
      return sendText(res, 200, JSON.stringify(fixtures.feedback), 'application/json');
    if (url.pathname === '/dev/log-uploads')
      return sendText(res, 200, JSON.stringify(fixtures.logUploads), 'application/json');
    if (await tokenServicePage(req, res, url, webHostOf(req))) return;
    if (url.pathname.startsWith('/idcards/')) {
      const file = await findStaticFile(ID_CARD_FILES, url.pathname.slice('/idcards'.length));
      if (file) return sendFile(req, res, file);
    }
    // The home page's tiles have pictures of their own; the fixtures' other pictures
    // (institution icon, splash pictures) are all the demo's one icon.
    if (url.pathname.startsWith(TILE_PICTURES_PATH)) {
      const file = await findStaticFile(
        TILE_PICTURES,
        url.pathname.slice(TILE_PICTURES_PATH.length),
      );
      if (file?.endsWith('.png')) return sendFile(req, res, file);
    }
    if (url.pathname.startsWith('/images/') && url.pathname.endsWith('.png')) {
      return sendFile(req, res, DEMO_PICTURE);
    }
    if (options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await findStaticFile(options.distDir, url.pathname);
      if (file) return sendFile(req, res, file);
    }
    sendText(res, 404, 'Not found');
  }

  return (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  };
}

export function createInstitutionServer(options: InstitutionOptions = {}): Server {
  return createServer(createInstitutionHandler(options));
}
