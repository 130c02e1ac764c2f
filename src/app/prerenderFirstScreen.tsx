import { useEffect, type ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { decrypt } from '@/auth';
import { BuildConfig } from '@/config';
import { appName } from '@/config/appName';
import type { OrgRecord } from '@/login';
import { BAKED_ORG_PICK_ID, bakeFirstScreen, bakeOrgPick } from '@/screens';
import { resolveEndpoint, sendEarly } from '@/server/client';
import { CURRENT_LANGUAGE, GET_WOBBIN_ORGS, getOrgData } from '@/server/documents';
import { makeLookupString, readLanguagePack, type LanguagePack } from '@/server/language';
import { decipherBuildPair, orgBaseInputOf } from '@/server/startup';
import { FontProvider, TYPEFACE_STYLE_ID, iconFontFamilies } from '@/kit';

import { dataScript, earlyTapCatcher, resumeCheck } from './bakedPage';

/**
 * What the build writes into the page: additions to its head, the markup of its root and what
 * follows the root (the data the markup was drawn from); or why it writes nothing.
 */
export type PrerenderedPage =
  | { head: string; root: string; afterRoot: string }
  | { skipped: string };

// The browser's registry also gives an app's element and its style sheet for drawing to markup;
// the phone's types leave that out.
type WebRegistry = {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};
const registry = AppRegistry as unknown as WebRegistry;

async function dataOf<T>(answer: Promise<Response>): Promise<T | undefined> {
  const response = await answer;
  if (!response.ok) throw new Error(`the service answered ${response.status}`);
  const body = (await response.json()) as { data?: T | null };
  return body.data ?? undefined;
}

/** The language the first screen is drawn in: the institution's default pack, if it has one. */
async function lookupStringOf(endpoint: string, baseInput: object, packId?: string | null) {
  if (!packId) return makeLookupString(undefined);
  const answer = await dataOf<{ languagePack?: LanguagePack & { __typename?: string } }>(
    sendEarly(endpoint, CURRENT_LANGUAGE, { baseInput, id: packId }),
  );
  const pack = answer?.languagePack;
  return makeLookupString(pack?.__typename === 'LanguagePack' ? readLanguagePack(pack) : undefined);
}

const FONTS_ONLY = 'fonts';

// The font provider on its own; its effects, which declare the fonts, run before this one's.
function FontsOnly({ onDeclared }: { onDeclared: () => void }) {
  useEffect(onDeclared, [onDeclared]);
  return <FontProvider>{null}</FontProvider>;
}

/**
 * The font rules the app declares as it starts (its typeface and its icon sets), for the page to
 * declare before then: their files are fetched as the page is read, and text and icons are drawn
 * in their own faces from the first paint. The icon sets' rules go under the id of the font
 * loader's own rules, where it looks to tell which fonts are there: icons drawn in the build
 * (which draws no glyph of a font not there yet) and icons drawn as the app takes the page over
 * then agree. The typeface's go under the id the app's own declaration looks for.
 */
async function fontRules(): Promise<string> {
  AppRegistry.registerComponent(FONTS_ONLY, () => FontsOnly);
  const rootTag = document.body.appendChild(document.createElement('div'));
  await new Promise<void>((onDeclared) =>
    AppRegistry.runApplication(FONTS_ONLY, { rootTag, initialProps: { onDeclared } }),
  );
  await Promise.all(iconFontFamilies.map((family) => family.loadFont()));
  const sheets = [...document.styleSheets];
  const isTypeface = (sheet: CSSStyleSheet) =>
    sheet.ownerNode instanceof Element && sheet.ownerNode.id === TYPEFACE_STYLE_ID;
  const rulesOf = (kept: CSSStyleSheet[]) =>
    [
      ...new Set(
        kept
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule)
          .map((rule) => rule.cssText),
      ),
    ].join('\n');
  return (
    `<style id="expo-generated-fonts">${rulesOf(sheets.filter((sheet) => !isTypeface(sheet)))}</style>` +
    `<style id="${TYPEFACE_STYLE_ID}">${rulesOf(sheets.filter(isTypeface))}</style>`
  );
}

/**
 * The markup of the app's first render with these properties (the copy covering the app), the
 * style sheet it needs and, after the root, the data to take it over with.
 */
async function drawPage(initialProps: object, afterRoot: string): Promise<PrerenderedPage> {
  const fonts = await fontRules();
  const { element, getStyleElement } = registry.getApplication(appName.name, { initialProps });
  const root = renderToString(element);
  // The style sheet holds every rule the app has defined so far, those the markup uses among them.
  const head = renderToStaticMarkup(getStyleElement()) + fonts + resumeCheck() + earlyTapCatcher();
  return { head, root, afterRoot };
}

const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** The institution's profile list, drawn from its answers as a first visit gets them. */
async function drawProfileList(endpoint: string): Promise<PrerenderedPage> {
  const baseInput = orgBaseInputOf(await decipherBuildPair());
  if (!baseInput) return { skipped: 'the build names no organisation' };
  const answer = await dataOf<{ org?: OrgRecord | null }>(
    sendEarly(endpoint, getOrgData, { baseInput }),
  );
  const org = answer?.org;
  if (!org) return { skipped: 'the service sent no institution record' };
  const lookupString = await lookupStringOf(endpoint, baseInput, org.defaultLanguagePack);
  const data = bakeFirstScreen(org, lookupString, windowSize(), window.location.origin);
  if (!data)
    return { skipped: 'the institution has one profile group, which the app opens at once' };
  return drawPage({ firstScreen: data }, dataScript(data));
}

type DirectoryAnswer = {
  getWobbinOrgs?: { __typename: string; labels?: Parameters<typeof bakeOrgPick>[0] } | null;
};

/**
 * The multi-institution edition's organisation picker, drawn with the texts of the directory's
 * answer. Only those texts go into the page: the directory's codes and passwords, and the
 * build's own, stay out of it.
 */
async function drawOrgPick(endpoint: string): Promise<PrerenderedPage> {
  const [orgCode, orgPassword] = await Promise.all([
    decrypt(BuildConfig.orgCode),
    decrypt(BuildConfig.password),
  ]);
  if (!orgCode || !orgPassword) return { skipped: 'the build names no directory to ask' };
  const answer = await dataOf<DirectoryAnswer>(
    sendEarly(endpoint, GET_WOBBIN_ORGS, { input: { orgCode, orgPassword } }),
  );
  const directory = answer?.getWobbinOrgs;
  if (directory?.__typename !== 'WobbinOrgs')
    return { skipped: 'the service sent no institution directory' };
  const data = bakeOrgPick(directory.labels, windowSize());
  return drawPage({ orgPick: data }, dataScript(data, BAKED_ORG_PICK_ID));
}

/**
 * The app's first screen drawn from the service's answers as a first visit gets them, at this
 * window's size: the institution's profile list, or the multi-institution edition's picker.
 */
function drawFirstScreen(): Promise<PrerenderedPage> {
  const endpoint = resolveEndpoint(BuildConfig.endpoint);
  return BuildConfig.isUniversalApp ? drawOrgPick(endpoint) : drawProfileList(endpoint);
}

declare global {
  interface Window {
    prerenderedFirstScreen?: PrerenderedPage;
  }
}

/** Draws the first screen and leaves it on the window for the build to collect. */
export async function publishFirstScreen() {
  window.prerenderedFirstScreen = await drawFirstScreen().catch((error: unknown) => ({
    skipped: `it could not be drawn (${String(error)})`,
  }));
}
