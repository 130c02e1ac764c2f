/*
 * Checks which addresses the web view may load, which work it must do itself and which caller
 * hooks are asked on the way. A table of cases runs through one shared test body, with mock hooks
 * built per case and a common starting state that single tests override by spreading. The table
 * compares effects by type only, so the tests after it check what the effects and actions carry:
 * the upgraded address, the view and page origin, and who opens an address outside. The last group
 * covers how the shown page is chosen, which callers need before they can fill in the state.
 */
import {
  decideNavigation,
  shownPageOf,
  type DecisionHooks,
  type DecisionState,
} from './navigationDecision';

const institution = 'https://campus.example.edu';
/**
 * No last visited address is set, so the asynchronous hook is asked about every address that gets
 * as far as it. The page address has a path, while the actions below are expected to carry its
 * origin alone.
 */
const state: DecisionState = {
  os: 'android',
  webViewId: 'view-1',
  pageUrl: `${institution}/quadlo/android`,
  webHost: institution,
};

/**
 * The called list follows the order of everyHook with onReady last, and injectOnReady can't appear
 * in it, being text and not a function.
 */
type Case = [
  name: string,
  url: string,
  hooks: (keyof DecisionHooks)[],
  allow: boolean,
  effects: string[],
  called: (keyof DecisionHooks)[],
  extra?: { os?: string; hookAnswers?: Partial<Record<keyof DecisionHooks, unknown>> },
];

/**
 * A hook without a given answer returns true, except onActionUrl, which returns false. That is why
 * many rows below expect a veto with no effects: the action hook was reached and refused.
 */
function makeHooks(names: (keyof DecisionHooks)[], answers: Partial<Record<string, unknown>> = {}) {
  const hooks: Record<string, unknown> = {};
  for (const name of names) {
    // Testing with "in" keeps an explicit answer of undefined apart from no answer at all; the row
    // whose veto answers nothing depends on it.
    hooks[name] =
      name === 'injectOnReady'
        ? 'window.onReady();'
        : jest.fn(() => (name in answers ? answers[name] : name !== 'onActionUrl'));
  }
  return hooks as DecisionHooks & Record<string, jest.Mock>;
}

