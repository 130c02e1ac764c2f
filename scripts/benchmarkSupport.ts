// What the web benchmarks share: the build they measure and the median of their loads.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The web build to measure: BENCH_APP_DIST when given, else dist/, built when out of date. */
export function appDistToMeasure(): string {
  if (process.env.BENCH_APP_DIST) return path.resolve(process.env.BENCH_APP_DIST);
  execFileSync('bash', ['-c', 'source scripts/lib.sh && build_web'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return path.join(ROOT, 'dist');
}

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
