/*
 * Renders the baked copy of the organisation picker together with the live screen and checks when
 * the copy stays in front and when the live picker takes over. `mockField` stands for what the
 * copy's field holds; tests set it, then fire a focus or let the live picker arrive, and
 * `settle()` lets the directory's answer come in before the outcome is read. The hand-over keeps
 * its state at module level, so a fresh instance is loaded before each test renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { encrypt } from '@/auth';
import { BuildConfig } from '@/config';
import {
  demoService,
  demoStore,
  recordingNavigation,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';

import { bakeOrgPick, type BakedOrgPick } from './bakedOrgPick';
import type { CopiedField } from './orgPickHandOver';
import { PrerenderedOrgPick } from './PrerenderedOrgPick';
import { WobbinOrgSelectScreen } from './WobbinOrgSelectScreen';

jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});
// The build keys with a cipher, so that the directory's can be set for the test.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  const cipher = { encryptionKey: 'demo-cipher-key!', encryptionIv: 'demo-cipher-iv!!' };
  return { ...config, BuildConfig: { ...config.BuildConfig, ...cipher } };
});
// The copy's field as the page holds it, which in the browser may differ from what the app saw.
let mockField: CopiedField;
// The arrow reads `mockField` when it is called, so a value set after the copy has rendered is
// what the next read returns.
jest.mock('./copiedField', () => ({ readCopiedField: () => mockField }));

// The hand-over happens once a page; each test is a page of its own.
let mockHandOver: typeof import('./orgPickHandOver');
// The components import this module once, so the proxy looks an export up in `mockHandOver` at
// each access; handing over one instance's exports would tie them to a single test.
jest.mock(
  './orgPickHandOver',
  () => new Proxy({}, { get: (_module, name) => mockHandOver[name as keyof typeof mockHandOver] }),
);
beforeEach(async () => {
  // A separate module registry gives new `readField`, `carryOn` and page state; otherwise a copy
  // gone in one test would still be gone in the next.
  jest.isolateModules(() => {
    mockHandOver = jest.requireActual('./orgPickHandOver');
  });
  mockField = { text: '', focused: false };
  // `useWobbinOrgs` skips its query when either deciphered value is empty, so the live picker
  // needs both to get the directory's answer.
  jest.replaceProperty(BuildConfig, 'orgCode', await encrypt('DEMO'));
  jest.replaceProperty(BuildConfig, 'password', await encrypt('demo-org-password'));
});

const PHONE = { width: 390, height: 844 };
const service = demoService();
/** The copy of the picker the demo directory answers with. */
const samePicker = bakeOrgPick(service.fixtures.wobbinOrgs.labels, PHONE);
/** A copy baked from an earlier answer, of another greeting. */
const earlierPicker = bakeOrgPick(
  { ...service.fixtures.wobbinOrgs.labels, primary: 'Welcome back!' },
  PHONE,
);

/**
 * The null holds the live screen's place among the children, so its arrival does not remount the
 * copy.
 */
function Page({ baked, live }: { baked: BakedOrgPick; live: boolean }) {
  return (
    <>
      {live ? <WobbinOrgSelectScreen /> : null}
      <PrerenderedOrgPick baked={baked} />
    </>
  );
}

/** A start as the page makes it: the copy in front of the live screen, or of none yet. */
function start(baked: BakedOrgPick, { live = true } = {}) {
  const Wrapper = wrapperFor(service, demoStore(service), recordingNavigation().navigation);
  const { rerender } = render(<Page baked={baked} live={live} />, { wrapper: Wrapper });
  return { liveArrives: () => rerender(<Page baked={baked} live />) };
}

const copyShown = () => screen.queryByTestId('prerendered-first-screen') !== null;
const liveShown = () => screen.queryByTestId('org-pick') !== null;
/**
 * Both pickers label their field alike, so the lookup is confined to one of them.
 */
const fieldOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByLabelText('Search for the library');
const greetingShown = () => screen.queryByText('Good to see you!') !== null;

describe('the hand-over from the prerendered picker to the live one', () => {
  it('keeps the copy in front of a live picker that draws the same, once its answer is in', async () => {
    start(samePicker);
    await settle();
    expect(copyShown()).toBe(true);
    expect(liveShown()).toBe(false);
  });

  it("gives way to a live picker of other texts, which shows the answer's", async () => {
    start(earlierPicker);
    expect(copyShown()).toBe(true);
    await settle();
    expect(copyShown()).toBe(false);
    expect(liveShown()).toBe(true);
    expect(greetingShown()).toBe(true);
    expect(screen.queryByText('Welcome back!')).toBeNull();
  });

  it("hands a focus in the copy's field to the live picker's, in search mode", async () => {
    start(samePicker);
    await settle();
    // Set before the event, because the focus brings the live picker to the front and the field is
    // read in that step. Focus alone counts as use, even with no text.
    mockField = { text: '', focused: true };
    fireEvent(fieldOf('prerendered-first-screen'), 'focus');
    expect(copyShown()).toBe(false);
    expect(greetingShown()).toBe(false);
    expect(fieldOf('org-pick').props.autoFocus).toBe(true);
    fireEvent.changeText(fieldOf('org-pick'), 'harbour');
    await settle();
    expect(screen.getByText('Harbour City College')).toBeTruthy();
  });

  // `searched` tells whether the text finds an institution: `demo` and `northfield` find one each,
  // an empty text none.
  it.each([
    ['focused before the live picker was there', { text: '', focused: true }, false],
    ['typed into before the app took the page over', { text: 'demo', focused: true }, true],
    ['typed into and left', { text: 'northfield', focused: false }, true],
  ])('carries on with a field %s', async (_name, field, searched) => {
    const { liveArrives } = start(samePicker, { live: false });
    mockField = field;
    // No live picker has registered yet, so this focus moves nothing; the field is read again when
    // the live one arrives.
    if (field.focused) fireEvent(fieldOf('prerendered-first-screen'), 'focus');
    expect(copyShown()).toBe(true);
    liveArrives();
    await settle();
    expect(copyShown()).toBe(false);
    expect(fieldOf('org-pick').props.value).toBe(field.text);
    expect(fieldOf('org-pick').props.autoFocus).toBe(field.focused);
    // The greeting gives way to focus, not to text: a field left with `northfield` in it keeps its
    // matches and the greeting.
    expect(greetingShown()).toBe(!field.focused);
    expect(screen.queryAllByText(/Demo University|Northfield Public Library/)).toHaveLength(
      searched ? 1 : 0,
    );
  });

  it('leaves the copy in front while nothing was begun in its field', async () => {
    const { liveArrives } = start(samePicker, { live: false });
    liveArrives();
    await settle();
    expect(copyShown()).toBe(true);
  });
});
