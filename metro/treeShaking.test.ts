/*
 * Checks both patches on the tree shaker against the shaker's real modules, each loaded in an
 * isolated registry so that a patch stays within its test. The side-effect cases build a temporary
 * project and ask the patched rule about a module that imports a side-effectful package file. The
 * repeat case puts a counting stub in the shaker's place before the patch wraps it, then runs the
 * wrapper on a small graph.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Module = {
  path: string;
  sideEffects?: boolean;
  output: object[];
  dependencies: Map<string, object>;
};
type Verdict = [boolean | null, string[]];
type Judge = (options: object, graph: object, value: Module) => Verdict;

const SHAKER = '@expo/metro-config/build/serializer';

/** The shaker's side-effect rule after the app's list is taught to it, in a project of its own. */
async function judgeIn(packageJson: object): Promise<Judge> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'own-side-effects-'));
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify(packageJson));
  let judge: Judge | undefined;
  await jest.isolateModulesAsync(async () => {
    (await import('./treeShaking')).judgeOwnFilesByTheirList(root);
    // Read in the same registry and after the patch, because the patch replaces this property on
    // the module's exports.
    judge = (await import(`${SHAKER}/sideEffects`)).hasSideEffectWithDebugTrace;
  });
  // Cases name files relative to the project, while the patched rule recognises the app's own
  // files by the project root at the start of their path.
  return (options, graph, value) =>
    judge!(options, graph, { ...value, path: path.join(root, value.path) });
}

/** An app module that imports one file of a package whose list marks that file. */
function graphWithPackagePolyfill() {
  const polyfill: Module = {
    path: '/elsewhere/node_modules/pkg/polyfill.js',
    sideEffects: true,
    output: [],
    dependencies: new Map(),
  };
  const dependency = { absolutePath: polyfill.path, data: { name: 'pkg/polyfill' } };
  const graph = { dependencies: new Map([[polyfill.path, polyfill]]) };
  const importer = (file: string): Module => ({
    path: file,
    output: [],
    dependencies: new Map([['pkg', dependency]]),
  });
  return { graph, importer };
}

describe('the app files the tree shaker may drop', () => {
  const options = {};

  // Each case imports the same polyfill, so only the file's path and the list decide. The package
  // file lies under the project root too, but its node_modules folder keeps it from counting as
  // the app's own, and the shaker's rule still answers.
  it.each([
    ['an unlisted app file that reaches a package polyfill', 'src/kit/index.ts', false],
    ['a listed app file', 'src/app/App.tsx', true],
    ['a file matched by a listed pattern', 'src/app/nativeServices.web.ts', true],
    ['a package file under the project', 'node_modules/pkg/index.js', true],
  ])('judges %s (%s) side-effectful: %s', async (_case, file, expected) => {
    const judge = await judgeIn({
      sideEffects: ['./src/app/App.tsx', './src/app/nativeServices*.ts'],
    });
    const { graph, importer } = graphWithPackagePolyfill();
    expect(judge(options, graph, importer(file))[0]).toBe(expected);
  });

  // Without a sideEffects array the patch returns early, so the unlisted file judged false above
  // is true here, through the polyfill it reaches.
  it("leaves the shaker's own rule alone when package.json lists nothing", async () => {
    const judge = await judgeIn({});
    const { graph, importer } = graphWithPackagePolyfill();
    expect(judge(options, graph, importer('src/kit/index.ts'))[0]).toBe(true);
  });
});

describe('shaking the graph', () => {
  it('shakes again while a pass still drops modules, and stops at the first that drops none', async () => {
    const graph = { dependencies: new Map([1, 2, 3, 4].map((id) => [id, {}])) };
    // The graph goes from 4 modules to 2, then to 1, then stays at 1: the third pass drops none
    // and ends the loop. The last 0 is left over unless a fourth pass runs.
    const dropsPerPass = [2, 1, 0, 0];
    let shake: ((...args: unknown[]) => Promise<unknown[]>) | undefined;
    const shakeOnce = jest.fn(async (...args: unknown[]) => {
      // Keys run from 1 up to the size, so deleting the key equal to the size takes the last
      // module each time.
      for (let drop = dropsPerPass.shift()!; drop > 0; drop--)
        graph.dependencies.delete(graph.dependencies.size);
      return args;
    });
    await jest.isolateModulesAsync(async () => {
      const plugin = await import(`${SHAKER}/treeShakeSerializerPlugin`);
      // The stub goes in first because shakeUntilSettled captures the current shaker when called;
      // the wrapper is read back only afterwards.
      plugin.treeShakeSerializer = shakeOnce;
      (await import('./treeShaking')).shakeUntilSettled();
      shake = plugin.treeShakeSerializer;
    });
    const result = await shake!('entry', [], graph, {});
    expect(shakeOnce).toHaveBeenCalledTimes(3);
    expect(graph.dependencies.size).toBe(1);
    expect(result).toEqual(['entry', [], graph, {}]);
  });
});
