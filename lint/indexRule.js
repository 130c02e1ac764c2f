// `export * from` as the app's indexes may use it. The browser build runs a module when one of
// its exports is first read, and a named re-export waits for its own name; `export *` has to run
// its module at once to list the names. Over a module that runs the module; over another index
// (a folder whose index names what it passes on) it runs only that index's list of names, so an
// index may pass on an inner index whole.
const fs = require('node:fs');
const path = require('node:path');

const INDEX_FILES = ['index.ts', 'index.tsx'];

function isIndexFolder(fromFile, source) {
  if (!source.startsWith('.')) return false;
  const folder = path.resolve(path.dirname(fromFile), source);
  return INDEX_FILES.some((name) => fs.existsSync(path.join(folder, name)));
}

const exportAllOfIndexOnly = {
  meta: {
    type: 'problem',
    messages: {
      module:
        "Re-export by name (`export { a } from './a'`, `export type { T } from './a'`): `export *` of a module runs it as soon as anything is read from this index. Only an inner index may be passed on whole.",
    },
    schema: [],
  },
  create(context) {
    return {
      ExportAllDeclaration(node) {
        if (node.exported || node.exportKind === 'type') return;
        if (isIndexFolder(context.filename, node.source.value)) return;
        context.report({ node, messageId: 'module' });
      },
    };
  },
};

module.exports = { rules: { 'export-all-of-index-only': exportAllOfIndexOnly } };
