// Points imports of names that an index passes on straight at the modules that own them, and
// takes those names out of the index. Usage:
//   npx tsx scripts/rerouteImports.ts src/kit/widgets/index.ts            (every name it passes on)
//   npx tsx scripts/rerouteImports.ts src/kit/index.ts RefreshButton ...  (only these names)
//   npx tsx scripts/rerouteImports.ts src/kit/index.ts --to src/components RefreshButton ...
// (with --to, the names are imported from that module instead, which must pass them on already)
// A mock of the index in a test (`jest.mock` of its path) is listed, not changed: which module a
// mocked name now comes from is for the test's author to say.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { moduleSpecifier } from './moveModules';

/**
 * Paths from git and from the command line are taken from here, whatever folder the script is run
 * in.
 */
const root = path.resolve(__dirname, '..');

interface Owner {
  /** The owning module, as a project path without ending. */
  module: string;
  /** The name the owner exports it under. */
  ownName: string;
  /**
   * Set when the index marks the statement or the single name with `type`; importers then get an
   * `import type`.
   */
  typeOnly: boolean;
}

/**
 * Parent links (the `true`) are needed by the later `getText` and `getStart` calls, which climb to
 * the source file for its text.
 */
const parse = (file: string, text: string) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/**
 * Turns a specifier into a project path to compare with the index's: `./b` in `src/kit/a.ts` gives
 * `src/kit/b`. Packages give `undefined`, which matches no index.
 */
const targetOf = (importer: string, spec: string) => {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), spec));
  return undefined;
};

/**
 * Collects the owners, keyed by the name the index exports, and the index's text without those
 * names. It writes nothing; `main` saves the text after the importers are done.
 */
function ownersOf(indexFile: string, names: Set<string> | undefined) {
  const text = fs.readFileSync(path.join(root, indexFile), 'utf8');
  const source = parse(indexFile, text);
  const owners = new Map<string, Owner>();
  const removals: { start: number; end: number; text: string }[] = [];
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const clause = statement.exportClause;
    // `export *` and `export * as` list no names to look up, so they stay in the index.
    if (!clause || !ts.isNamedExports(clause)) continue;
    const module = targetOf(indexFile, (statement.moduleSpecifier as ts.StringLiteral).text)!;
    const kept: string[] = [];
    for (const element of clause.elements) {
      const name = element.name.text;
      if (names && !names.has(name)) {
        kept.push(element.getText());
        continue;
      }
      // For `export { A as B } from './a'` the key is `B` and `ownName` is `A`.
      owners.set(name, {
        module,
        ownName: element.propertyName?.text ?? name,
        typeOnly: statement.isTypeOnly || element.isTypeOnly,
      });
    }
    // A statement that loses no name is not rebuilt, so its formatting stays.
    if (kept.length === clause.elements.length) continue;
    const keyword = statement.isTypeOnly ? 'export type' : 'export';
    removals.push({
      start: statement.getStart(),
      end: statement.getEnd(),
      text: kept.length
        ? `${keyword} { ${kept.join(', ')} } from ${statement.moduleSpecifier.getText()};`
        : '',
    });
  }
  let next = text;
  // Working from the last removal to the first keeps the earlier offsets valid.
  for (const removal of removals.reverse()) {
    next = next.slice(0, removal.start) + removal.text + next.slice(removal.end);
  }
  return { owners, indexText: next.replace(/\n{3,}/g, '\n\n') };
}

/**
 * Rewrites one file's top-level imports and re-exports of the index. The text comes back identical
 * when nothing moved, which `main` uses to decide whether to write.
 */
