// What the web build's first load holds, by package and by app folder, read from the build's
// source maps: each stretch of generated code counts for the source it maps to.
// Build with maps first, with build_web's environment and flags (scripts/lib.sh):
//   EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
//     npx expo export --platform web --source-maps --output-dir /tmp/web-maps
// Run: npx tsx scripts/bundleContents.ts /tmp/web-maps [source ...]
// The chunks counted are the scripts index.html names, and each lazy chunk that holds a module
// whose source path contains one of the given sources (by default the sign-in stack and the
// profile-group list, the chunks the first screen fetches). BUNDLE_TOP=40 rows per table;
// BUNDLE_WHY=src/components/webView prints the chain of static imports that brings the first
// module whose source contains it into the first load.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

const TOP = Number(process.env.BUNDLE_TOP || 40);
const WHY = process.env.BUNDLE_WHY;
const FIRST_SCREEN_SOURCES = [
  'src/app/navigators/AuthenticationStack',
  'src/screens/listProfiles/',
];

type Chunk = { file: string; code: string; map: TraceMap };

/** The package a source belongs to, or its app folder (src/<folder>), or the file itself. */
function groupOf(source: string): string {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const [scope, name] = source.slice(inPackage + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inSrc = source.match(/(?:^|\/)src\/([^/]+)\//);
  return inSrc ? `src/${inSrc[1]}` : source.replace(/^\/+/, '');
}

/** The generated code of a chunk, split by the source each stretch maps to. */
function codeBySource(code: string, map: TraceMap): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const mappings = decodedMappings(map);
  lines.forEach((line, index) => {
    const segments = mappings[index] ?? [];
    add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach((segment, at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      const source = segment.length > 1 ? map.sources[segment[1]!] : null;
      add(source ?? '(unmapped)', line.slice(segment[0], end));
    });
  });
  return pieces;
}

type Module = { source: string; imports: number[] };

/**
 * The modules a chunk defines (`__d(factory, id, dependencies)`), each named by the source its
 * code maps to, with the dependencies it imports statically: those another chunk holds (named
 * under `paths`) come only through import().
 */
function modulesOf(chunk: Chunk): Map<number, Module> {
  const modules = new Map<number, Module>();
  const mappings = decodedMappings(chunk.map);
  let source: string | null = null;
  chunk.code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) source = null;
    for (const segment of mappings[index] ?? [])
      if (!source && segment.length > 1) source = chunk.map.sources[segment[1]!];
    const end = line.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);$/);
    if (!end) return;
    const dependencies = JSON.parse(end[2]) as number[] | Record<string, unknown>;
    let imports: number[];
    if (Array.isArray(dependencies)) imports = dependencies;
    else {
      const lazy = new Set(Object.keys((dependencies.paths ?? {}) as object).map(Number));
      imports = Object.entries(dependencies)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id as number)
        .filter((id) => !lazy.has(id));
    }
    modules.set(Number(end[1]), { source: source ?? '(unmapped)', imports });
  });
  return modules;
}

/** The shortest chain of static imports from the entry module to a module matching `wanted`. */
function importChain(modules: Map<number, Module>, wanted: string): string[] | undefined {
  const cameFrom = new Map<number, number | null>([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift()!;
    if (modules.get(id)?.source.includes(wanted)) {
      const chain: string[] = [];
      for (let at: number | null = id; at !== null; at = cameFrom.get(at)!)
        chain.unshift(modules.get(at)?.source ?? `#${at}`);
      return chain;
    }
    for (const next of modules.get(id)?.imports ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, id);
      queue.push(next);
    }
  }
  return undefined;
}

function readChunk(dist: string, file: string): Chunk {
  const full = path.join(dist, file);
  const code = fs.readFileSync(full, 'utf8');
  return { file, code, map: new TraceMap(fs.readFileSync(`${full}.map`, 'utf8')) };
}

function scriptsOfHtml(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

function lazyChunks(dist: string, sources: string[], exclude: string[]): string[] {
  const dir = '_expo/static/js/web';
  return fs
    .readdirSync(path.join(dist, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}/${name}`)
    .filter((file) => !exclude.includes(file))
    .filter((file) => {
      const map = JSON.parse(fs.readFileSync(path.join(dist, `${file}.map`), 'utf8')) as {
        sources: string[];
      };
      return map.sources.some((source) => sources.some((wanted) => source.includes(wanted)));
    });
}

const gzip = (text: string) => zlib.gzipSync(text, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

/** Raw and gzip bytes per key, biggest first; gzip is each group's own code compressed alone. */
function table(pieces: Map<string, string[]>, keyOf: (source: string) => string) {
  const grouped = new Map<string, string[]>();
  for (const [source, texts] of pieces) {
    const key = keyOf(source);
    grouped.set(key, [...(grouped.get(key) ?? []), ...texts]);
  }
  return [...grouped]
    .map(([key, texts]) => {
      const text = texts.join('');
      return { key, raw: text.length, gzip: gzip(text) };
    })
    .sort((a, b) => b.raw - a.raw);
}

function print(title: string, rows: ReturnType<typeof table>) {
  console.log(`\n${title}`);
  for (const row of rows.slice(0, TOP)) console.log(`${kb(row.raw)} ${kb(row.gzip)}  ${row.key}`);
  if (rows.length > TOP) console.log(`  ... and ${rows.length - TOP} more`);
}

function main() {
  const [dist, ...given] = process.argv.slice(2);
  if (!dist)
    throw new Error('Usage: npx tsx scripts/bundleContents.ts <dist with maps> [source ...]');
  const entry = scriptsOfHtml(dist);
  const files = [...entry, ...lazyChunks(dist, given.length ? given : FIRST_SCREEN_SOURCES, entry)];
  const chunks = files.map((file) => readChunk(dist, file));
  const all = new Map<string, string[]>();
  console.log('Chunks of the first load, raw / gzip:');
  for (const chunk of chunks) {
    console.log(`${kb(chunk.code.length)} ${kb(gzip(chunk.code))}  ${chunk.file}`);
    for (const [source, texts] of codeBySource(chunk.code, chunk.map))
      all.set(source, [...(all.get(source) ?? []), ...texts]);
  }
  const total = chunks.map((chunk) => chunk.code).join('\n');
  console.log(`${kb(total.length)} ${kb(gzip(total))}  in all`);
  print('By package or app folder, raw / gzip:', table(all, groupOf));
  print(
    'App modules, raw / gzip:',
    table(all, (source) => source).filter((row) => !row.key.includes('node_modules/')),
  );
  if (WHY) {
    const modules = new Map(chunks.flatMap((chunk) => [...modulesOf(chunk)]));
    const chain = importChain(modules, WHY);
    console.log(`\nWhy ${WHY} is in the first load:`);
    console.log(chain ? chain.map((source) => `  ${source}`).join('\n') : '  it is not reached');
  }
}

main();
