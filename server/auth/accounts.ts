// Accounts on the service's own database through the account library: e-mail and
// password, server-side sessions in an HttpOnly cookie, verification and reset
// links mailed with this server's public address. The library's own routes and
// rate limiting stay unused: our routes in front of it validate, limit and answer
// in the codes the application's client knows.
import { betterAuth } from 'better-auth';
import type { FastifyBaseLogger } from 'fastify';
import { type Kysely, sql } from 'kysely';
import type { Mailer } from '../mail/mailer.ts';
import { hashPassword, verifyPassword } from './passwordHash.ts';

export const SESSION_COOKIE_PREFIX = 'vandrel';
/** Deleting an account needs a sign-in this recent. */
export const FRESH_SIGN_IN_SECONDS = 5 * 60;
export const LINK_LIFETIME_SECONDS = 60 * 60;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 128;

export interface AccountOptions {
  db: Kysely<unknown>;
  secret: string;
  publicUrl: string;
  /** The origins whose pages may use the accounts; the public address alone when unset. */
  trustedOrigins?: readonly string[];
  mailer: Mailer;
  log: FastifyBaseLogger;
  /** Called once every session of the account has ended (a password reset). */
  onSessionsEnded(userId: string): void;
  /** Called when a deletion has been allowed, before the account is removed. */
  beforeDelete(userId: string): Promise<void>;
}

export function verificationLink(publicUrl: string, token: string): string {
  return `${publicUrl}/api/account/verify-email?token=${encodeURIComponent(token)}`;
}

export function resetLink(publicUrl: string, token: string): string {
  return `${publicUrl}/api/account/reset-password?token=${encodeURIComponent(token)}`;
}

export function createAccountLibrary(options: AccountOptions) {
  const { publicUrl, mailer } = options;
  return betterAuth({
    appName: 'Vandrel',
    database: { db: options.db, type: 'postgres', transaction: true },
    secret: options.secret,
    baseURL: publicUrl,
    basePath: '/api/auth',
    trustedOrigins: [...(options.trustedOrigins ?? [publicUrl])],
    telemetry: { enabled: false },
    // Its warnings and errors (a mail that could not be sent, a database fault) go to the
    // server's log beside the server's own, rather than nowhere.
    logger: {
      level: 'warn',
      log: (level, message, ...args: unknown[]) => {
        const err = args.find((arg) => arg instanceof Error);
        const details = args.filter((arg) => !(arg instanceof Error));
        const fields = { ...(err ? { err } : {}), ...(details.length > 0 ? { details } : {}) };
        if (level === 'error') options.log.error(fields, `accounts: ${message}`);
        else if (level === 'warn') options.log.warn(fields, `accounts: ${message}`);
      },
    },
    rateLimit: { enabled: false },
    emailAndPassword: {
      enabled: true,
      autoSignIn: true,
      minPasswordLength: MIN_PASSWORD_LENGTH,
      maxPasswordLength: MAX_PASSWORD_LENGTH,
      password: { hash: hashPassword, verify: verifyPassword },
      resetPasswordTokenExpiresIn: LINK_LIFETIME_SECONDS,
      revokeSessionsOnPasswordReset: true,
      async sendResetPassword({ user, token }) {
        await mailer.send({
          to: user.email,
          subject: 'Reset your Vandrel password',
          text: `Someone asked to reset the password of your Vandrel account.\n\nTo choose a new password, open this link within the hour:\n${resetLink(publicUrl, token)}\n\nIf it was not you, ignore this message: your password stays as it is.\n`,
        });
      },
      async onPasswordReset({ user }) {
        // Every other link mailed before this reset could change the password again.
        await sql`delete from verification where identifier like 'reset-password:%' and value = ${user.id}`.execute(options.db);
        options.onSessionsEnded(user.id);
      },
    },
    emailVerification: {
      expiresIn: LINK_LIFETIME_SECONDS,
      async sendVerificationEmail({ user, token }) {
        await mailer.send({
          to: user.email,
          subject: 'Verify your e-mail address for Vandrel',
          text: `Welcome to Vandrel.\n\nTo verify your e-mail address, open this link within the hour:\n${verificationLink(publicUrl, token)}\n`,
        });
      },
    },
    user: { deleteUser: { enabled: true, beforeDelete: (user) => options.beforeDelete(user.id) } },
    session: { freshAge: FRESH_SIGN_IN_SECONDS, cookieCache: { enabled: false } },
    advanced: {
      cookiePrefix: SESSION_COOKIE_PREFIX,
      useSecureCookies: publicUrl.startsWith('https:'),
      defaultCookieAttributes: { httpOnly: true, sameSite: 'lax', path: '/' },
    },
  });
}

export type AccountLibrary = ReturnType<typeof createAccountLibrary>;
