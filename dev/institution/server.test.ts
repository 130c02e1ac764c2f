/*
 * Sends requests to a running institution server and checks its routing: GraphQL, built-in pages,
 * tile pictures and the files of a web build. The setup hook writes a tiny build into a temporary
 * folder, starts the server on it and stores the address that the tests share.
 */
import type { AddressInfo } from 'node:net';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createInstitutionServer } from './server';

let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  const server = createInstitutionServer({ distDir: dist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(() => close());

/**
 * Takes the body as raw text so that a test can send broken JSON. The answer must itself be JSON,
 * even for an error, or parsing it throws.
 */
async function graphql(body: string) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: res.status, json: await res.json() };
}

describe('demo institution', () => {
  it('answers a GraphQL query from its fixtures', async () => {
    const { json } = await graphql(JSON.stringify({ query: '{ info { appName } }' }));
    expect(json).toEqual({ data: { info: { appName: 'Demo University' } } });
  });

  it.each([
    ['a body that is not JSON', '{not json'],
    ['a query that does not parse', JSON.stringify({ query: '{ info {' })],
    ['a field the schema lacks', JSON.stringify({ query: '{ nothing }' })],
  ])('answers %s with a GraphQL error', async (_, body) => {
    const { json } = await graphql(body);
    expect(json.errors?.length).toBeGreaterThan(0);
  });

  // The encoded slashes survive URL parsing, so "..%2f..%2fetc%2fpasswd" reaches the static file
  // lookup, which decodes it, finds that it leaves the build folder and gives 404. "%E0%A4%A" is a
  // cut-off escape: decoding throws, and the lookup turns that into "no file" instead of a 500.
  it.each([
    ['/', 200, 'id="root"'],
    ['/_expo/app.js', 200, 'console.log'],
    ['/quadlo/android', 200, '<nav class="tiles" id="tiles"'],
    ['/quadlo/webview-test', 200, 'quadlo://request?callback=demo.onCredentials'],
    // The settings' "My Profile" row opens the profile product's page.
    ['/quadlo/tovi/screen/MYPROFILE/MYPROFILE', 200, '<h1>My Profile</h1>'],
    ['/no/such/page', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 404, 'Not found'],
    ['/%E0%A4%A', 404, 'Not found'],
  ])('GET %s answers %i', async (urlPath, status, text) => {
    const res = await fetch(`${base}${urlPath}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  // A tile picture that is not found falls through to the general rule for .png paths under
  // /images/, which sends the demo icon. A null file stands for an expected 404: draw.ts fails
  // both picture rules by its extension, and the build folder has no such file.
  it.each([
    ['a tile’s own picture', '/images/tiles/maps.png', 'tilePictures/maps.png'],
    ['a tile picture not drawn', '/images/tiles/none.png', '../../assets/icon.png'],
    ['the drawing script', '/images/tiles/draw.ts', null],
    ['another picture', '/images/splash.png', '../../assets/icon.png'],
  ])('serves %s', async (_case, urlPath, file) => {
    const res = await fetch(`${base}${urlPath}`);
    if (!file) return expect(res.status).toBe(404);
    const sent = Buffer.from(await res.arrayBuffer());
    expect(sent.equals(readFileSync(path.join(__dirname, file)))).toBe(true);
  });

  it('keeps serving after a bad request', async () => {
    await graphql('{not json');
    const res = await fetch(`${base}/`);
    expect(res.status).toBe(200);
  });
});
