// Measures the calendar's overlap layout and its drawing of a busy week.
// 1. The overlap layout the timeline draws (overlap groups, then each event's column left edge and
//    width) of 10,000 events spread over a term, against a plain implementation of the widely
//    used sort-and-pack column layout on the same events in the same run: medians and their ratio.
// 2. In headless Chromium, against the gallery build: the time from pressing the gallery's
//    "Draw a week of 200 events" to the first painted frame of that week (median of five loads).
// Run: npx tsx scripts/benchmark-calendar.ts [--layout-only]
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import type { CalendarEvent } from '../src/kit/calendar/calendarEvents';
import { getOverlapEntries } from '../src/kit/calendar/overlapLayout';

const ROOT = path.resolve(__dirname, '..');
const EVENTS = 10_000;
const LAYOUT_RUNS = 41;
const DRAW_RUNS = 5;
const GALLERY_PORT = Number(process.env.BENCH_GALLERY_PORT || 4521);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A term of 15 weeks of classes on weekdays 08:00 to 20:00, 30 minutes to 3 hours each. */
function makeTerm(count: number): CalendarEvent[] {
  let seed = 11;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const first = new Date(2026, 8, 7).getTime();
  return Array.from({ length: count }, (_, index) => {
    const week = Math.floor(random() * 15);
    const weekday = Math.floor(random() * 5);
    const day = new Date(first);
    day.setDate(day.getDate() + week * 7 + weekday);
    day.setHours(8 + Math.floor(random() * 12), Math.floor(random() * 4) * 15);
    const start = day.getTime();
    const end = start + (30 + Math.floor(random() * 10) * 15) * 60_000;
    return {
      key: `event-${index}`,
      date: day,
      calendarType: 'LEC',
      label: `Class ${index}`,
      time: { start, end },
    };
  });
}

type Column = { left: number; width: number };

/**
 * Our layout as the timeline draws it: overlap groups, then the left edge and width (as parts
 * of the day's width) of each event's column, in the order of the events.
 */
function ourLayout(events: CalendarEvent[]): Column[] {
  return getOverlapEntries(events).map(({ count, order }) => ({
    left: order / count,
    width: 1 / count,
  }));
}

/**
 * The widely used sort-and-pack layout: events sorted by start and end; each goes into the first
 * column whose last event has ended, or a new column; a cluster of touching events closes when an
 * event starts after every event in it has ended, and its events share its column count.
 */
function sortAndPack(events: CalendarEvent[]): Column[] {
  type Placed = { start: number; end: number; index: number };
  const timed: Placed[] = [];
  events.forEach((event, index) => {
    if (event.time !== 'allDay')
      timed.push({ start: event.time.start, end: event.time.end, index });
  });
  timed.sort((a, b) => a.start - b.start || a.end - b.end);
  const result: Column[] = new Array(events.length);
  let clusterColumns: Placed[][] = [];
  let clusterEnd = -Infinity;
  const closeCluster = () => {
    const count = clusterColumns.length;
    clusterColumns.forEach((column, index) => {
      for (const { index: at } of column) result[at] = { left: index / count, width: 1 / count };
    });
    clusterColumns = [];
  };
  for (const event of timed) {
    const { start, end } = event;
    if (start >= clusterEnd) closeCluster();
    const column = clusterColumns.find((placed) => placed[placed.length - 1].end <= start);
    if (column) column.push(event);
    else clusterColumns.push([event]);
    clusterEnd = Math.max(clusterEnd, end);
  }
  closeCluster();
  return result;
}

function timeOnce(layout: (events: CalendarEvent[]) => Column[], events: CalendarEvent[]) {
  const start = process.hrtime.bigint();
  const result = layout(events);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (result.filter(Boolean).length !== events.length) throw new Error('a layout lost events');
  return ms;
}

function benchmarkLayout() {
  const events = makeTerm(EVENTS);
  // Warm both up, then alternate them so that neither gains from the order of the runs.
  for (let run = 0; run < 10; run += 1) {
    timeOnce(ourLayout, events);
    timeOnce(sortAndPack, events);
  }
  const ours: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < LAYOUT_RUNS; run += 1) {
    ours.push(timeOnce(ourLayout, events.slice()));
    plain.push(timeOnce(sortAndPack, events.slice()));
  }
  const oursMedian = median(ours);
  const plainMedian = median(plain);
  console.log(`Overlap layout of ${EVENTS} events over a term (median of ${LAYOUT_RUNS} runs):`);
  console.log(`  calendar layout  ${oursMedian.toFixed(2)} ms`);
  console.log(`  sort-and-pack    ${plainMedian.toFixed(2)} ms`);
  console.log(`  ratio            ${(plainMedian / oursMedian).toFixed(2)}x faster`);
}

async function waitForServer(url: string) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

async function benchmarkBusyWeek() {
  execFileSync('bash', ['-c', 'source scripts/lib.sh && build_web gallery'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const server = spawn('npx', ['tsx', 'dev/institution/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      INSTITUTION_PORT: String(GALLERY_PORT),
      INSTITUTION_DIST: path.join(ROOT, 'dist-gallery'),
    },
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    await waitForServer(`http://127.0.0.1:${GALLERY_PORT}/`);
    const times: number[] = [];
    for (let run = 0; run < DRAW_RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(`http://127.0.0.1:${GALLERY_PORT}/`);
      const button = page.getByRole('button', { name: 'Draw a week of 200 events' });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const label = page.getByTestId('busy-week-time');
      await label.getByText(/Drawn in/).waitFor({ timeout: 30_000 });
      times.push(Number((await label.textContent())?.match(/(\d+) ms/)?.[1]));
      await page.close();
    }
    console.log(`Week of 200 events, press to first painted frame (median of ${DRAW_RUNS}):`);
    console.log(`  ${median(times)} ms   (runs: ${times.join(' ')} ms)`);
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}

async function main() {
  benchmarkLayout();
  if (!process.argv.includes('--layout-only')) await benchmarkBusyWeek();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
