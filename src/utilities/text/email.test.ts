/*
 * Runs the address pattern over accepted and refused texts, each row holding a text and its
 * answer.
 */
import { isEmailAddress } from './email';

describe('isEmailAddress', () => {
  it.each([
    ['ann.smith@mail.example.ac.uk', true],
    ['Ann.Smith@Example.COM', true],
    ['a@b.co', true],
    ['"ann smith"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann_o-brien+list@ex-ample.org', true],
    ['ann@localhost', false],
    ['ann@b@example.com', false],
    ['ann..smith@example.com', false],
    ['.ann@example.com', false],
    ['ann@example.c', false],
    [' ann@example.com', false],
    ['ann@example.com ', false],
    ['ann@[192.168.0]', false],
    ['', false],
  ])('%p gives %p', (text, expected) => expect(isEmailAddress(text)).toBe(expected));
});
