// Lighthouse's mobile audit of the web build and of an empty Expo app of the same packages, both
// served by the demo institution's server as a user gets them, printed side by side.
// Run: npx tsx scripts/lighthouse-web.ts (LIGHTHOUSE_RUNS=3 audits per page, their medians;
// BENCH_APP_DIST audits a build already made instead of building dist/).
import type { AddressInfo } from 'node:net';

import { appDistToMeasure } from './benchmarkSupport';
import { lighthouseAudit, lighthouseTable } from './lighthouseAudit';
import {
  EMPTY,
  buildReferenceApp,
  removeReferenceApp,
  serveAll,
} from './referenceApps/buildReferenceApp';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS || 3);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

async function main() {
  const appDist = appDistToMeasure();
  const empty = { app: EMPTY, dist: buildReferenceApp(EMPTY) };
  const server = await serveAll(appDist, [empty]);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const audits = [
      { name: 'app', audit: await lighthouseAudit(`${origin}/`, CHROMIUM, RUNS) },
      { name: 'empty', audit: await lighthouseAudit(`${origin}${EMPTY.base}/`, CHROMIUM, RUNS) },
    ];
    console.log(`\nLighthouse mobile audit, medians of ${RUNS}:`);
    console.log(lighthouseTable(audits));
  } finally {
    server.close();
    server.closeAllConnections();
    removeReferenceApp(empty.dist);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
