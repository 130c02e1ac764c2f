/*
 * Checks which introduction pages a profile gets and how a page becomes an HTML document. One
 * sample organisation record serves the selection cases, while the document cases compare the
 * exact markup.
 */
import { onboardingDocument, onboardingPagesFor } from './onboardingPages';

const page = (htmlContent: string, __typename = 'ContentPocketGuide') => ({
  __typename,
  htmlContent,
  stylesheet: 'https://campus.example/s.css',
});

/**
 * The staff profile appears in two entries to show that the first match wins and entries are not
 * merged. The redirect page sits between a and b so that filtering must also keep the order.
 */
const org = {
  onboarding: [
    { profileIds: ['staff'], data: [page('staff')] },
    {
      profileIds: ['student', 'staff'],
      data: [page('a'), page('x', 'RedirectPocketGuide'), page('b')],
    },
    { profileIds: ['guest'], data: [page('only a link', 'RedirectPocketGuide')] },
    { profileIds: ['visitor'], data: null },
  ],
};

describe('onboardingPagesFor', () => {
  it.each([
    ['the first entry that serves the profile', 'staff', ['staff']],
    ['content pages only, in their order', 'student', ['a', 'b']],
    ['nothing when every page is of another type', 'guest', []],
    ['nothing for an entry without pages', 'visitor', []],
    ['nothing when no entry serves the profile', 'alumni', []],
  ])('gives %s', (_case, profileId, contents) => {
    expect(onboardingPagesFor(org, { profileId }).map((p) => p.htmlContent)).toEqual(contents);
  });

  // Each missing piece must give an empty list rather than throw, because the pages can be asked
  // for before login or before the record has loaded.
  it.each([
    ['no profile (before login)', org, undefined],
    ['no organisation record', undefined, { profileId: 'student' }],
    ['no onboarding list', { onboarding: null }, { profileId: 'student' }],
  ])('gives no pages with %s', (_case, record, profile) => {
    expect(onboardingPagesFor(record, profile)).toEqual([]);
  });
});

describe('onboardingDocument', () => {
  it('links the style sheet and puts the content in the body unchanged', () => {
    expect(onboardingDocument(page('<h1>Hi</h1>'))).toBe(
      '<!DOCTYPE html><html><head><link rel="stylesheet" type="text/css" href="https://campus.example/s.css"></head><body><h1>Hi</h1></body></html>',
    );
  });

  // The quote would end the href attribute and the angle brackets would open a script element.
  // Each special character is replaced once in a single pass, so the ampersands that the escapes
  // introduce are not escaped again.
  it('escapes the style-sheet address so it cannot add markup to the page', () => {
    const document = onboardingDocument({
      htmlContent: '<p>x</p>',
      stylesheet: 'https://x/a.css"><script>alert(1)</script><a b=\'&',
    });
    expect(document).not.toContain('<script>');
    expect(document).toContain(
      'href="https://x/a.css&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;a b=&#39;&amp;"',
    );
  });

  // An empty address counts as no address, which avoids a link element with an empty href.
  it('has no link element for a page without a style sheet', () => {
    expect(onboardingDocument({ htmlContent: '<p>x</p>', stylesheet: '' })).toBe(
      '<!DOCTYPE html><html><head></head><body><p>x</p></body></html>',
    );
  });
});