function rewriteImports(file: string, text: string, indexBase: string, owners: Map<string, Owner>) {
  const source = parse(file, text);
  const edits: { start: number; end: number; text: string }[] = [];
  const mocks: string[] = [];
  // Walks the whole tree, since a `jest` call may sit inside another function; the imports below
  // need only the top-level statements.
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.getText().startsWith('jest.') &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = targetOf(file, node.arguments[0].text);
      if (target === indexBase || target === `${indexBase}/index`) {
        mocks.push(`${file}: ${node.expression.getText()}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const spec = statement.moduleSpecifier;
    if (!spec || !ts.isStringLiteral(spec)) continue;
    const target = targetOf(file, spec.text);
    if (target !== indexBase && target !== `${indexBase}/index`) continue;
    const isImport = ts.isImportDeclaration(statement);
    // Stays undefined for `import * as`, `export *`, default-only and bare imports, which are then
    // left as they are.
    const elements = isImport
      ? statement.importClause?.namedBindings &&
        ts.isNamedImports(statement.importClause.namedBindings)
        ? statement.importClause.namedBindings.elements
        : undefined
      : statement.exportClause && ts.isNamedExports(statement.exportClause)
        ? statement.exportClause.elements
        : undefined;
    if (!elements) continue;
    const declarationTypeOnly = isImport
      ? !!statement.importClause?.isTypeOnly
      : statement.isTypeOnly;
    // An import that also takes a default is left whole, named imports included.
    if (isImport && statement.importClause?.name) continue;
    const kept: string[] = [];
    const moved = new Map<string, { values: string[]; types: string[] }>();
    for (const element of elements) {
      // The lookup uses the index's name, not the local one: `import { B as C }` looks up `B`.
      const theirName = (element.propertyName ?? element.name).text;
      const owner = owners.get(theirName);
      if (!owner) {
        kept.push(element.getText());
        continue;
      }
      const local = element.name.text;
      const typeOnly = declarationTypeOnly || element.isTypeOnly || owner.typeOnly;
      // Keeps the local name, so the code below the import needs no change. If the index has `A as
      // B` and the file imports `B as C`, this gives `A as C`.
      const imported = owner.ownName === local ? local : `${owner.ownName} as ${local}`;
      // Names with the same owner share a group, so each owner adds at most one value statement
      // and one type statement.
      const group = moved.get(owner.module) ?? { values: [], types: [] };
      (typeOnly ? group.types : group.values).push(imported);
      moved.set(owner.module, group);
    }
    if (!moved.size) continue;
    const keyword = isImport ? 'import' : 'export';
    const lines: string[] = [];
    if (kept.length) {
      lines.push(
        `${keyword}${declarationTypeOnly ? ' type' : ''} { ${kept.join(', ')} } from ${spec.getText()};`,
      );
    }
    for (const [module, { values, types }] of moved) {
      const from = `'${moduleSpecifier(file, module, spec.text.startsWith('@/'))}'`;
      if (values.length) lines.push(`${keyword} { ${values.join(', ')} } from ${from};`);
      if (types.length) lines.push(`${keyword} type { ${types.join(', ')} } from ${from};`);
    }
    edits.push({ start: statement.getStart(), end: statement.getEnd(), text: lines.join('\n') });
  }
  let next = text;
  for (const edit of edits.reverse())
    next = next.slice(0, edit.start) + edit.text + next.slice(edit.end);
  return { text: next, mocks };
}

function main([indexFile, ...rest]: string[]) {
  // Both `src/kit/index.ts` and `src/kit.ts` become `src/kit`, the form `targetOf` gives for an
  // import of either.
  const indexBase = indexFile.replace(/\/index\.tsx?$/, '').replace(/\.tsx?$/, '');
  const to = rest[0] === '--to' ? rest[1] : undefined;
  const names = to ? rest.slice(2) : rest;
  const { owners, indexText } = ownersOf(indexFile, names.length ? new Set(names) : undefined);
  // The given module passes the names on under the index's own names, so `ownName` goes back to
  // `name`, while `typeOnly` is kept.
  if (to)
    owners.forEach((owner, name) => owners.set(name, { ...owner, module: to, ownName: name }));
  // Files git does not track are not rewritten. The index is skipped because its new text,
  // computed above, is written at the end and would overwrite an edit made here.
  const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.(ts|tsx)$/.test(f) && f !== indexFile && !f.startsWith('lint/fixtures/'));
  let changed = 0;
  for (const file of tracked) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const result = rewriteImports(file, text, indexBase, owners);
    result.mocks.forEach((mock) => console.log(`mocks the index: ${mock}`));
    if (result.text !== text) {
      fs.writeFileSync(path.join(root, file), result.text);
      changed += 1;
    }
  }
  fs.writeFileSync(path.join(root, indexFile), indexText);
  console.log(`rerouted ${owners.size} names in ${changed} files`);
}

if (require.main === module) main(process.argv.slice(2));
