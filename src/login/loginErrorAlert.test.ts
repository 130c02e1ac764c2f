/*
 * Runs loginErrorAlert directly, without rendering its hook, on service refusals, a GraphQL client
 * error and values that are no error. Each row pairs an input with the alert fields expected from
 * it, and a marking lookup shows which of those texts went through translation.
 */
import { ApolloError } from '@apollo/client';

import { ModalType } from '@/kit';

import { loginErrorAlert } from './loginErrorAlert';
import { loginError } from './loginTypes';

/**
 * The marks appear only on looked-up text, so a service message or the client error's plain "OK"
 * must come out without them.
 */
const marked = (text: string) => `«${text}»`;

describe('the alert of each login failure', () => {
  // Undefined as the third value means that no alert may be built.
  it.each<[string, unknown, object | undefined]>([
    [
      'wrong credentials',
      loginError('invalidCredentials', 'Wrong user name or password'),
      {
        title: '«Invalid Credentials»',
        message: '«Username or password invalid. Please try again.»',
        primaryAction: '«OK»',
      },
    ],
    [
      'an unknown refusal shows the service message unchanged',
      loginError('unknown', 'Service down for maintenance'),
      {
        title: '«Unable to Login»',
        message: 'Service down for maintenance',
        primaryAction: '«OK»',
      },
    ],
    [
      'an unknown refusal without message',
      loginError('unknown', ''),
      {
        title: '«Unable to Login»',
        message:
          '«An unkown error has occured. Please check your credentials and try again later.»',
        primaryAction: '«OK»',
      },
    ],
    [
      'an invalid-input refusal is told too',
      loginError('invalidInput', 'This profile group signs in outside the app'),
      {
        title: '«Unable to Login»',
        message: 'This profile group signs in outside the app',
        primaryAction: '«OK»',
      },
    ],
    [
      'a client error: its name looked up as one text, "OK" as it is',
      new ApolloError({ networkError: new Error('Failed to fetch') }),
      { title: '«Error: ApolloError»', message: 'Failed to fetch', primaryAction: 'OK' },
    ],
    ['no error', undefined, undefined],
    ['a value that is no error', { __typename: 'Login' }, undefined],
  ])('%s', (_name, error, expected) => {
    const alert = loginErrorAlert(error, marked);
    // The alert type is added here for all rows; an undefined expectation short-circuits and stays
    // undefined instead of becoming an object.
    expect(alert).toEqual(expected && { type: ModalType.Alert, ...expected });
  });
});
