import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** The page's meta tag that names the chunk of shared modules fetched with the first other chunk. */
export const DEFERRED_SHARED_META = 'deferred-shared-chunk';

type Block = { id: number | null; deps: number[]; lines: string[]; from: number };

// A module's definition ends its last line: `},<id>,[<deps>]);` or `},<id>,{...,paths:{...}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** A chunk's code split into module definitions (one or more lines each) and the lines between. */
function blocksOf(code: string): Block[] {
  const blocks: Block[] = [];
  let open: Block | null = null;
  code.split('\n').forEach((line, index) => {
    if (!open) open = { id: null, deps: [], lines: [], from: index };
    open.lines.push(line);
    const end = open.lines[0].startsWith('__d(') ? line.match(MODULE_END) : null;
    if (end || !open.lines[0].startsWith('__d(')) {
      if (end) {
        open.id = Number(end[1]);
        open.deps = staticDependencies(JSON.parse(end[2]) as number[] | Record<string, unknown>);
      }
      blocks.push(open);
      open = null;
    }
  });
  if (open) blocks.push(open);
  return blocks;
}

/** The modules a definition requires; those reached only through import() are chunks of their own. */
function staticDependencies(dependencies: number[] | Record<string, unknown>): number[] {
  if (Array.isArray(dependencies)) return dependencies;
  const lazy = new Set(Object.keys((dependencies.paths ?? {}) as object));
  return Object.entries(dependencies)
    .filter(([key, id]) => key !== 'paths' && !lazy.has(String(id)))
    .map(([, id]) => id as number);
}

export type Split = {
  eager: string[];
  deferred: string[];
  eagerLines: number[];
  deferredLines: number[];
};

/**
 * Splits the bundler's chunk of modules shared by lazily loaded chunks: what the given chunks
 * need of it (their modules' requires, followed through the shared modules themselves) stays in
 * the part the page loads, and the rest goes to a part fetched with the first other chunk. Lines
 * that define no module (the source-map comments) are dropped; the caller writes its own.
 */
export function splitSharedModules(shared: string, chunks: readonly string[]): Split {
  const blocks = blocksOf(shared).filter((block) => block.id !== null);
  const byId = new Map(blocks.map((block) => [block.id!, block]));
  const needed = new Set<number>();
  const queue = chunks.flatMap((chunk) => blocksOf(chunk).flatMap((block) => block.deps));
  while (queue.length) {
    const id = queue.pop()!;
    const block = byId.get(id);
    if (!block || needed.has(id)) continue;
    needed.add(id);
    queue.push(...block.deps);
  }
  const split: Split = { eager: [], deferred: [], eagerLines: [], deferredLines: [] };
  for (const block of blocks) {
    const into = needed.has(block.id!) ? 'eager' : 'deferred';
    split[into].push(...block.lines);
    block.lines.forEach((_, at) => split[`${into}Lines`].push(block.from + at));
  }
  return split;
}

type SourceMap = { mappings: string; [key: string]: unknown };

/** The source map of the given lines of a chunk, in their new order. */
function mapOfLines(map: SourceMap, lines: number[]): SourceMap {
  const decoded = decode(map.mappings);
  return { ...map, mappings: encode(lines.map((line) => decoded[line] ?? [])) };
}

const WEB_CHUNKS = '_expo/static/js/web';
const hashOf = (code: string) => crypto.createHash('md5').update(code).digest('hex');

/**
 * In an exported build, moves the shared modules that the page's first visit does not run
 * (`visited`: the paths of the chunks it fetched) into a chunk of their own, which the app fetches
 * beside the first other chunk it loads (src/app/deferredSharedChunk.ts); the page then loads
 * only the rest. Gives the page to write, which names the new files; a build without shared
 * modules, or one whose visit needs them all, is left as it is.
 */
export function deferSharedModules(dist: string, page: string, visited: readonly string[]): string {
  const named = page.match(new RegExp(`src="(/${WEB_CHUNKS}/__common-[0-9a-f]+\\.js)"`));
  if (!named) return page;
  const sharedPath = named[1];
  const file = (url: string) => path.join(dist, url);
  const shared = fs.readFileSync(file(sharedPath), 'utf8');
  const chunks = [...new Set(visited)]
    .filter((url) => url !== sharedPath && fs.existsSync(file(url)))
    .map((url) => fs.readFileSync(file(url), 'utf8'));
  const split = splitSharedModules(shared, chunks);
  if (!split.deferred.length) return page;

  const mapFile = `${file(sharedPath)}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : null;
  const write = (stem: string, lines: string[], lineNumbers: number[]) => {
    const body = lines.join('\n');
    const url = `/${WEB_CHUNKS}/${stem}-${hashOf(body)}.js`;
    fs.writeFileSync(file(url), map ? `${body}\n//# sourceMappingURL=${url}.map` : body);
    if (map) fs.writeFileSync(`${file(url)}.map`, JSON.stringify(mapOfLines(map, lineNumbers)));
    return url;
  };
  const eager = write('__common', split.eager, split.eagerLines);
  const deferred = write('__common-deferred', split.deferred, split.deferredLines);
  if (eager !== sharedPath) {
    fs.rmSync(file(sharedPath));
    fs.rmSync(mapFile, { force: true });
  }
  const meta = `<meta name="${DEFERRED_SHARED_META}" content="${deferred}">`;
  return page.replace(`src="${sharedPath}"`, `src="${eager}"`).replace('</head>', `${meta}</head>`);
}
