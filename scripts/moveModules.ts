// Moves files and folders of the project and rewrites every module path that names them, so a
// reorganisation is one mechanical step. Usage:
//   npx tsx scripts/moveModules.ts moves.json
// where moves.json is a list of [from, to] pairs of paths without file endings, relative to the
// project root ("src/app/App" moves App.tsx and App.test.tsx, "src/app" the whole folder).
// A longer `from` wins over a shorter one that holds it. Imports inside one top folder of `src`
// stay relative; an import that crosses top folders uses the `@/` alias.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

type Move = [from: string, to: string];

const root = path.resolve(__dirname, '..');
const sourceEndings = /\.(ts|tsx|js|mjs|cjs)$/;
const mockingCalls = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** The path a file or module base ends up at; unchanged when no move holds it. */
export function movedPath(moves: Move[], p: string): string {
  for (const [from, to] of moves) {
    if (p === from || p.startsWith(`${from}/`) || p.startsWith(`${from}.`)) {
      return to + p.slice(from.length);
    }
  }
  return p;
}

const topFolderOf = (p: string) => (p.startsWith('src/') ? p.split('/')[1] : undefined);

/** The module path that `importer` (at its new place) uses for `target` (a base, no ending). */
export function moduleSpecifier(importer: string, target: string, wasAlias: boolean): string {
  const importerTop = topFolderOf(importer);
  const targetTop = topFolderOf(target);
  const crossesTopFolders =
    importerTop !== undefined && targetTop !== undefined && importerTop !== targetTop;
  if (targetTop !== undefined && (wasAlias || crossesTopFolders))
    return `@/${target.slice('src/'.length)}`;
  const relative = path.posix.relative(path.posix.dirname(importer), target);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Each string literal in `file` that names a module, with its place in the text. */
function moduleLiterals(fileName: string, text: string): ts.StringLiteralLike[] {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: ts.StringLiteralLike[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal);
    } else if (ts.isCallExpression(node) && node.arguments[0]) {
      const first = node.arguments[0];
      const callee = node.expression;
      const namesModule =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          mockingCalls.has(callee.name.text));
      if (namesModule && ts.isStringLiteralLike(first)) found.push(first);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The project path a module literal points at (no ending), or undefined for a package. */
function targetOf(importer: string, spec: string): string | undefined {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), spec));
  return undefined;
}

export function rewriteFile(moves: Move[], file: string, text: string): string {
  const newFile = movedPath(moves, file);
  const edits = moduleLiterals(file, text)
    .map((literal) => {
      const spec = literal.text;
      const target = targetOf(file, spec);
      if (target === undefined) return undefined;
      const newTarget = movedPath(moves, target);
      if (newTarget === target && newFile === file) return undefined;
      const replacement = moduleSpecifier(newFile, newTarget, spec.startsWith('@/'));
      return replacement === spec ? undefined : { literal, replacement };
    })
    .filter((edit) => edit !== undefined)
    .sort((a, b) => b.literal.getStart() - a.literal.getStart());
  let result = text;
  for (const { literal, replacement } of edits) {
    const quote = text[literal.getStart()];
    result =
      result.slice(0, literal.getStart()) +
      quote +
      replacement +
      quote +
      result.slice(literal.getEnd());
  }
  return result;
}

function main(movesFile: string) {
  const moves = (JSON.parse(fs.readFileSync(movesFile, 'utf8')) as Move[]).sort(
    (a, b) => b[0].length - a[0].length,
  );
  const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
  const rewritten = new Map<string, string>();
  for (const file of tracked.filter(
    (f) => sourceEndings.test(f) && !f.startsWith('lint/fixtures/'),
  )) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const next = rewriteFile(moves, file, text);
    if (next !== text) rewritten.set(file, next);
  }
  for (const file of tracked) {
    const target = movedPath(moves, file);
    if (target === file) continue;
    fs.mkdirSync(path.dirname(path.join(root, target)), { recursive: true });
    execFileSync('git', ['mv', file, target], { cwd: root });
  }
  for (const [file, text] of rewritten)
    fs.writeFileSync(path.join(root, movedPath(moves, file)), text);
  console.log(
    `moved ${tracked.filter((f) => movedPath(moves, f) !== f).length} files, rewrote ${rewritten.size}`,
  );
}

if (require.main === module) main(process.argv[2]);
