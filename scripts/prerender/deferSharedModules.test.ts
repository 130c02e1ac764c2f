/*
 * Tests the split of the shared chunk on two levels: `splitSharedModules` on strings alone, then
 * `deferSharedModules` on a small build written to a temporary folder. The fake definitions end as
 * the splitter's pattern expects, so ids and dependencies are read from them as from a bundle. The
 * second group has to use real files, because the function reads the chunks from disk, writes two
 * new ones and removes the old one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFERRED_SHARED_META, deferSharedModules, splitSharedModules } from './deferSharedModules';

// A definition as the bundler writes it: factory, id, then the ids it requires.
const define = (id: number, deps: number[], body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
// A lazily loaded chunk's entry, which reaches module 40 only through import().
const withImport = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${id},{"0":40,"1":${deps[0]},"paths":{"40":"/x.js"}});`;

describe('splitting the shared modules by what a visit runs', () => {
  const shared = [
    define(10, [11]),
    define(11, []),
    // A module whose text runs over several lines, as template strings do.
    `__d(function(g,r,i,a,m,e,d){m.exports=\`one\ntwo\`},12,[]);`,
    define(13, [12]),
    define(40, []),
    '//# sourceMappingURL=/_expo/static/js/web/__common-0.js.map',
  ].join('\n');

  it.each([
    { visit: 'a chunk that requires one module', chunks: [define(1, [10])], eager: [10, 11] },
    {
      visit: 'a module reached through another shared one',
      chunks: [define(1, [13])],
      eager: [12, 13],
    },
    { visit: 'no chunk', chunks: [], eager: [] },
    {
      visit: 'a module reached only through import()',
      chunks: [withImport(2, [11])],
      eager: [11],
    },
  ])('keeps in the page what $visit needs', ({ chunks, eager }) => {
    const split = splitSharedModules(shared, chunks);
    // Reads the ids back from the end of each definition. It matches only dependency lists written
    // as arrays, which all the shared modules here have.
    const ids = (code: string[]) =>
      [...code.join('\n').matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));
    // The order counts too: from chunk 1 the search reaches 13 before 12, yet the part keeps the
    // shared file's order.
    expect(ids(split.eager)).toEqual(eager);
    // No module may be lost or doubled by the split. The plain `sort` compares as text, which is
    // right for ids of two digits.
    expect([...ids(split.eager), ...ids(split.deferred)].sort()).toEqual([10, 11, 12, 13, 40]);
  });

  it('moves a module of several lines whole, and no comment line', () => {
    const { deferred, deferredLines } = splitSharedModules(shared, [define(1, [10])]);
    expect(deferred.join('\n')).toContain('m.exports=`one\ntwo`},12,[]);');
    expect(deferred.join('\n')).not.toContain('sourceMappingURL');
    expect(deferredLines).toEqual([2, 3, 4, 5]);
  });
});

describe('deferring the shared modules of an exported build', () => {
  const web = '_expo/static/js/web';
  let dist: string;
  const page = (shared: string) =>
    `<html><head><script src="/${web}/index-1.js" defer></script>` +
    `<script src="/${web}/${shared}" defer></script></head><body></body></html>`;
  const write = (name: string, code: string) => fs.writeFileSync(path.join(dist, web, name), code);
  const read = (url: string) => fs.readFileSync(path.join(dist, url), 'utf8');

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-'));
    fs.mkdirSync(path.join(dist, web), { recursive: true });
    // The page's pattern accepts only hex digits after `__common-`, so the `aa` matters. Module 11
    // is required by nothing, which makes it the one to defer.
    write('__common-aa.js', [define(10, []), define(11, [])].join('\n'));
    write('list-1.js', define(1, [10]));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('names the part the visit runs as a script and the rest in a meta tag', () => {
    const out = deferSharedModules(dist, page('__common-aa.js'), [`/${web}/list-1.js`]);
    const eager = out.match(/src="(\/[^"]*__common-[0-9a-f]{32}\.js)"/)![1];
    const meta = new RegExp(`<meta name="${DEFERRED_SHARED_META}" content="([^"]+)">`);
    const deferred = out.match(meta)![1];
    // Without a map beside the chunk, the part is written with no comment line added, so the text
    // matches exactly.
    expect(read(eager)).toBe(define(10, []));
    expect(read(deferred)).toBe(define(11, []));
    expect(deferred).toMatch(/__common-deferred-[0-9a-f]{32}\.js$/);
    expect(fs.existsSync(path.join(dist, web, '__common-aa.js'))).toBe(false);
  });

  it('splits the source map by the same lines', () => {
    write(
      '__common-aa.js.map',
      JSON.stringify({ version: 3, sources: ['/a.ts', '/b.ts'], names: [], mappings: 'AAAA;ACAA' }),
    );
    // `ACAA` survives unchanged because the first line's positions are all zero, so the second
    // line's offsets are the same when counted from the start.
    const out = deferSharedModules(dist, page('__common-aa.js'), [`/${web}/list-1.js`]);
    const deferred = out.match(/content="([^"]+)"/)![1];
    expect(JSON.parse(read(`${deferred}.map`)).mappings).toBe('ACAA');
    expect(read(deferred)).toContain(`//# sourceMappingURL=${deferred}.map`);
  });

  it('leaves a page whose visit needs every shared module, or that names none, as it is', () => {
    // With both modules needed nothing is left to defer, and the function returns before it writes
    // or deletes a file.
    write('list-1.js', define(1, [10, 11]));
    const before = page('__common-aa.js');
    expect(deferSharedModules(dist, before, [`/${web}/list-1.js`])).toBe(before);
    expect(fs.existsSync(path.join(dist, web, '__common-aa.js'))).toBe(true);
    const bare = '<html><head></head></html>';
    expect(deferSharedModules(dist, bare, [])).toBe(bare);
  });
});
