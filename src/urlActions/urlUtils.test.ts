/*
 * Checks the link helpers against spies put on React Native's Linking. The cases that open links
 * set what canOpenURL and openURL answer, call a helper, then look at three things: the promise's
 * outcome, the calls that reached Linking and the entries given to Log.w. The two address
 * classifiers at the top need no such set-up and run as plain tables of input and answer. Spies
 * are set up and taken down around each test, so answers and recorded calls do not carry over.
 */
import { Linking } from 'react-native';

import { Log } from '@/logger';

import { isStaticContent, isUrlReady, openEmail, openExternalLink, openOutside } from './urlUtils';

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(Log, 'w').mockImplementation(() => {});
  jest.spyOn(Log, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('isUrlReady', () => {
  it.each([
    ['quadlo://tovi/ready', true],
    ['quadlo://message?type=ready', true],
    [{ domain: 'quadlo', actionType: 'message', type: 'ready' }, true],
    ['quadlo://message?type=busy', false],
    ['quadlo://tovi/busy', false],
    ['https://message?type=ready', false],
    ['quadlo://menu?type=ready', false],
    ['', false],
    [undefined, false],
  ])('%j is a ready signal: %s', (value, ready) => {
    expect(isUrlReady(value)).toBe(ready);
  });
});

describe('isStaticContent', () => {
  // The pattern is case-blind and tied to the end of the text. "archive.tar.gz" matches on its
  // last ".gz", while "file.pdf?x=1" ends in "x=1" and so fails.
  it.each([
    ['https://host/file.PDF', true],
    ['https://host/a/b.docx', true],
    ['https://host/archive.tar.gz', true],
    ['https://host/x.7z', true],
    ['https://host/file.pdf?x=1', false],
    ['https://host/file.pdf#page=2', false],
    ['https://host/pdf', false],
    ['https://host/file.html', false],
    ['https://host/file.pdfx', false],
  ])('%s names a file: %s', (url, file) => {
    expect(isStaticContent(url)).toBe(file);
  });
});

describe('openExternalLink', () => {
  it('gives false without a URL and without asking the system', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(openExternalLink(undefined, 'app')).resolves.toBe(false);
    await expect(openExternalLink('', 'app')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('UrlUtil', 'no faq url found!!');
  });

  it('has the system open a URL it can open, without waiting for it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // This promise never settles, so a helper that awaited the opening would hang here until
    // Jest's timeout.
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => {}));
    await expect(openExternalLink('https://host/faq', 'app')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://host/faq');
  });

  it('gives false for a URL the system cannot open, logging it without its query', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openExternalLink('odd://host/x?token=secret#f', 'app')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('UrlUtil', "Don't know how to open URI: odd://host/x");
  });

  it('gives false when asking the system fails', async () => {
    const failure = new Error('no handler');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    await expect(openExternalLink('https://host', 'app')).resolves.toBe(false);
    // The message quotes no address, so loggableError hands back the same error uncut.
    expect(warn).toHaveBeenCalledWith('UrlUtil', failure);
  });

  // The system's failures quote the address, as Android and iOS word them.
  const url = 'https://host/a b?token=secret&x=1#part';
  // The space in the address matters: the address pattern stops at white space, so the first two
  // rows rely on replacing the exact URL text. In the third row the URL is re-encoded and no
  // longer matches literally, so the pattern has to cut "?token=secret".
  it.each([
    [
      'asking, on Android',
      'canOpenURL',
      new Error(`Could not check if URL '${url}' can be opened: boom`),
      "'https://host/a b'",
    ],
    ['opening, on iOS', 'openURL', new Error(`Unable to open URL: ${url}`), 'https://host/a b'],
    [
      'opening, re-encoded, as a text',
      'openURL',
      'Unable to open URL: https://host/a%20b?token=secret',
      'https://host/a%20b',
    ],
  ] as const)(
    'logs a failure of %s without the query it quotes',
    async (_name, step, failure, address) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // Comes after the line above so that it overrides the answer when the failing step is
      // canOpenURL itself; for openURL, the earlier "true" lets the call get that far.
      jest.spyOn(Linking, step).mockRejectedValue(failure);
      await openExternalLink(url, 'app');
      // openExternalLink does not wait for the opening, so its failure is logged from a detached
      // catch. One timer turn lets that catch run before the log is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const logged = warn.mock.calls.map(([, entry]) => String(entry)).join('\n');
      expect(logged).toContain(address);
      expect(logged).not.toMatch(/secret|part/);
    },
  );
});

describe('the road to the system keeps to the open-URL rule', () => {
  it.each([
    ['javascript:alert(document.cookie)', 'app'],
    ['DATA:text/html,x', 'institutionPage'],
    ['file:///etc/passwd', 'app'],
    ['vbscript:msgbox(1)', 'app'],
    ['intent://scan/#Intent;scheme=zxing;end', 'otherPage'],
    ['market://details?id=x', 'otherPage'],
  ] as const)('%s from %s never reaches the system', async (url, opener) => {
    // Both answers are favourable, so the refusal has to come from the open-URL rule. The rule
    // depends on the opener too: the intent address refused here for otherPage is opened below for
    // institutionPage.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink(url, opener)).resolves.toBe(false);
    await expect(openOutside(url, opener)).rejects.toThrow('Refused to open');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['tel:+441234', 'otherPage'],
    ['intent://scan/#Intent;scheme=zxing;end', 'institutionPage'],
    ['maps:0,0?q=1,2', 'app'],
  ] as const)('%s from %s is opened', async (url, opener) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalLink(url, opener)).resolves.toBe(true);
    await openOutside(url, opener);
    // Two calls are expected because openExternalLink itself goes through openOutside, and each
    // passes the address on unchanged.
    expect(open.mock.calls).toEqual([[url], [url]]);
  });
});

describe('openEmail', () => {
  it('opens a new mail to the address at once', () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Nothing is awaited: openOutside runs synchronously up to its call of Linking.openURL, so the
    // spy has already been called when openEmail returns.
    openEmail({ email: 'help@campus.example' });
    expect(open).toHaveBeenCalledWith('mailto:help@campus.example');
    expect(canOpen).not.toHaveBeenCalled();
  });
});
