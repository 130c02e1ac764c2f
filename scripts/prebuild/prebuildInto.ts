import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { BUILD_KEYS, NATIVE_BUILD_KEYS } from '../../app.config';

const run = promisify(execFile);

export const PROJECT_ROOT = resolve(__dirname, '../..');

// What the phone projects are made from: the app's configuration and the files it names.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'tsconfig.json', 'assets', 'modules'];

/** The build keys of an env file (KEY=value lines; blank lines and # comments skipped). */
export function readEnvFile(path: string): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) keys[match[1]] = match[2].trim();
  }
  return keys;
}

// The projects depend on the keys given, not on whatever the shell that runs the check holds.
function withoutBuildKeys(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const rest = { ...env };
  for (const key of [...BUILD_KEYS, ...NATIVE_BUILD_KEYS]) delete rest[key];
  return rest;
}

export type Prebuilt = { dir: string; remove(): void };

/**
 * Makes the Android and iOS projects with the given build keys in a throw-away copy of the
 * project, which shares the checkout's installed packages. The caller removes it.
 */
export async function prebuildInto(buildKeys: Record<string, string>): Promise<Prebuilt> {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const file of PROJECT_FILES) {
      cpSync(join(PROJECT_ROOT, file), join(dir, file), { recursive: true });
    }
    symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'));
    await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: { ...withoutBuildKeys(process.env), ...buildKeys, CI: '1', EXPO_NO_TELEMETRY: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
    return { dir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
