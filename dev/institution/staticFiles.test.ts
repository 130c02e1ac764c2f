/*
 * Checks how files of a web build are sent: cache lives, gzip, 304 answers and HEAD. Two tables
 * call the header helpers directly; the other tests go through a server that the setup hook starts
 * on a small temporary build. They compare raw headers and bytes, so the get helper leaves bodies
 * compressed as they arrived.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createInstitutionServer } from './server';
import { acceptsGzip, cacheControlFor, IMMUTABLE, REVALIDATE } from './staticFiles';

/**
 * The line is 61 characters with its newline, so 40 copies make 2440; the gzip test wants fewer
 * than 610 bytes.
 */
const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(40);
/**
 * The 32 hex digits before the extension are what earns this file the long cache life.
 */
const hashedScript = '/_expo/static/js/web/index-3e8f8e3a5c5b929355c606ad1c94374b.js';

let port: number;
let close: () => Promise<void>;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, hashedScript), script);
  // Plain text will do, because the server judges the kind of a file by its extension.
  writeFileSync(path.join(dist, 'icon.0681498876aba511aac993dc50a0f850.png'), 'not really a png');
  const server = createInstitutionServer({ distDir: dist });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(() => close());

// node:http rather than fetch: fetch decompresses bodies and hides what was sent.
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ port, host: '127.0.0.1', path: urlPath, method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Resolves at the end of the response, so body holds all chunks joined.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('cache lives', () => {
  it.each([
    ['index-3e8f8e3a5c5b929355c606ad1c94374b.js', IMMUTABLE],
    ['icon.0681498876aba511aac993dc50a0f850.png', IMMUTABLE],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', IMMUTABLE],
    ['Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', IMMUTABLE],
    ['index.html', REVALIDATE],
    ['favicon.ico', REVALIDATE],
    ['metadata.json', REVALIDATE],
    ['index-3e8f8e3a5c5b929355c606ad1c94374.js', REVALIDATE],
    ['3e8f8e3a5c5b929355c606ad1c94374b.js', REVALIDATE],
  ])('%s is served with "%s"', (name, expected) => {
    expect(cacheControlFor(path.join('/dist/x', name))).toBe(expected);
  });
});

describe('accept-encoding', () => {
  // Names are compared whole and without regard to case, so "GZIP;q=0.5" counts and "xgzip" does
  // not. The wildcard includes gzip, while a weight of 0 refuses it. A missing header is treated
  // like an empty one.
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['deflate, GZIP;q=0.5', true],
    ['gzip;q=0', false],
    ['br, *', true],
    ['identity', false],
    ['xgzip', false],
  ])('%p takes gzip: %p', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe('serving the build', () => {
  it('sends a script gzipped to a browser that takes it, and plain to one that does not', async () => {
    const zipped = await get(hashedScript, { 'accept-encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Tells caches to keep the zipped and plain answers apart; otherwise a browser without gzip
    // could be handed the zipped bytes.
    expect(zipped.headers.vary).toBe('accept-encoding');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(script.length / 4);
    expect(zlib.gunzipSync(zipped.body).toString()).toBe(script);

    // node:http adds no accept-encoding of its own, so this request offers no gzip.
    const plain = await get(hashedScript);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('leaves pictures uncompressed', async () => {
    const picture = await get('/icon.0681498876aba511aac993dc50a0f850.png', {
      'accept-encoding': 'gzip',
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe(IMMUTABLE);
  });

  it('keeps hashed files for a year and has the page checked on every load', async () => {
    expect((await get(hashedScript)).headers['cache-control']).toBe(IMMUTABLE);
    expect((await get('/')).headers['cache-control']).toBe(REVALIDATE);
  });

  it('answers 304 without a body for a copy that is still current', async () => {
    // The tag is built from the file's size and modification time, so it stays the same while the
    // file is untouched. A tag that does not match gets the full page with 200.
    const first = await get('/');
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get('/', { 'if-none-match': 'W/"other"' })).status).toBe(200);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get(hashedScript, { 'accept-encoding': 'gzip' }, 'HEAD');
    const full = await get(hashedScript, { 'accept-encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Both requests must accept gzip: HEAD reports the length of the body GET would send, here the
    // compressed one.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });
});
