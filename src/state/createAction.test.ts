/*
 * Pins the line between a missing payload and a falsy one; `toStrictEqual` also tells a missing
 * key from one holding undefined.
 */
import { createAction } from './createAction';

describe('createAction', () => {
  it('leaves out the payload field when no payload is given', () => {
    expect(createAction('[x] Go')).toStrictEqual({ type: '[x] Go' });
    expect('payload' in createAction('[x] Go', undefined)).toBe(false);
  });

  it.each([null, 0, '', false])('keeps %p as the payload', (payload) => {
    expect(createAction('[x] Go', payload)).toStrictEqual({ type: '[x] Go', payload });
  });
});
