/*
 * Checks which pairs of user name and password pass the form's validation, and the message a
 * failing field gets.
 */
import { validateLogin } from './LoginForm';

describe('login form validation', () => {
  it.each([
    ['both given', 'student', 'secret', true, true],
    ['no user name', '', 'secret', false, true],
    ['no password', 'student', '', true, false],
    ['neither', '', '', false, false],
    ['a blank counts as given', ' ', ' ', true, true],
  ])('%s', (_name, username, password, usernameValid, passwordValid) => {
    // The lookup returns its input, so the messages compared are the untranslated ones. A single
    // space passes, as nothing is trimmed.
    const validation = validateLogin({ username, password }, (text) => text);
    expect(validation.username).toEqual({
      isValid: usernameValid,
      message: usernameValid ? '' : 'Please provide a username',
    });
    expect(validation.password).toEqual({
      isValid: passwordValid,
      message: passwordValid ? '' : 'Please provide password',
    });
  });
});
