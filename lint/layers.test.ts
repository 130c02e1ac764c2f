/*
 * Lints small pieces of code as though they lay in given folders of the app, to show which imports
 * the project's ESLint config rejects and which it lets through. The layer tables and the fixture
 * circle go through one helper, which turns a lint run into a list of failed rule names. The index
 * rule has an ESLint instance of its own, with the cycle check off. The last test leaves ESLint
 * aside and has madge build the import graph of the whole src folder.
 */
import path from 'path';

import { ESLint } from 'eslint';
import madge from 'madge';

// The config object itself: jest cannot load a config file the way ESLint's CLI does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const root = path.resolve(__dirname, '..');

// Two minutes for each test here in place of jest's default five seconds: a lint run may follow
// imports through many files, and madge reads all of src.
jest.setTimeout(120_000);

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the array loaded above is
 * the whole configuration. Ignore patterns are off, so that a probe or fixture in an ignored
 * folder still gets real rule results.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  ignore: false,
});

/**
 * In a flat config the later entry wins, and one without a files pattern covers every file, so the
 * object added at the end switches the cycle check off everywhere.
 */
const indexRuleOnly = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
  ignore: false,
});

/** The rules that fail `code` when it lies at `file` (the file need not exist). */
async function failedRules(file: string, code: string): Promise<string[]> {
  // One text gives one result. The path is joined to the root because it decides which config
  // entries and folder zones apply to the text.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Severity 2 is an error; warnings, severity 1, are dropped. A syntax error has no rule id, so
  // its message stands in and a probe that does not parse cannot pass as an empty list.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

describe('the layer rules', () => {
  // Each row holds the title, the pretended path of the importer and its code. The importer need
  // not exist, but the imported module must: import/no-restricted-paths resolves the import to a
  // file and passes over one it cannot resolve, so a row whose target has moved stops failing as
  // expected.
  it.each([
    ['a kit component reads the store', 'src/kit/buttons/Probe.tsx', "import '@/state/store';"],
    ['a kit component reads the navigation', 'src/kit/buttons/Probe.tsx', "import '@/navigation';"],
    ['a utility draws a kit component', 'src/utilities/probe.ts', "import '@/kit';"],
    ['an adapter draws a kit component', 'src/platform/probe.ts', "import '@/kit';"],
    ['a slice draws a kit component', 'src/state/probe.ts', "import '@/kit';"],
    ['the logger reads the configuration', 'src/logger/probe.ts', "import '@/config';"],
    ['the schema enums read the route names', 'src/enums/probe.ts', "import '@/routes';"],
    ['an adapter reads the store', 'src/platform/probe.ts', "import '@/state/selectors';"],
    ['the login rules read the store', 'src/auth/probe.ts', "import '@/state/actions';"],
    ['a slice reads the server client', 'src/state/probe.ts', "import '@/server/client';"],
    [
      'the route names read the navigation services',
      'src/routes/probe.ts',
      "import '@/navigation';",
    ],
    ['the navigation services read the screens', 'src/navigation/probe.ts', "import '@/screens';"],
    [
      'the navigation services read the server',
      'src/navigation/probe.ts',
      "import '@/server/client';",
    ],
    ['the server reads the login hooks', 'src/server/probe.ts', "import '@/login';"],
    ['the timetable reads the attendance', 'src/timetable/probe.ts', "import '@/attendance';"],
    ['a screen reads the shell', 'src/screens/probe/Probe.tsx', "import '@/app/StyleWrapped';"],
    [
      'a screen reads another screen',
      'src/screens/alerts/Probe.tsx',
      "import '@/screens/settings';",
    ],
    ['a screen reads the screens index', 'src/screens/alerts/Probe.tsx', "import '@/screens';"],
    ['a server hook reads the shell', 'src/server/probe.ts', "import '@/app/StyleWrapped';"],
    [
      'the feature package reads the store',
      'src/features/package/Probe.tsx',
      "import '@/state/selectors';",
    ],
    [
      'the feature package reads the schema enums',
      'src/features/package/Probe.tsx',
      "import '@/enums';",
    ],
    [
      'the feature package reads the navigation',
      'src/features/package/Probe.tsx',
      "import '@/navigation';",
    ],
    [
      'the feature package reads its host',
      'src/features/package/Probe.tsx',
      "import '@/features/host';",
    ],
    [
      'the feature package reads the app logger',
      'src/features/package/Probe.tsx',
      "import '@/logger';",
    ],
    [
      'the static header reads the shell',
      'src/components/headers/StaticHeader.tsx',
      "import '@/app/StyleWrapped';",
    ],
  ])('fail when %s', async (_case, file, code) => {
    // Other rules may report the same probe, so the list only has to contain this one.
    expect(await failedRules(file, code)).toContain('import/no-restricted-paths');
  });

  // Several rows are the allowed direction of a pair above: the attendance may read the timetable,
  // while the timetable may not read the attendance.
  it.each([
    ['a server module reads the store', 'src/server/probe.ts', "import '@/state/store';"],
    [
      'a kit component reads the utilities and the schema enums',
      'src/kit/buttons/Probe.tsx',
      "import '@/utilities';\nimport '@/enums';",
    ],
    [
      'the static header reads the navigation context',
      'src/components/headers/StaticHeader.tsx',
      "import '@/navigation/root/NavigationContext';",
    ],
    ['the attendance reads the timetable', 'src/attendance/probe.ts', "import '@/timetable/root';"],
    ['a screen reads its own folder', 'src/screens/settings/Probe.tsx', "import './Settings';"],
    ['a screen reads a subsystem', 'src/screens/settings/Probe.tsx', "import '@/support';"],
    ['a navigator reads the screens', 'src/app/navigators/Probe.tsx', "import '@/screens';"],
    [
      'a navigator reads the navigation root',
      'src/app/navigators/Probe.tsx',
      "import '@/navigation';",
    ],
    [
      'the feature package reads the kit, the utilities and an adapter',
      'src/features/package/Probe.tsx',
      "import '@/kit';\nimport '@/utilities';\nimport '@/platform/wallet';",
    ],
    ['the host reads the store', 'src/features/host/Probe.tsx', "import '@/state/selectors';"],
  ])('pass when %s', async (_case, file, code) => {
    // Stricter than the table above: no rule at all may report an error, so a new rule that
    // objects to one of these probes breaks its row too.
    expect(await failedRules(file, code)).toEqual([]);
  });

  // This import stays inside src/state and crosses no layer, so a different rule has to catch it,
  // one that matches the import as it is written.
  it('keep the store from reaching itself through its own indexes', async () => {
    expect(await failedRules('src/state/probe.ts', "import '@/state/actions';")).toContain(
      'no-restricted-imports',
    );
  });
});

describe('the index rule', () => {
  // The paths are relative to src/kit/probe.ts, so './foundation' means src/kit/foundation. The
  // value of fails is both the expected result and part of the title: "fails (false)" marks a form
  // that is allowed.
  it.each([
    { fails: true, index: 're-exports every name of a module', code: "export * from './absent';" },
    { fails: true, index: 're-exports every name of a package', code: "export * from 'redux';" },
    {
      fails: false,
      index: 're-exports an inner index whole',
      code: "export * from './foundation';",
    },
    { fails: false, index: 're-exports names', code: "export { Probe } from './absent';" },
    { fails: false, index: 're-exports every type', code: "export type * from './absent';" },
    { fails: false, index: 're-exports a namespace', code: "export * as Probe from './absent';" },
  ])('fails ($fails) when an index $index', async ({ fails, code }) => {
    // The probe file does not exist, and the cycle check cannot follow a missing file's export
    // of a real folder; it has nothing to say here anyway.
    const [result] = await indexRuleOnly.lintText(code, {
      filePath: path.join(root, 'src/kit/probe.ts'),
    });
    // Messages of every severity count here, unlike in failedRules.
    const rules = result.messages.map((m) => m.ruleId ?? m.message);
    expect(rules.includes('app/export-all-of-index-only')).toBe(fails);
  });
});

describe('the circle checks', () => {
  it('fail on two modules that import each other', async () => {
    // Only the text of first.ts is handed over; the rule reads second.ts from disk. That fixture
    // has to import first.ts back, and the path given here has to be the one it imports, or the
    // circle never closes.
    const code = "import { second } from './second';\n\nexport const first = () => second();\n";
    expect(await failedRules('lint/fixtures/cycle/first.ts', code)).toContain('import/no-cycle');
  });

  it('find no circle in the app, type-only imports included', async () => {
    // The extensions make madge take in TypeScript files, and the tsconfig lets it follow path
    // aliases; an import it cannot resolve adds no edge, and a circle through it would go unseen.
    const graph = await madge(path.join(root, 'src'), {
      fileExtensions: ['ts', 'tsx'],
      tsConfig: path.join(root, 'tsconfig.json'),
    });
    // Each circle is a list of module paths, so a failure prints the modules to untangle.
    expect(graph.circular()).toEqual([]);
  });
});
