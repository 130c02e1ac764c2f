/*
 * Checks validateGuestRegistration as a plain function, without rendering a form. Each row of the
 * table changes a few fields of one complete form and names the exact messages expected, so an
 * unexpected extra refusal fails the test as surely as a missing one. A separate test covers
 * translation, which the table leaves out by using an identity lookup.
 */
import {
  validateGuestRegistration,
  type GuestRegistrationFieldName,
} from './GuestRegistrationForm';

/**
 * Must stay valid as a whole, since each row relies on its unchanged fields causing no refusal.
 */
const filled = {
  firstname: 'Ada',
  surname: 'Lovelace',
  email: 'ada@demo.example',
  password: 'analytical',
  confirmPassword: 'analytical',
};
const same = (text: string) => text;

/** The invalid fields of a form, with their messages. */
function refusals(values: Partial<typeof filled>) {
  const validation = validateGuestRegistration({ ...filled, ...values }, same);
  // Reduces the validation to its invalid fields, so a valid form gives an empty object and a row
  // need not list the fields that pass.
  return Object.fromEntries(
    (Object.keys(validation) as GuestRegistrationFieldName[])
      .filter((name) => !validation[name].isValid)
      .map((name) => [name, validation[name].message]),
  );
}

describe('guest registration validation', () => {
  // The length rows sit on both sides of the limit: 64 passes and 65 is refused. An emoji takes
  // two UTF-16 units, so 33 of them count as 66 and are refused too.
  it.each<[string, Partial<typeof filled>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['first name and surname of one space each', { firstname: ' ', surname: ' ' }, {}],
    ['an e-mail address in capitals', { email: 'ADA@DEMO.EXAMPLE' }, {}],
    ['no first name', { firstname: '' }, { firstname: 'Please provide a firstname' }],
    ['no surname', { surname: '' }, { surname: 'Please provide a surname' }],
    ['no e-mail', { email: '' }, { email: 'Please provide an email' }],
    [
      'an e-mail without domain',
      { email: 'ada@' },
      { email: 'Please enter a valid email address' },
    ],
    [
      'no password: the empty confirmation is not asked for',
      { password: '', confirmPassword: '' },
      { password: 'Please provide a password' },
    ],
    [
      'a password typed, no confirmation',
      { confirmPassword: '' },
      { confirmPassword: 'Please verify password' },
    ],
    [
      'a confirmation that differs',
      { confirmPassword: 'analytica1' },
      { confirmPassword: 'Those passwords didn’t match. Try again.' },
    ],
    [
      'a password of exactly 64 characters',
      { password: 'p'.repeat(64), confirmPassword: 'p'.repeat(64) },
      {},
    ],
    [
      'a password of 65 characters',
      { password: 'p'.repeat(65), confirmPassword: 'p'.repeat(65) },
      { password: 'Password must be no more than 64 characters.' },
    ],
    [
      'a password of 33 characters beyond the basic plane counts 66 units',
      { password: '😀'.repeat(33), confirmPassword: '😀'.repeat(33) },
      { password: 'Password must be no more than 64 characters.' },
    ],
  ])('%s', (_name, values, expected) => {
    expect(refusals(values)).toEqual(expected);
  });

  it('passes every message through the language pack', () => {
    // The brackets mark text that went through the lookup, so a message set directly would show up
    // without them.
    const validation = validateGuestRegistration(
      { firstname: '', surname: '', email: '', password: '', confirmPassword: '' },
      (text) => `[${text}]`,
    );
    expect(validation.firstname.message).toBe('[Please provide a firstname]');
    expect(validation.password.message).toBe('[Please provide a password]');
  });
});
