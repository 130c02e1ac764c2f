/*
 * Checks the product page helpers: the address, the two tests for documents, the configuration
 * text and the page scripts. The helpers are compared against tables of input and result. The
 * scripts are parsed back or run, so the tests see what the page would receive and not merely the
 * script's text.
 */
import {
  documentExtension,
  mayBeDocument,
  moodleTokenScript,
  productAddress,
  readProductConfig,
  toviStateScript,
} from './productPage';

const HOST = 'https://campus.example.edu';

describe('productAddress', () => {
  it.each([
    [
      'lower-cases the path',
      'quadlo/tovi/screen/Forms/Marking',
      `${HOST}/quadlo/tovi/screen/forms/marking`,
    ],
    [
      'keeps the case of the fragment',
      'quadlo/tovi/screen/forms/marking#Page2',
      `${HOST}/quadlo/tovi/screen/forms/marking#Page2`,
    ],
    [
      'keeps the case of the query',
      'quadlo/Forms?Term=Spring#Top',
      `${HOST}/quadlo/forms?Term=Spring#Top`,
    ],
  ])('%s', (_, productUrl, expected) => {
    expect(productAddress(HOST, productUrl)).toBe(expected);
  });

  it('lower-cases the web host too, and has no address without one', () => {
    expect(productAddress('HTTPS://Campus.Example.EDU', 'a')).toBe(`${HOST}/a`);
    expect(productAddress(undefined, 'a')).toBeUndefined();
  });
});

describe('documentExtension', () => {
  // The helper's own list sets the order, not the header: "image/png, application/pdf" gives pdf
  // because application/pdf is tried first. The extension is the part after the slash, hence jpeg
  // and not jpg.
  it.each([
    ['application/pdf; charset=binary', 'pdf'],
    ['image/png, application/pdf', 'pdf'],
    ['application/zip', 'zip'],
    ['image/jpeg', 'jpeg'],
    ['text/html; charset=utf-8', undefined],
    ['', undefined],
  ])('%p gives %p', (contentType, extension) => {
    expect(documentExtension(contentType)).toBe(extension);
  });
});

describe('mayBeDocument', () => {
  // The last row needs a comparison of whole origins: its address starts with the full text of
  // HOST, so a plain prefix test would accept it.
  it.each([
    ['a link of the institution on iOS', `${HOST}/files/guide`, 'ios', true],
    [
      'the same link on Android, whose web view downloads itself',
      `${HOST}/files/guide`,
      'android',
      false,
    ],
    ['a product page', `${HOST}/quadlo/tovi/screen/forms`, 'ios', false],
    ['a blank page', 'about:blank', 'ios', false],
    ['another host', 'https://elsewhere.example.com/files/guide', 'ios', false],
    ['a host that only begins with the web host', `${HOST}.evil.example/files/guide`, 'ios', false],
  ])('%s: %p', (_, url, os, expected) => {
    expect(mayBeDocument(url, os, HOST)).toBe(expected);
  });
});

describe('readProductConfig', () => {
  // "[1,2]" and "null" parse without error and are turned down by their shape, while "not json"
  // takes the catch branch.
  it.each([
    ['{"screenTitle":"Marking"}', { screenTitle: 'Marking' }],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    [null, undefined],
  ])('%p', (text, expected) => {
    expect(readProductConfig(text)).toEqual(expected);
  });
});

describe('page scripts', () => {
  it('writes the state as JSON, whatever the names hold', () => {
    const script = toviStateScript({
      platform: 'react-native:ios',
      instanceId: 'forms-1',
      orgCode: 'DEMO',
      user: { firstName: 'O\'Brien ")</script>' },
    });
    expect(script.startsWith('_toviSetState(')).toBe(true);
    // Cutting the call's opening and, with -1, its closing parenthesis leaves the bare JSON
    // argument.
    const state = JSON.parse(script.slice('_toviSetState('.length, -1));
    expect(state.user.firstName).toBe('O\'Brien ")</script>');
  });

  it('hands the token as a text literal the page cannot be broken out of', () => {
    const handed: unknown[] = [];
    const token = 'a\'b"c</script>';
    const page = {
      __moodleTokenCallback: (value: unknown) => handed.push(value),
      onload: undefined as undefined | (() => void),
    };
    // The script uses window and document as free names, so passing them as parameters runs it
    // against this stub. The "complete" state makes it hand the token over at once.
    new Function('window', 'document', moodleTokenScript(token))(page, { readyState: 'complete' });
    expect(handed).toEqual([token]);
    // The script also sets onload, so a page that is already complete gets the token a second time
    // if onload fires later.
    page.onload?.();
    expect(handed).toEqual([token, token]);
  });
});
