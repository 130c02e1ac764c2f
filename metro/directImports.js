// Our folders export through an index, and a screen imports a name from the index rather than
// from the file that defines it. In the browser each lazily loaded screen comes in a chunk of its
// own, but an index is one module: the first load has to hold the index and every module it
// passes names on from, whichever chunk uses them. So the web build's Babel step points each
// import of an app index at the modules that own the names, and Metro places each module in the
// chunks that really use it. The source keeps importing through the indexes; jest, the dev
// server and phones (one bundle) see them unchanged.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_ENDINGS = ['.tsx', '.ts', '.jsx', '.js'];
const PLATFORM_ENDING = /\.(web|native|ios|android)$/;

/**
 * The export table of one module: for each name, where it comes from. A name the module passes
 * on from another file of ours (`export { a as b } from './x'`, or imported and exported again)
 * is `{ from, name }`; one it defines, or takes from a package, is `{ own: true }`; `export *`
 * targets are followed only when a name is not found among the explicit ones. Types are marked,
 * so that imports the TypeScript step drops anyway are left alone.
 */
function readExports(file) {
  const code = fs.readFileSync(file, 'utf8');
  const ast = parse(code, {
    sourceType: 'module',
    plugins: [file.endsWith('x') ? 'jsx' : null, 'typescript'].filter(Boolean),
  });
  const names = new Map();
  const stars = [];
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const spec of node.specifiers) {
        if (spec.type !== 'ImportSpecifier' && spec.type !== 'ImportDefaultSpecifier') continue;
        if (spec.importKind === 'type') continue;
        const name = spec.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(spec.imported);
        imported.set(spec.local.name, { from: node.source.value, name });
      }
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration') {
      const typeOnly = node.exportKind === 'type';
      if (node.declaration) {
        const declared = declaredNames(node.declaration);
        const isType = /^TS(Interface|TypeAlias|Module|DeclareFunction)/.test(
          node.declaration.type,
        );
        for (const name of declared) names.set(name, { own: true, type: isType || typeOnly });
        continue;
      }
      for (const spec of node.specifiers) {
        const exported = nameOf(spec.exported);
        const type = typeOnly || spec.exportKind === 'type';
        if (spec.type === 'ExportNamespaceSpecifier') {
          names.set(exported, { own: true, type });
        } else if (node.source) {
          names.set(exported, { from: node.source.value, name: nameOf(spec.local), type });
        } else {
          const through = imported.get(spec.local.name);
          names.set(exported, through ? { ...through, type } : { own: true, type });
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', { own: true, type: false });
    }
  }
  return { names, stars };
}

function nameOf(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

function declaredNames(declaration) {
  if (declaration.id) return [declaration.id.name];
  if (declaration.declarations)
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  return [];
}

/**
 * Finds where a module's name really lives, following re-exports through our own files only.
 * Returns the owning file and its name for it, or null when the name cannot be followed (a type,
 * a namespace, a package, a cycle), in which case the import stays as written.
 */
function createResolver({ root, platform }) {
  const srcRoot = path.join(root, 'src');
  const tables = new Map();
  const files = new Map();

  function fileFor(specifier, fromFile) {
    let base;
    if (specifier.startsWith('@/')) base = path.join(srcRoot, specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
    else return null;
    if (files.has(base)) return files.get(base);
    const candidates = [];
    for (const stem of [base, path.join(base, 'index')])
      for (const ending of SOURCE_ENDINGS)
        candidates.push(`${stem}.${platform}${ending}`, `${stem}${ending}`);
    const found = candidates.find((candidate) => fs.existsSync(candidate)) ?? null;
    const file = found && found.startsWith(srcRoot + path.sep) ? found : null;
    files.set(base, file);
    return file;
  }

  function tableOf(file) {
    if (!tables.has(file)) tables.set(file, readExports(file));
    return tables.get(file);
  }

  function owner(file, name, seen = new Set()) {
    const visit = `${file}#${name}`;
    if (seen.has(visit)) return null;
    seen.add(visit);
    const { names, stars } = tableOf(file);
    const entry = names.get(name);
    if (entry) {
      if (entry.type) return null;
      if (entry.own) return { file, name };
      const next = fileFor(entry.from, file);
      return next ? owner(next, entry.name, seen) : { file, name };
    }
    if (name === 'default') return null;
    for (const star of stars) {
      const next = fileFor(star, file);
      if (!next) continue;
      const found = owner(next, name, seen);
      if (found) return found;
    }
    return null;
  }

  return { fileFor, owner };
}

/** The specifier that imports `file` from `fromFile`, without the ending Metro resolves itself. */
function specifierFor(file, fromFile) {
  const stem = file.slice(0, -path.extname(file).length).replace(PLATFORM_ENDING, '');
  let relative = path.relative(path.dirname(fromFile), stem).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

/** The Babel plugin; `root` is the project root, whose `src` holds the app's own files. */
function directImportsPlugin(
  { types: t },
  { root = path.dirname(require.resolve('../package.json')), platform = 'web' },
) {
  const resolver = createResolver({ root, platform });
  return {
    name: 'direct-imports',
    visitor: {
      Program(program, state) {
        const fromFile = state.filename;
        if (!fromFile || !fromFile.startsWith(path.join(root, 'src') + path.sep)) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const target = resolver.fileFor(statement.node.source.value, fromFile);
          if (!target) continue;
          const kept = [];
          const moved = new Map();
          for (const spec of statement.node.specifiers) {
            const found =
              spec.type === 'ImportSpecifier' && spec.importKind !== 'type'
                ? resolver.owner(target, nameOf(spec.imported))
                : null;
            if (!found || found.file === target) {
              kept.push(spec);
              continue;
            }
            const local = t.identifier(spec.local.name);
            const specifier =
              found.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(found.name));
            const key = specifierFor(found.file, fromFile);
            moved.set(key, [...(moved.get(key) ?? []), specifier]);
          }
          if (!moved.size) continue;
          const replacements = [...moved].map(([source, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(source)),
          );
          if (kept.length)
            replacements.unshift(
              t.importDeclaration(kept, t.stringLiteral(statement.node.source.value)),
            );
          statement.replaceWithMultiple(replacements);
          changed = true;
        }
        // Later steps (the TypeScript one drops imports used only as types) read the bindings.
        if (changed) program.scope.crawl();
      },
    },
  };
}

/**
 * A key of the app's own source as a whole. Where an import of an index points depends on the
 * other files an index passes names on from, which Metro's per-file transform cache does not see:
 * a build that rewrites imports keys its cache on this, so it never keeps a stale rewrite.
 */
function sourceFingerprint(root) {
  const hash = crypto.createHash('sha1');
  const source = path.join(root, 'src');
  // A project built with this configuration but without source of ours (the benchmark's
  // reference apps) has nothing to rewrite.
  if (!fs.existsSync(source)) return hash.digest('hex');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE_ENDINGS.includes(path.extname(entry.name))) {
        // Named from the project's root, so that a checkout elsewhere keys the same.
        hash.update(path.relative(root, full));
        hash.update(fs.readFileSync(full));
      }
    }
  };
  walk(source);
  return hash.digest('hex');
}

module.exports = directImportsPlugin;
module.exports.sourceFingerprint = sourceFingerprint;