describe('the navigation decision', () => {
  const everyHook: (keyof DecisionHooks)[] = [
    'onCustomShouldStartLoadWithRequestAsync',
    'onCustomShouldStartLoadWithRequest',
    'onActionUrl',
    'onShouldStartLoadWithRequest',
  ];
  // Rows with every hook show where a decision ends by the hooks left unasked. The https upgrade
  // and the iOS file come before them all, about:blank ends after the asynchronous hook, and a
  // false from the synchronous veto keeps the action hook from being asked. Effects gathered
  // before a hook answers are kept whatever it says, so a credential request is both answered and
  // refused as a load.
  const cases: Case[] = [
    [
      'plain http is sent to https',
      'http://campus.example.edu/a',
      everyHook,
      false,
      ['redirect'],
      [],
    ],
    [
      'plain http in capitals too',
      'HTTP://campus.example.edu/a',
      everyHook,
      false,
      ['redirect'],
      [],
    ],
    [
      'an https page goes to the action hook',
      `${institution}/page`,
      everyHook,
      false,
      [],
      [
        'onCustomShouldStartLoadWithRequestAsync',
        'onCustomShouldStartLoadWithRequest',
        'onActionUrl',
      ],
    ],
    [
      'about:blank loads even against the synchronous veto, after the asynchronous hook',
      'about:blank',
      everyHook,
      true,
      [],
      ['onCustomShouldStartLoadWithRequestAsync'],
      { hookAnswers: { onCustomShouldStartLoadWithRequest: false } },
    ],
    [
      'the synchronous veto answering false ends it',
      `${institution}/page`,
      everyHook,
      false,
      [],
      ['onCustomShouldStartLoadWithRequestAsync', 'onCustomShouldStartLoadWithRequest'],
      { hookAnswers: { onCustomShouldStartLoadWithRequest: false } },
    ],
    [
      'a synchronous veto answering nothing lets it go on',
      `${institution}/page`,
      ['onCustomShouldStartLoadWithRequest', 'onActionUrl'],
      true,
      [],
      ['onCustomShouldStartLoadWithRequest', 'onActionUrl'],
      { hookAnswers: { onCustomShouldStartLoadWithRequest: undefined, onActionUrl: true } },
    ],
    [
      'without an action hook the last say is the caller’s',
      `${institution}/page`,
      ['onShouldStartLoadWithRequest'],
      false,
      [],
      ['onShouldStartLoadWithRequest'],
      { hookAnswers: { onShouldStartLoadWithRequest: false } },
    ],
    ['without any hook a page loads', `${institution}/page`, [], true, [], []],
    [
      'a credential request is answered and still reaches the action hook',
      'quadlo://request?callback=page.login',
      ['onActionUrl'],
      false,
      ['answerCredentials'],
      ['onActionUrl'],
    ],
    [
      'a ready signal with onReady is vetoed there',
      'quadlo://message?type=ready',
      ['onReady', 'onActionUrl'],
      false,
      ['setReady'],
      ['onReady'],
    ],
    [
      'a ready signal with a script to inject on ready is vetoed',
      'quadlo://tovi/ready',
      ['injectOnReady', 'onActionUrl'],
      false,
      ['setReady'],
      [],
    ],
    [
      'a ready signal with neither reaches the action hook',
      'quadlo://message?type=ready',
      ['onActionUrl'],
      false,
      ['setReady'],
      ['onActionUrl'],
    ],
    [
      'on iOS a file on an https address goes to the system before any hook',
      `${institution}/files/guide.pdf`,
      everyHook,
      false,
      ['openWithSystem'],
      [],
      { os: 'ios' },
    ],
    [
      'on Android the same file goes to the hooks',
      `${institution}/files/guide.pdf`,
      everyHook,
      false,
      [],
      [
        'onCustomShouldStartLoadWithRequestAsync',
        'onCustomShouldStartLoadWithRequest',
        'onActionUrl',
      ],
    ],
  ];

  // Most rows leave out the last element, so it defaults to an empty object and the case runs as
  // Android with the default hook answers.
  it.each(cases)('%s', (_name, url, names, allow, effects, called, extra = {}) => {
    const hooks = makeHooks(names, extra.hookAnswers);
    const decision = decideNavigation({ url }, hooks, { ...state, os: extra.os ?? state.os });
    expect(decision.allow).toBe(allow);
    expect(decision.effects.map((effect) => effect.type)).toEqual(effects);
    // Filtering a fixed list tells which hooks ran, not in what sequence. Hooks the case did not
    // ask for are undefined and drop out.
    const calledHooks = everyHook
      .concat('onReady')
      .filter((name) => (hooks[name] as jest.Mock | undefined)?.mock?.calls.length);
    expect(calledHooks).toEqual(called);
  });

  it('upgrades to the same address over https', () => {
    // The scheme is cut off by its length of seven characters, so capitals make no difference and
    // the rest of the address stays as it was.
    const { effects } = decideNavigation({ url: 'HTTP://host.example/a?b=1' }, {}, state);
    expect(effects).toEqual([{ type: 'redirect', url: 'https://host.example/a?b=1' }]);
  });

  // The second row uses another port than the web host, so being loopback is what counts, not
  // matching the institution. The last two hosts merely begin with a loopback name and must be
  // refused.
  it.each([
    ['http://127.0.0.1:4400/quadlo/android', true],
    ['http://localhost:4401/page', true],
    ['http://[::1]/page', true],
    ['http://127.0.0.1.evil.example/page', false],
    ['http://localhost.evil.example/page', false],
  ])('loads %s over plain http only on a loopback host: %j', (url, kept) => {
    const decision = decideNavigation({ url }, {}, { ...state, webHost: 'http://127.0.0.1:4400' });
    expect(decision.allow).toBe(kept);
  });

  // The addresses must be equal as text for the hook to be skipped. The later hooks would still be
  // asked.
  it('skips the asynchronous hook for the last visited address', () => {
    const hooks = makeHooks(['onCustomShouldStartLoadWithRequestAsync']);
    decideNavigation({ url: `${institution}/a` }, hooks, {
      ...state,
      lastVisitedUrl: `${institution}/a`,
    });
    expect(hooks.onCustomShouldStartLoadWithRequestAsync).not.toHaveBeenCalled();
  });

  // The URL brings its own webViewId and pageOrigin. The view's values are spread in after the
  // parsed ones and replace them, while other parameters such as cb pass through.
  it('names the view and the page origin on the action, whatever the URL says', () => {
    const hooks = makeHooks(['onActionUrl']);
    decideNavigation(
      { url: 'quadlo://requestLocation?cb=f&webViewId=other&pageOrigin=https://evil.example' },
      hooks,
      state,
    );
    expect(hooks.onActionUrl).toHaveBeenCalledWith({
      domain: 'quadlo',
      actionType: 'requestLocation',
      cb: 'f',
      webViewId: 'view-1',
      pageOrigin: institution,
    });
  });

  // A foreign page's request yields the effect too, so whoever carries it out has to judge by the
  // stamped origin. That origin comes from the state's pageUrl: the decision itself does not read
  // mainDocumentURL.
  it('hands the credential answer the request, stamped with the requesting page', () => {
    const { effects } = decideNavigation(
      { url: 'quadlo://request?callback=f', mainDocumentURL: 'https://evil.example/x' },
      {},
      { ...state, pageUrl: 'https://evil.example/x' },
    );
    expect(effects).toEqual([
      {
        type: 'answerCredentials',
        request: expect.objectContaining({
          actionType: 'request',
          callback: 'f',
          webViewId: 'view-1',
          pageOrigin: 'https://evil.example',
        }),
      },
    ]);
  });
});

