// Times the work the server layer does at start-up, in Node:
//   npx tsx --tsconfig scripts/benchmark-server/tsconfig.json scripts/benchmark-server/index.ts
// Restoring a saved cache of 1 MB and 5 MB and creating the client, and merging a startup
// document of 500 menu items; saving the cache, for comparison. Prints median and worst of several
// runs.
import { InMemoryCache } from '@apollo/client';

import { cacheTypePolicies } from '@/server/cache/inMemoryCache';
import { CACHE_STORAGE_KEY, restorePersistedCache } from '@/server/cache/persistedCache';
import { createClient } from '@/server/client/createClient';
import { mergeStartupData } from '@/server/startup/mergeStartupData';

/**
 * An odd number, so that measure finds a true middle run: index 3 of the seven sorted times.
 */
const RUNS = 7;

// The size is counted entry by entry as the record grows; writing the whole record out after
// every entry would take minutes for the larger cache.
function savedCacheOfSize(bytes: number): string {
  const record: Record<string, unknown> = { ROOT_QUERY: { __typename: 'Query' } };
  const refs: { __ref: string }[] = [];
  // The 2 stands for the colon after the key and the comma between entries.
  const sizeOf = (key: string, value: unknown) =>
    JSON.stringify(key).length + JSON.stringify(value).length + 2;
  let size = JSON.stringify(record).length;
  for (let n = 0; size < bytes; n += 1) {
    const id = `Alert:{"code":"A${n}"}`;
    record[id] = {
      __typename: 'Alert',
      code: `A${n}`,
      title: `Library opening hours change ${n}`,
      message: 'The library opens at nine on weekdays and at ten at weekends during the break.',
      isRead: n % 2 === 0,
      date: '2026-01-05T09:00:00.000Z',
      action: `quadlo://alerts?selectCode=A${n}`,
    };
    size += sizeOf(id, record[id]);
    refs.push({ __ref: id });
    size += JSON.stringify({ __ref: id }).length + 1;
    // At n = 0, 200, 400 and so on, the root query gains a page listing all the refs so far: 1,
    // 201, 401. The list must be copied, as refs keeps growing and a shared array would make each
    // page as long as the last one, far beyond the size counted.
    if (n % 200 === 0) {
      (record.ROOT_QUERY as Record<string, unknown>)[`page${n}`] = [...refs];
      size += sizeOf(`page${n}`, refs);
    }
  }
  // Added after the loop. Its refs were counted one by one above but its own few fields were not,
  // so the text can pass the target slightly; main prints the real length.
  record['Alerts:{"personId":"1001"}'] = { __typename: 'Alerts', personId: '1001', alerts: refs };
  return JSON.stringify(record);
}

function memoryStorage(saved: string) {
  // Each call gets its own map, so whatever one run writes or removes leaves the saved text whole
  // for the next run.
  const items = new Map([[CACHE_STORAGE_KEY, saved]]);
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * Awaits the work, so asynchronous restores and saves are timed to their end; synchronous work
 * passes through the same await.
 */
async function time(work: () => Promise<void> | void): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function measure(name: string, work: () => Promise<void> | void) {
  const times: number[] = [];
  // Runs go one after another, so they do not compete with each other. A failing run rejects and
  // ends the benchmark without printing a line for it.
  for (let run = 0; run < RUNS; run += 1) times.push(await time(work));
  times.sort((a, b) => a - b);
  console.log(
    `${name.padEnd(46)} median ${times[RUNS >> 1].toFixed(2).padStart(8)} ms   worst ${times[RUNS - 1].toFixed(2).padStart(8)} ms`,
  );
}

/**
 * Two calls with the same count differ in the stamp alone. Of 500 items, the 167 whose number
 * divides by three carry a menuRefCode, the rest null.
 */
function startupWithMenu(count: number, stamp: string) {
  const menuItems = Array.from({ length: count }, (_, n) => ({
    __typename: 'StartupMenuItem',
    code: `M${n}`,
    desc: `Menu item ${n}`,
    order: n,
    menuRefCode: n % 3 === 0 ? 'PG' : null,
    extraWeb2Data: {
      __typename: 'ExtraWeb2Data',
      action: `quadlo://menu?menucode=M${n}`,
      tileWidth: '1',
    },
  }));
  return {
    __typename: 'Startup' as const,
    id: 'demo-startup',
    menuItems,
    logLevel: 2,
    unreadMsgCount: 3,
    lastUpdated: { __typename: 'StartupLastUpdated', menu: stamp, maps: stamp },
  };
}

async function main() {
  for (const megabytes of [1, 5]) {
    const saved = savedCacheOfSize(megabytes * 1024 * 1024);
    await measure(
      `restore ${(saved.length / 1048576).toFixed(2)} MB cache and create client`,
      async () => {
        // A new cache per run, since restoring into one already filled would be different work.
        // Creating the client is part of the time.
        const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
        const persistor = await restorePersistedCache(cache, memoryStorage(saved));
        createClient('http://127.0.0.1:1/graphql', cache, { institutionHosts: () => [] });
        persistor.remove();
      },
    );
    // This restore happens outside the measurement, so the save is timed alone, on a cache that is
    // already full.
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const persistor = await restorePersistedCache(cache, memoryStorage(saved));
    await measure(
      `save the ${(saved.length / 1048576).toFixed(2)} MB cache, secrets left out`,
      () => persistor.persist(),
    );
    persistor.remove();
  }
  // Both documents are built before timing starts and reused by all seven runs, so the time is
  // that of the merge alone.
  const held = startupWithMenu(500, '2026-01-01T00:00:00.000Z');
  const answer = startupWithMenu(500, '2026-01-02T00:00:00.000Z');
  await measure('merge a startup document of 500 menu items', () => {
    mergeStartupData(held, answer);
  });
}

void main();
