/*
 * Runs the scheme check over sample links: web, mail and telephone pass, in capitals too, while
 * app, script and file schemes are turned down.
 */
import { isSystemLink } from './termsLinks';

describe('links of the terms page that go to the system', () => {
  it.each([
    ['https://demo.example/privacy', true],
    ['HTTP://demo.example/', true],
    ['mailto:help@demo.example', true],
    ['tel:+441234567890', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['quadlo://home', false],
    ['market://details?id=x', false],
  ])('%s: %p', (url, expected) => {
    expect(isSystemLink(url)).toBe(expected);
  });
});
