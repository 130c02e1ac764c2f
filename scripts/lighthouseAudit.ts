// Lighthouse's mobile audit (its simulated slow network and CPU) of a page, as a second opinion
// beside the web benchmark's own timings.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { median } from './benchmarkSupport';

const run = promisify(execFile);
const LIGHTHOUSE = path.resolve(__dirname, '../node_modules/.bin/lighthouse');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * Each label heads a column of the printed table; each value is the id under which a report's
 * `audits` holds that figure.
 */
const METRICS = {
  'first paint': 'first-contentful-paint',
  'largest paint': 'largest-contentful-paint',
  'blocking time': 'total-blocking-time',
  interactive: 'interactive',
} as const;

/**
 * Just the parts of Lighthouse's JSON report that are read here. A category's score is a fraction
 * from 0 to 1, or null when it could not be worked out.
 */
type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
};

export type Audit = {
  scores: Record<(typeof CATEGORIES)[number], number>;
  metrics: Record<keyof typeof METRICS, number>;
};

/**
 * Each run writes its report into a temporary folder of its own, which is deleted whether the
 * audit succeeds or throws.
 */
async function auditOnce(url: string, chromium: string): Promise<Report> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
  const output = path.join(dir, 'report.json');
  try {
    await run(
      LIGHTHOUSE,
      [
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
    );
    const report = JSON.parse(fs.readFileSync(output, 'utf8')) as Report;
    // Without this throw, a failed page load would count as an ordinary run, its null scores
    // entering the medians as 0.
    if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
    return report;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The medians of `runs` mobile audits of a page: category scores (0–100) and times in ms. */
export async function lighthouseAudit(url: string, chromium: string, runs: number): Promise<Audit> {
  const reports: Report[] = [];
  // One audit at a time: parallel runs would compete for the processor and distort each other's
  // timings.
  for (let i = 0; i < runs; i += 1) reports.push(await auditOnce(url, chromium));
  // Each figure gets its own median, so the numbers of one page may come from different runs.
  const at = (pick: (report: Report) => number) => median(reports.map(pick));
  // A score of 0.93 becomes 93. A missing score counts as 0, but a missing time becomes NaN, so it
  // can't pass for a fast page.
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((name) => [name, at((r) => (r.categories[name]?.score ?? 0) * 100)]),
    ) as Audit['scores'],
    metrics: Object.fromEntries(
      Object.entries(METRICS).map(([label, id]) => [
        label,
        at((r) => r.audits[id]?.numericValue ?? Number.NaN),
      ]),
    ) as Audit['metrics'],
  };
}

/** One row per page: its scores, then its times. */
export function lighthouseTable(audits: { name: string; audit: Audit }[]): string {
  const header = ['', ...CATEGORIES, ...Object.keys(METRICS)];
  // The cells carry no labels, so their order must match the header: both follow CATEGORIES and
  // then the key order of METRICS.
  const rows = audits.map(({ name, audit }) => [
    name,
    ...CATEGORIES.map((category) => audit.scores[category].toFixed(0)),
    ...Object.values(audit.metrics).map((ms) => `${ms.toFixed(0)} ms`),
  ]);
  return [header, ...rows].map((row) => row.join(' | ')).join('\n');
}
