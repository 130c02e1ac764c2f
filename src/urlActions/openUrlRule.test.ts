import { actionOpener, mayOpenOutside, pageOpener, type LinkOpener } from './openUrlRule';

const webHost = 'https://campus.example.edu';

describe('mayOpenOutside', () => {
  // [address, for the app and the institution's pages, for any other page]
  it.each([
    ['https://demo.example/privacy', true, true],
    ['HTTP://demo.example/', true, true],
    ['mailto:help@demo.example', true, true],
    ['tel:+441234567890', true, true],
    ['TEL:+44', true, true],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['INTENT://scan/#Intent;end', true, false],
    ['market://details?id=x', true, false],
    ['campusapp://open', true, false],
    ['sms:+441234', true, false],
    ['quadlo://home', true, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['  javascript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['\u0000javascript:alert(1)', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['VBScript:msgbox(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['DATA:text/html,x', false, false],
    ['file:///etc/passwd', false, false],
    ['FILE:///data/data/app/secrets', false, false],
    ['%6Aavascript:alert(1)', false, false],
    ['about:srcdoc', false, false],
    ['blob:https://campus.example.edu/5f1c', false, false],
    ['//demo.example/no-scheme', false, false],
    ['', false, false],
  ])('%j: trusted %p, any page %p', (url, trusted, anyPage) => {
    expect(mayOpenOutside(url, 'app')).toBe(trusted);
    expect(mayOpenOutside(url, 'institutionPage')).toBe(trusted);
    expect(mayOpenOutside(url, 'otherPage')).toBe(anyPage);
  });

  it('opens nothing without an address', () => {
    expect(mayOpenOutside(undefined, 'app')).toBe(false);
    expect(mayOpenOutside(null, 'app')).toBe(false);
  });
});

describe('who opens', () => {
  it.each<[string, string | undefined, LinkOpener]>([
    ['the institution origin', `${webHost}/quadlo/home`, 'institutionPage'],
    ['another origin', 'https://evil.example/', 'otherPage'],
    ['a look-alike host', 'https://campus.example.edu.evil.example/', 'otherPage'],
    ['user-info before another host', 'https://campus.example.edu@evil.example/', 'otherPage'],
    ['a backslash before another host', 'https://evil.example\\@campus.example.edu/', 'otherPage'],
    ['another port', 'https://campus.example.edu:8443/', 'otherPage'],
    ['plain http of the institution host', 'http://campus.example.edu/', 'otherPage'],
    ['an unknown page', undefined, 'otherPage'],
  ])('a page of %s is %s', (_name, page, opener) => {
    expect(pageOpener(page, webHost)).toBe(opener);
    expect(actionOpener({ kind: 'page', origin: page }, webHost)).toBe(opener);
  });

  it('counts the app itself as the app, whatever the web host', () => {
    expect(actionOpener({ kind: 'app' }, undefined)).toBe('app');
  });
});
