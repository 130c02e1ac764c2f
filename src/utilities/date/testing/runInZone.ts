import { execFileSync } from 'child_process';
import path from 'path';

// The zone of a running process cannot be changed from inside a jest test, so zone cases run a
// script in a child process started with TZ set. The script reads its input from DATE_CALLS and
// writes its results to stdout as JSON.
const ROOT = path.resolve(__dirname, '../../../..');

export function runInZone<T>(zone: string, script: string, input: unknown): T {
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, DATE_CALLS: JSON.stringify(input) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
