/*
 * Runs the import-rewriting Babel plugin and its cache key on small projects written to temporary
 * folders, since both work by reading real files under a root. The rewrite tests compare the code
 * that comes out, as one line of text, with the code expected. The key tests change files between
 * calls and compare the hashes. Each test removes its folder whether it passes or throws.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('./directImports');

/** A project of the given files under `src`, and the importing file's code after the plugin. */
function rewrite(files: Record<string, string>, importer: string, code: string) {
  // The plugin only touches files under the src of its root, so the root passed to it and the
  // importer's filename must both start from this folder.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, 'src', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  try {
    // No Babel config is read, so this plugin alone changes the code. TypeScript and JSX are only
    // parsed, not compiled, which keeps type specifiers visible in the output.
    const out = transformSync(code, {
      filename: path.join(root, 'src', importer),
      babelrc: false,
      configFile: false,
      plugins: [[directImports, { root, platform: 'web' }]],
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    // Runs of whitespace become one space, so the expected code fits on one line however Babel
    // breaks it.
    return out!.code!.replace(/\s+/g, ' ').trim();
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Nearly every line of this index takes a different path through the export table: a second index,
 * a star, a default under a new name, a package, an import exported again, a name of its own and a
 * type. The colord package need not be installed, as a bare specifier is never looked up on disk.
 */
const kit = {
  'kit/index.ts': [
    "export { Button } from './buttons';",
    "export * from './sheets';",
    "export { default as Card } from './Card';",
    "export { colord } from 'colord';",
    "import { theme } from './theme';",
    'export { theme };',
    'export const own = 1;',
    "export type { Shape } from './shape';",
  ].join('\n'),
  'kit/buttons/index.ts': "export { Button } from './Button';",
  'kit/buttons/Button.tsx': 'export function Button() { return null; }',
  'kit/sheets.ts': 'export const Sheet = 1; export interface SheetProps { a: 1 }',
  'kit/Card.tsx': 'export default function Card() { return null; }',
  'kit/theme.web.ts': 'export const theme = 1;',
  'kit/theme.ts': 'export const theme = 0;',
  'kit/shape.ts': 'export type Shape = 1;',
};

describe('imports through our indexes, pointed at the modules that own the names', () => {
  // The quotes tell what happened: a statement left alone keeps its single quotes, while a
  // rewritten one is printed with double quotes, even the part that still points at the index. For
  // Button the trail is kit/index.ts, kit/buttons/index.ts, then Button.tsx, written relative to
  // the screens folder. For theme the .web file is tried first, and its platform ending is cut
  // from the specifier.
  it.each([
    {
      name: 'a name passed on through two indexes',
      code: "import { Button } from '@/kit';",
      out: 'import { Button } from "../kit/buttons/Button";',
    },
    {
      name: 'a name of an `export *` target',
      code: "import { Sheet } from '@/kit';",
      out: 'import { Sheet } from "../kit/sheets";',
    },
    {
      name: 'a default export passed on by name',
      code: "import { Card } from '@/kit';",
      out: 'import Card from "../kit/Card";',
    },
    {
      name: 'a name imported and exported again, from the web variant',
      code: "import { theme as look } from '@/kit';",
      out: 'import { theme as look } from "../kit/theme";',
    },
    {
      name: 'names the index defines itself or takes from a package, kept',
      code: "import { own, colord, Button } from '@/kit';",
      out: 'import { own, colord } from "@/kit"; import { Button } from "../kit/buttons/Button";',
    },
    {
      name: 'types, namespaces and unknown names, kept',
      code: "import { type Shape, SheetProps, missing } from '@/kit'; import * as Kit from '@/kit';",
      out: "import { type Shape, SheetProps, missing } from '@/kit'; import * as Kit from '@/kit';",
    },
    {
      name: 'a relative import of an index',
      code: "import { Button } from '../kit';",
      out: 'import { Button } from "../kit/buttons/Button";',
    },
  ])('$name', ({ code, out }) => {
    expect(rewrite(kit, 'screens/Screen.tsx', code)).toBe(out);
  });

  // Looking up x goes from a to b and back to a, where the same file and name have been seen
  // already, so the search gives up and the import stays as written.
  it('leaves packages, and indexes that pass a name on in a circle', () => {
    const circle = {
      'a/index.ts': "export { x } from '../b';",
      'b/index.ts': "export { x } from '../a';",
    };
    expect(rewrite(circle, 'c.ts', "import { x } from '@/a'; import { y } from 'lib';")).toBe(
      "import { x } from '@/a'; import { y } from 'lib';",
    );
  });
});

describe("the key of the app's source that a rewriting build's cache goes by", () => {
  it('changes with any source file and with nothing else', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'source-key-'));
    // Paths here start at the project root, not at src as in rewrite, so that a file can be put
    // outside the source folder.
    const write = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    };
    try {
      write('src/kit/index.ts', "export { Button } from './Button';");
      write('src/kit/Button.tsx', 'export const Button = 1;');
      const first = directImports.sourceFingerprint(root);
      // Neither file may count: .md is not a source ending, and dist lies outside src.
      write('src/kit/notes.md', 'not code');
      write('dist/index.js', 'built');
      expect(directImports.sourceFingerprint(root)).toBe(first);
      // The file keeps its name and length and only one digit changes, so the key has to come from
      // the contents.
      write('src/kit/Button.tsx', 'export const Button = 2;');
      expect(directImports.sourceFingerprint(root)).not.toBe(first);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('is given for a project with no source folder', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'source-key-'));
    try {
      // Nothing is fed to the hash, yet it still yields a full SHA-1 of forty hex digits.
      expect(directImports.sourceFingerprint(root)).toMatch(/^[0-9a-f]{40}$/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
