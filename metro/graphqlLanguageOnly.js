// The GraphQL client and its document parser take only language functions from graphql (parse,
// print, visit, BREAK, Kind, isSelectionNode), but through graphql's index, which brings its
// schema, validation and execution with it: about 250 KB the app never runs. Their imports are
// sent to graphql's language module instead. The client's schema link and test helpers, which do
// run the rest, keep the index.
const path = require('node:path');

const LANGUAGE_MODULE = 'graphql/language/index.mjs';
const packagesUsingLanguageOnly = [
  `node_modules${path.sep}@apollo${path.sep}client${path.sep}`,
  `node_modules${path.sep}graphql-tag${path.sep}`,
];
const keepIndex = ['link/schema/', 'testing/', 'config/jest/'].map((folder) =>
  `@apollo/client/${folder}`.split('/').join(path.sep),
);

/** The module an import of `moduleName` from `importer` should load. */
function graphqlModuleFor(moduleName, importer) {
  if (moduleName !== 'graphql') return moduleName;
  if (!packagesUsingLanguageOnly.some((folder) => importer.includes(folder))) return moduleName;
  if (keepIndex.some((folder) => importer.includes(folder))) return moduleName;
  return LANGUAGE_MODULE;
}

module.exports = { graphqlModuleFor, LANGUAGE_MODULE };