describe('addresses the view does not load itself', () => {
  // Its origin differs from the web host, so links it asks for are judged as those of another
  // page.
  const foreignPage = { ...state, pageUrl: 'https://evil.example/x' };

  // With no caller hook that takes the address, the view hands it to the system itself, as the
  // open-URL rule lets the asking page: it is never left to the platform's view.
  it.each<[string, string, DecisionState, string | undefined]>([
    ['a telephone link of a foreign page', 'tel:+44123', foreignPage, 'otherPage'],
    ['a mail link of a foreign page', 'mailto:a@b.example', foreignPage, 'otherPage'],
    ['an intent: of the institution page', 'intent://x#Intent;end', state, 'institutionPage'],
    ['an intent: of a foreign page', 'intent://x#Intent;end', foreignPage, undefined],
    ['another app’s link of a foreign page', 'market://details?id=x', foreignPage, undefined],
    ['a data: address of the institution page', 'data:text/html,x', state, undefined],
    ['a JavaScript: address of the institution page', 'JavaScript:alert(1)', state, undefined],
    ['a file: address of the institution page', 'file:///etc/passwd', state, undefined],
  ])('%s', (_name, url, from, opener) => {
    const decision = decideNavigation({ url }, {}, from);
    // The load is vetoed in both outcomes; only the effect differs.
    expect(decision).toEqual({
      allow: false,
      effects: opener ? [{ type: 'openWithSystem', url, opener }] : [],
    });
  });

  // The file check on iOS comes before the hooks and the scheme test, so even an https address
  // leaves the view here, carrying the opener of the page that asked.
  it('hands an iOS document of a foreign page to the system as that page’s', () => {
    const url = 'https://evil.example/doc.pdf';
    expect(decideNavigation({ url }, {}, { ...foreignPage, os: 'ios' })).toEqual({
      allow: false,
      effects: [{ type: 'openWithSystem', url, opener: 'otherPage' }],
    });
  });

  it('loads web pages and leaves app URLs to the view as before', () => {
    expect(decideNavigation({ url: 'https://evil.example/' }, {}, state).allow).toBe(true);
    // With no hook to take the action, an app URL falls through to the final answer, which allows
    // it. With onActionUrl present, that hook's answer would decide.
    expect(decideNavigation({ url: 'quadlo://home' }, {}, state).allow).toBe(true);
  });
});

describe('shownPageOf', () => {
  // A main document equal to the requested address names the page about to be shown, not the one
  // asking, so the last seen page is used, just as when none is given.
  it.each([
    ['a main document other than the address loaded', 'https://a.example/', 'https://a.example/'],
    ['the address loaded itself as main document', 'quadlo://home', 'https://seen.example/'],
    ['no main document', undefined, 'https://seen.example/'],
  ])('takes %s', (_name, mainDocumentURL, expected) => {
    expect(shownPageOf({ url: 'quadlo://home', mainDocumentURL }, 'https://seen.example/')).toBe(
      expected,
    );
  });
});
