/*
 * Drives the logger through its public functions and observes both of its outputs: entries handed
 * to listeners, and calls to spied console streams. A collecting listener is registered before
 * each test, so every Log call builds an entry even while the console is off. The listener list
 * and the console switch are module state shared by all tests, which is why each test must end by
 * undoing what it registered or switched.
 */
import { Log, LogEntry, LogLevel, MASKED, addLogsList, setIsDebugLoggerOn } from './';

describe('Log', () => {
  let entries: LogEntry[];
  let remove: () => void;

  beforeEach(() => {
    entries = [];
    remove = addLogsList((entry) => entries.push(entry));
  });
  // The collecting listener closes over the variable `entries`, not over one array, so a listener
  // left behind would push every later entry into the next test's array a second time. Restoring
  // the mocks also gives back Object.prototype.toString, which some tests replace globally.
  afterEach(() => {
    remove();
    setIsDebugLoggerOn(false);
    jest.restoreAllMocks();
  });

  it.each([
    ['d', LogLevel.DEBUG],
    ['s', LogLevel.NOT_SET],
    ['i', LogLevel.INFO],
    ['w', LogLevel.INFO],
    ['e', LogLevel.ERROR],
  ] as const)('Log.%s hands listeners an entry of level %i', (method, level) => {
    Log[method]('ApolloRoot', 'cache restored', { size: 3 });
    expect(entries).toEqual([
      { logLevel: level, message: 'ApolloRoot', payload: ['cache restored', { size: 3 }] },
    ]);
  });

  it('gives an empty payload for a call with only a message', () => {
    Log.i('just a text');
    expect(entries[0].payload).toEqual([]);
  });

  it('reaches listeners but not the console while the switch is off', () => {
    const spies = (['debug', 'log', 'info', 'error'] as const).map((stream) =>
      jest.spyOn(console, stream).mockImplementation(() => {}),
    );
    Log.e('ApolloRoot', 'failed');
    expect(entries).toHaveLength(1);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('hands every entry to every listener in registration order', () => {
    const order: string[] = [];
    const removers = ['a', 'b', 'c'].map((name) => addLogsList(() => order.push(name)));
    Log.d('tag', 'x');
    removers.forEach((r) => r());
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('removes exactly one listener, and a second removal changes nothing', () => {
    const heard: string[] = [];
    const removeA = addLogsList(() => heard.push('a'));
    const removeB = addLogsList(() => heard.push('b'));
    removeA();
    // The first call already dropped this id and ids are not reused, so filtering again finds
    // nothing and listener b stays.
    removeA();
    Log.i('tag', 'x');
    removeB();
    Log.i('tag', 'y');
    expect(heard).toEqual(['b']);
    // The collecting listener heard both 'x' and 'y'; only a and b were removed.
    expect(entries).toHaveLength(2);
  });

  it('lets a listener removed while an entry is handed out still hear that entry', () => {
    const heard: string[] = [];
    // Starts as a no-op because the first listener must be registered before the second one's
    // remover exists. While 'first' is handed out, the first listener replaces the module's list,
    // but the running loop still holds the old array, so the second listener is reached. 'second'
    // then goes out to the new list without it.
    let removeSecond = () => {};
    const removeFirst = addLogsList(() => removeSecond());
    removeSecond = addLogsList((entry) => heard.push(entry.payload[0] as string));
    Log.i('tag', 'first');
    Log.i('tag', 'second');
    removeFirst();
    expect(heard).toEqual(['first']);
  });

  it('keeps handing out entries when one listener throws', () => {
    // Registered before the good listener, so the throw comes first and would end the loop if it
    // were not caught.
    const removeBad = addLogsList(() => {
      throw new Error('broken listener');
    });
    const heard: LogEntry[] = [];
    const removeGood = addLogsList((entry) => heard.push(entry));
    expect(() => Log.e('tag', 'x')).not.toThrow();
    removeBad();
    removeGood();
    expect(heard).toHaveLength(1);
  });

  describe('secret fields', () => {
    // Mixes names caught by their ending (personPassword), by the whole name (credentials, Cookie)
    // and after separators are dropped ('set-cookie' becomes 'setcookie'). tokenTTL must survive
    // because 'tokenttl' only begins with a secret word, and missingToken because null is kept.
    const session = {
      token: 'eyJhbGciOi.jwt',
      tokenTTL: 1700000000000,
      storedTokens: { group1: 'abc' },
      personId: 'p1',
      personPassword: 'hunter2',
      credentials: { username: 'ann', password: 'pw' },
      org: { orgCode: 'DEMO', orgPassword: 'org-secret', wobbinOrgPassword: 'cipher' },
      headers: { Cookie: 'QDAUTHTOKEN=zzz', 'set-cookie': ['a=b'], Authorization: 'Bearer t' },
      cookies: [{ name: 'QDAUTHTOKEN', value: 'zzz' }],
      list: [{ moodleToken: 'm' }, { firebaseToken: 'f' }, { firebaseToekn: 'f' }],
      missingToken: null,
    };

    it('are masked at any depth before a listener sees them', () => {
      Log.i('StartupDataHook', 'session', session);
      expect(entries[0].payload[1]).toEqual({
        token: MASKED,
        tokenTTL: 1700000000000,
        storedTokens: MASKED,
        personId: 'p1',
        personPassword: MASKED,
        credentials: MASKED,
        org: { orgCode: 'DEMO', orgPassword: MASKED, wobbinOrgPassword: MASKED },
        headers: { Cookie: MASKED, 'set-cookie': MASKED, Authorization: MASKED },
        cookies: MASKED,
        list: [{ moodleToken: MASKED }, { firebaseToken: MASKED }, { firebaseToekn: MASKED }],
        missingToken: null,
      });
    });

    it.each([
      [{ name: 'QDAUTHTOKEN', value: 'zzz', domain: 'campus.example' }, 'QDAUTHTOKEN'],
      [{ name: 'Set-Cookie', value: 'QDAUTHTOKEN=zzz' }, 'Set-Cookie'],
      [{ name: 'x-auth-token', value: 'zzz' }, 'x-auth-token'],
    ])('are masked in a name and value pair %p', (pair, name) => {
      // The secret sits under the harmless key `value`, so `name` decides: 'x-auth-token' is
      // compared as 'xauthtoken', which ends in 'token'.
      Log.i('QD-CookieManager', 'saved', pair);
      expect(entries[0].payload[1]).toMatchObject({ name, value: MASKED });
    });

    it('leave the value of an ordinary name and value pair alone', () => {
      Log.i('tag', 'field', { name: 'firstName', value: 'Ann' });
      expect(entries[0].payload[1]).toEqual({ name: 'firstName', value: 'Ann' });
    });

    it("are masked without changing the caller's record", () => {
      const input = { auth: { token: 't', profileId: 7 } };
      Log.d('tag', input);
      expect(input.auth.token).toBe('t');
      expect(entries[0].payload[0]).toEqual({ auth: { token: MASKED, profileId: 7 } });
    });

    it('are masked in records that refer to themselves', () => {
      const node: Record<string, unknown> = { password: 'x' };
      node.self = node;
      Log.d('tag', node);
      const masked = entries[0].payload[0] as Record<string, unknown>;
      expect(masked.password).toBe(MASKED);
      // The copy is remembered before its fields are walked, so `self` leads back to the masked
      // copy. A link to the original node would bring the password back.
      expect(masked.self).toBe(masked);
    });

    it('never reach the console', () => {
      setIsDebugLoggerOn(true);
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      Log.i('tag', 'login', { password: 'hunter2' });
      expect(JSON.stringify(info.mock.calls)).not.toContain('hunter2');
    });
  });

  describe('console output', () => {
    beforeEach(() => setIsDebugLoggerOn(true));

    it.each([
      ['d', 'debug', '\u001b[47m\u001b[34m', '\u001b[36m'],
      ['s', 'log', '\u001b[47m\u001b[34m', '\u001b[32m'],
      ['i', 'info', '\u001b[35m\u001b[47m', '\u001b[35m'],
      ['e', 'error', '\u001b[31m\u001b[47m', '\u001b[31m'],
      ['w', 'log', '\u001b[43m\u001b[30m', '\u001b[33m'],
    ] as const)('Log.%s on the phone writes to console.%s', (method, stream, label, colour) => {
      // The logger takes a global object tagged '[object global]' for a script host and then
      // writes plain values. Any other tag selects the coloured branch, so the mock stands in for
      // a phone.
      jest.spyOn(Object.prototype, 'toString').mockReturnValue('[object Window]');
      const spy = jest.spyOn(console, stream).mockImplementation(() => {});
      Log[method]('Tag', 'text', 5);
      expect(spy).toHaveBeenCalledTimes(1);
      const [time, head, ...rest] = spy.mock.calls[0];
      expect(Number.isNaN(Date.parse(time))).toBe(false);
      // The label's own colours end at the reset, after which the payload colour begins; the reset
      // that closes the call keeps that colour from running into later lines.
      expect(head).toBe(`${label}\u001b[1m Tag \u001b[0m${colour}`);
      expect(rest).toEqual(['text', 5, '\u001b[0m']);
    });

    it('writes plain values in a desktop script host', () => {
      jest.spyOn(Object.prototype, 'toString').mockReturnValue('[object global]');
      const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      Log.e('Tag', 'text');
      expect(spy).toHaveBeenCalledWith('Tag', 'text');
    });

    it('stops writing once the switch is off again', () => {
      const spy = jest.spyOn(console, 'info').mockImplementation(() => {});
      setIsDebugLoggerOn(false);
      Log.i('Tag', 'text');
      expect(spy).not.toHaveBeenCalled();
    });

    it('Log.color writes a NOT_SET entry with the given payload colours', () => {
      jest.spyOn(Object.prototype, 'toString').mockReturnValue('[object Window]');
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
      Log.color('\u001b[31m', '\u001b[1m')('Tag', 'x');
      expect(entries[0].logLevel).toBe(LogLevel.NOT_SET);
      // Index 1 is the label, after the time. The codes are joined in the order given and follow
      // the label's reset directly.
      expect(spy.mock.calls[0][1]).toMatch(/\u001b\[0m\u001b\[31m\u001b\[1m$/);
    });
  });
});
