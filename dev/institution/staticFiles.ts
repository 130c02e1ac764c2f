import { promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text and uncompressed fonts shrink several times; pictures and woff files are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

// The web export names each script and asset after a hash of its content ("index-<hash>.js",
// "icon.<hash>.png", "close-icon.<hash>@2x.png"): a new build gives a new name, so these may be
// kept for good. Everything else (the page itself, the favicon) is checked on every load.
const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(file: string): string {
  return contentHashed.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/** Whether an Accept-Encoding header takes gzip (a "q=0" refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

// Resolves a request path inside root, or null when it would leave root or names no file.
export async function findStaticFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '');
  const resolvedRoot = path.resolve(root);
  const file = path.resolve(resolvedRoot, relative);
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? file : null;
  } catch {
    return null;
  }
}

type Body = { bytes: Buffer; encoding?: 'gzip' };

// Each file is read and compressed once per version on disk, as a host that precompresses would.
const bodies = new Map<string, { version: string; plain: Buffer; gzip?: Buffer }>();

async function bodyOf(file: string, stat: Stats, wantsGzip: boolean): Promise<Body> {
  const version = `${stat.size}-${stat.mtimeMs}`;
  let held = bodies.get(file);
  if (!held || held.version !== version) {
    held = { version, plain: await fs.readFile(file) };
    bodies.set(file, held);
  }
  if (!wantsGzip || !compressible.has(path.extname(file).toLowerCase())) {
    return { bytes: held.plain };
  }
  held.gzip ??= await gzip(held.plain, { level: 9 });
  return { bytes: held.gzip, encoding: 'gzip' };
}

/**
 * Answers a GET or HEAD for a file found by findStaticFile: gzip when the browser takes it and
 * the kind shrinks, a year's cache life for content-hashed files, and 304 for a copy still current.
 */
export async function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const stat = await fs.stat(file);
  const extension = path.extname(file).toLowerCase();
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = {
    'content-type': contentTypes[extension] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(file),
    etag,
  };
  if (compressible.has(extension)) headers.vary = 'accept-encoding';
  const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
  if (known.includes(etag) || known.includes('*')) {
    res.writeHead(304, headers);
    return res.end();
  }
  const body = await bodyOf(file, stat, acceptsGzip(req.headers['accept-encoding']));
  if (body.encoding) headers['content-encoding'] = body.encoding;
  headers['content-length'] = String(body.bytes.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body.bytes);
}
