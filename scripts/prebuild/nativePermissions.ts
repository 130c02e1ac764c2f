import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** One `uses-permission` element: its name and its other attributes. */
export type PermissionDeclaration = { name: string; attributes: Record<string, string> };

const ELEMENT = /<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w:]+)="([^"]*)"/g;

/** The permission declarations of an Android manifest's text. */
export function permissionDeclarations(manifest: string): PermissionDeclaration[] {
  return [...manifest.matchAll(ELEMENT)].map(([, body]) => {
    const attributes = Object.fromEntries(
      [...body.matchAll(ATTRIBUTE)].map(([, key, value]) => [key, value]),
    );
    const { 'android:name': name = '', ...rest } = attributes;
    return { name, attributes: rest };
  });
}

const libraryManifest = (packageDir: string) =>
  join(packageDir, 'android', 'src', 'main', 'AndroidManifest.xml');

/**
 * The manifests of the packages the app depends on, directly or through another package: the
 * Android build links each of them and merges its permissions into the app's.
 */
export function libraryManifests(projectRoot: string): string[] {
  const modules = join(projectRoot, 'node_modules');
  const seen = new Set<string>();
  const manifests: string[] = [];
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const dir = join(modules, name);
    const packageFile = join(dir, 'package.json');
    if (!existsSync(packageFile)) return;
    if (existsSync(libraryManifest(dir))) manifests.push(libraryManifest(dir));
    const { dependencies = {} } = JSON.parse(readFileSync(packageFile, 'utf8'));
    Object.keys(dependencies).forEach(visit);
  };
  const { dependencies = {} } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  Object.keys(dependencies).forEach(visit);
  const localModules = join(projectRoot, 'modules');
  if (existsSync(localModules)) {
    for (const entry of readdirSync(localModules)) {
      if (existsSync(libraryManifest(join(localModules, entry)))) {
        manifests.push(libraryManifest(join(localModules, entry)));
      }
    }
  }
  return manifests;
}

/**
 * The permissions the built app holds: the app's own and its libraries' (their manifests' texts),
 * less those the app's
 * manifest removes (`tools:node="remove"`), as Android's manifest merger makes them.
 */
export function mergedPermissions(appManifest: string, libraryTexts: string[]): string[] {
  const own = permissionDeclarations(appManifest);
  const removed = new Set(
    own.filter((item) => item.attributes['tools:node'] === 'remove').map((item) => item.name),
  );
  const all = [...own, ...libraryTexts.flatMap((text) => permissionDeclarations(text))].map(
    (item) => item.name,
  );
  return [...new Set(all)].filter((name) => !removed.has(name)).sort();
}

/** The usage texts of an iOS Info.plist: every `NS…UsageDescription` key with its text. */
export function usageDescriptions(infoPlist: string): Record<string, string> {
  const pairs = infoPlist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  );
  return Object.fromEntries([...pairs].map(([, key, text]) => [key, text]));
}
