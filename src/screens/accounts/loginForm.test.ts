import { describe, expect, it } from 'vitest';
import {
  entriesAcceptable,
  LOGIN_FAILED,
  loginFailureMessage,
  passwordResetOutcome,
  registrationFailureMessage,
  UNREACHABLE,
} from './loginForm.ts';

/** The service's own rule has its case table beside it; here one good address stands for all. */
const acceptsEmail = (address: string) => address === 'a@b.co';
const tooMany = { code: 'auth/too-many-requests', message: 'Too many attempts: try again in 30 seconds.' };
const offline = { code: 'auth/network-request-failed', message: 'The account service could not be reached.' };

describe('the login form', () => {
  it.each([
    ['login', 'a@b.co', 'x', true],
    ['login', 'a@b.co', '', false],
    ['register', 'a@b.co', '', false],
    ['register', 'a@b.c', 'secret', false],
    ['login', 'a@b.c', 'secret', false],
    ['passwordReset', 'a@b.co', '', true],
    ['passwordReset', 'not an address', 'secret', false],
  ] as const)('in %s mode takes %j with password %j: %s', (mode, email, password, acceptable) => {
    expect(entriesAcceptable(mode, email, password, acceptsEmail)).toBe(acceptable);
  });

  it.each([
    ['a wrong password', { code: 'auth/invalid-credential', message: 'Wrong' }, LOGIN_FAILED, 'Wrong'],
    [
      'a taken address',
      {
        code: 'auth/email-already-in-use',
        message: 'The email address is already in use by another account.',
      },
      LOGIN_FAILED,
      'The email address is already in use by another account.',
    ],
    [
      'a short password',
      { code: 'auth/weak-password', message: 'The password must be at least 8 characters long.' },
      LOGIN_FAILED,
      'The password must be at least 8 characters long.',
    ],
    ['too many attempts', tooMany, tooMany.message, tooMany.message],
    ['no connection', offline, UNREACHABLE, UNREACHABLE],
    [
      'a refused address',
      { code: 'forbidden-origin', message: 'Open http://localhost:8080 instead.' },
      'Open http://localhost:8080 instead.',
      'Open http://localhost:8080 instead.',
    ],
  ])('tells %s', (_case, failure, atLogin, atRegistration) => {
    expect(loginFailureMessage(failure)).toBe(atLogin);
    expect(registrationFailureMessage(failure)).toBe(atRegistration);
  });

  it.each([
    [
      'sent',
      undefined,
      {
        alert: {
          title: 'Password reset email sent',
          message: 'Please check your inbox (also your junk folder) for a password reset email',
        },
      },
    ],
    [
      'an unknown address',
      { code: 'auth/user-not-found' },
      {
        alert: {
          title: 'No account',
          message: "Sorry we don't have an account stored for that email address.",
        },
      },
    ],
    [
      'a bad address',
      { code: 'auth/invalid-email' },
      {
        alert: { title: 'Invalid email', message: 'Sorry that email address is invalid. Please try again.' },
      },
    ],
    ['too many attempts', tooMany, { error: tooMany.message }],
    ['another failure', { code: 'auth/internal-error', message: 'x' }, {}],
  ])('answers a reset that ended in %s', (_case, error, outcome) => {
    expect(passwordResetOutcome(error)).toEqual(outcome);
  });
});
