/*
 * Checks which imports of graphql are sent to its language module, first on chosen importer paths,
 * then against the installed packages themselves. The second test collects the names that the
 * redirected files import and looks each one up in the real language module, so it needs
 * node_modules in place.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as language from 'graphql/language';

import { graphqlModuleFor, LANGUAGE_MODULE } from './graphqlLanguageOnly';

const modules = path.resolve(__dirname, '..', 'node_modules');
/**
 * Joined with the platform's separator, which the folder matching relies on.
 */
const at = (...parts: string[]) => path.join(modules, ...parts);

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return /\.m?js$/.test(entry.name) ? [full] : [];
  });
}

describe('graphql imports', () => {
  // The redirect needs both the exact name graphql and an importer in a listed package folder; the
  // last four rows each miss one of the two.
  it.each([
    ['graphql', at('@apollo/client/cache/inmemory/writeToStore.js'), LANGUAGE_MODULE],
    ['graphql', at('@apollo/client/utilities/graphql/print.js'), LANGUAGE_MODULE],
    ['graphql', at('graphql-tag/lib/index.js'), LANGUAGE_MODULE],
    ['graphql', at('@apollo/client/link/schema/index.js'), 'graphql'],
    ['graphql', at('@apollo/client/testing/core/mocking/mockLink.js'), 'graphql'],
    ['graphql', path.resolve(__dirname, '..', 'src/server/documents/index.ts'), 'graphql'],
    ['graphql', at('graphql-yoga/esm/index.js'), 'graphql'],
    ['graphql/language', at('@apollo/client/core/index.js'), 'graphql/language'],
    ['graphql-tag', at('@apollo/client/core/index.js'), 'graphql-tag'],
  ])('%s from %s loads %s', (moduleName, importer, expected) => {
    expect(graphqlModuleFor(moduleName, importer)).toBe(expected);
  });

  // A name the language module lacks would be undefined at run time, with no build error.
  it("takes from graphql's language module every name the redirected modules import", () => {
    // The function under test picks the files itself, so this list follows any change to its
    // folders.
    const redirected = [...jsFiles(at('@apollo/client')), ...jsFiles(at('graphql-tag/lib'))]
      .filter((file) => !file.endsWith('.cjs'))
      .filter((file) => graphqlModuleFor('graphql', file) === LANGUAGE_MODULE);
    const wanted = new Set<string>();
    for (const file of redirected) {
      const code = fs.readFileSync(file, 'utf8');
      // The clause may span lines but not a semicolon, which keeps a match within one statement.
      for (const match of code.matchAll(/(import|export)\s*([^;]*?)\s*from\s*["']graphql["']/g)) {
        const names = /^\{([^}]*)\}$/.exec(match[2]);
        // Only named imports can be checked name by name; anything else is a fault to look at.
        expect([file, names ? 'named' : match[0]]).toEqual([file, 'named']);
        for (const name of names![1].split(',')) {
          // For "visit as walk" the name to look up is visit; a trailing comma leaves an empty
          // piece, which is skipped.
          const imported = name.trim().split(/\s+as\s+/)[0];
          if (imported) wanted.add(imported);
        }
      }
    }
    // Without this, a pattern that matched nothing would let the next check pass on an empty set.
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => !(name in language))).toEqual([]);
  });
});
