// The reference apps the web benchmarks measure against, built with this project's packages.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createInstitutionHandler } from '../../dev/institution/server';
import { findStaticFile, sendFile } from '../../dev/institution/staticFiles';

const ROOT = path.resolve(__dirname, '../..');

export type ReferenceApp = { name: string; base: string; text: string; source: string };

export const EMPTY: ReferenceApp = {
  name: 'empty',
  base: '/empty',
  text: 'Empty',
  source: 'EmptyApp.tsx',
};
export const FLOOR: ReferenceApp = {
  name: 'floor',
  base: '/floor',
  text: 'Select a Profile',
  source: 'FloorApp.tsx',
};

/** The demo organisation's credentials, for the floor app's profiles query. */
function demoBaseInput() {
  const org = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'dev/institution/fixtures/org.json'), 'utf8'),
  ) as { orgCode: string; orgPassword: string };
  return { orgCode: org.orgCode, orgPassword: org.orgPassword, platform: 'web' };
}

/**
 * A reference app over this project's packages, built for the web to be served at its base, in a
 * temporary folder (removeReferenceApp deletes it). The floor takes the app's bundler
 * configuration (how modules load, which graphql it bundles), so that it differs from the app
 * only in what the app's own code does.
 */
export function buildReferenceApp(app: ReferenceApp): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${app.name}-expo-app-`));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  fs.copyFileSync(path.join(__dirname, app.source), path.join(dir, 'App.tsx'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: `${app.name}-expo-app`,
      version: '1.0.0',
      main: 'App.tsx',
      private: true,
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: app.name,
        slug: app.name,
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
        experiments: { baseUrl: app.base },
      },
    }),
  );
  if (app === FLOOR) {
    fs.copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
    fs.cpSync(path.join(ROOT, 'metro'), path.join(dir, 'metro'), { recursive: true });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FLOOR_BASE_INPUT: JSON.stringify(demoBaseInput()),
    },
  });
  return path.join(dir, 'dist');
}

export function removeReferenceApp(dist: string) {
  fs.rmSync(path.dirname(dist), { recursive: true, force: true });
}

export type BuiltReferenceApp = { app: ReferenceApp; dist: string };

/**
 * One server for all, as a user gets them: the demo institution serving the app (its GraphQL
 * answers, compression and cache headers), and each reference app under its base.
 */
export function serveAll(appDist: string, references: BuiltReferenceApp[]) {
  const institution = createInstitutionHandler({ distDir: appDist });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const reference = references.find(
      ({ app }) => url.pathname === app.base || url.pathname.startsWith(`${app.base}/`),
    );
    if (!reference) return institution(req, res);
    const inner = url.pathname.slice(reference.app.base.length) || '/';
    findStaticFile(reference.dist, inner)
      .then((file) => (file ? sendFile(req, res, file) : res.writeHead(404).end()))
      .catch(() => res.destroy());
  });
  return new Promise<http.Server>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(server)),
  );
}
