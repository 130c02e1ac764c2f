/*
 * Checks how one log entry becomes an uploaded event: first the payload text, then the event
 * around it. The payload cases pass small entries through payloadText and compare exact strings,
 * covering JSON conversion, masking and the length cut. The event cases pass an entry and a fixed
 * batch context to toDebugLogEvent, so that timestamps and hashes are reproducible.
 */
import { LogLevel, type LogEntry } from '@/logger';

import { toDebugLogEvent, type BatchContext } from './debugLogEvent';
import { MAX_PAYLOAD_LENGTH, payloadText } from './payloadText';

/**
 * Called without arguments this gives an empty payload array, so the first item reads as undefined
 * and is written as "[Undefined]" in quotes.
 */
const entry = (...payload: unknown[]): LogEntry => ({
  logLevel: LogLevel.INFO,
  message: 'Tag',
  payload,
});

describe('payloadText', () => {
  // The same object under two keys is no cycle, yet its second appearance is written as circular,
  // because the converter remembers every object it has met and not just the ancestors.
  const repeated = { a: 1 };
  const cycle: Record<string, unknown> = { name: 'loop' };
  cycle.self = cycle;

  it.each([
    ['a text as it is', entry('plain words'), 'plain words'],
    ['a message alone', entry(), '"[Undefined]"'],
    ['only the first payload item', entry('first', 'second'), 'first'],
    [
      'a big integer as its digits',
      entry({ n: 12345678901234567890n }),
      '{"n":"12345678901234567890"}',
    ],
    [
      'absent members and functions named',
      entry({ u: undefined, f: () => 1 }),
      '{"u":"[Undefined]","f":"[Function]"}',
    ],
    ['a repeat as circular', entry({ x: repeated, y: repeated }), '{"x":{"a":1},"y":"[Circular]"}'],
    ['a cycle as circular', entry(cycle), '{"name":"loop","self":"[Circular]"}'],
    ['a plain error as its enumerable members', entry(new Error('boom')), '{}'],
    [
      'every password element masked',
      entry('<password>one</password> and <password>two\nlines</password>'),
      '<password>***</password> and <password>***</password>',
    ],
    [
      'a secret quoted in a text masked',
      entry('retry with token=abc123; x=1'),
      'retry with token=***; x=1',
    ],
  ])('writes %s', (_case, given, expected) => {
    expect(payloadText(given)).toBe(expected);
  });

  it('cuts a long payload to its first 1024 code units', () => {
    const long = 'x'.repeat(1500);
    // 1500 units are cut to 1024, while a text of exactly 1024 passes whole, which pins both sides
    // of the limit.
    expect(payloadText(entry(long))).toBe(long.slice(0, MAX_PAYLOAD_LENGTH));
    expect(payloadText(entry('y'.repeat(1024)))).toHaveLength(1024);
  });
});

describe('toDebugLogEvent', () => {
  const batch: BatchContext = {
    orgCode: 'DEMO',
    profileId: 'student',
    personId: '1001',
    hasToken: true,
    clientSessionId: '1700000000000',
    userAgent: 'Agent',
    now: 1700000123456,
  };

  it('fills the event from the entry and the batch, without the token itself', () => {
    // Both times come from batch.now: 1700000123456 is kept in milliseconds as clientTimestamp and
    // floored to 1700000123 seconds for startupTimeLastUpdated.
    expect(toDebugLogEvent({ ...entry('hi'), logLevel: LogLevel.ERROR }, batch)).toEqual({
      beaconIds: 'n/a',
      clientSessionId: '1700000000000',
      clientTimestamp: '1700000123456',
      qdauthToken: '{"qdAuthTokens":{"token":"***"}}',
      currentLocation: 'n/a',
      description: '',
      eventPayload: 'hi',
      hash: expect.any(String),
      logLevel: '1',
      name: '',
      profilesLastUpdated: '',
      rolesLastUpdated: '2000-01-01T00:00:00+00:00',
      startupTimeLastUpdated: '1700000123',
      tag: 'Tag',
      userAgent: 'Agent',
    });
    // Without a token the record is the JSON of an empty text, hence two quote characters and not
    // an empty field.
    expect(toDebugLogEvent(entry(), { ...batch, hasToken: false }).qdauthToken).toBe('""');
  });

  it('hashes organisation, profile, person, tag and time', () => {
    const hash = (context: Partial<BatchContext>, message = 'Tag') =>
      toDebugLogEvent({ ...entry(), message }, { ...batch, ...context }).hash;
    // Equal inputs must give equal hashes; each following line changes part of the input and
    // expects a different one.
    expect(hash({})).toBe(hash({}));
    expect(hash({ profileId: undefined, personId: undefined })).not.toBe(hash({}));
    expect(hash({ now: batch.now + 1 })).not.toBe(hash({}));
    expect(hash({}, 'Other')).not.toBe(hash({}));
  });
});
