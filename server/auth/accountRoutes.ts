// The account routes under /api/account/: JSON in and out, the session in an
// HttpOnly cookie, failures as { code, message } with the codes the application's
// account client handles. Sign-in and reset failures say no more than they must.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import { isAcceptableEmail } from '../../src/platform/hosted/index.ts';
import { type RateLimit, createRateLimiter } from '../http/rateLimiter.ts';
import { overLimit, refuse } from '../http/requestChecks.ts';
import { type AccountLibrary, MAX_PASSWORD_LENGTH } from './accounts.ts';
import { resultPage } from './resultPage.ts';
import { headersOf, signedInSession, signedInUser } from './sessions.ts';

export interface AccountRateLimits {
  /** Failed sign-ins to one address from one client address: over it, that client is refused (429). */
  signInPerAddressAndClient: RateLimit;
  /**
   * Sign-ins to one address from every client together: over it, each attempt is
   * slowed, never refused, so that no one can lock the owner out.
   */
  signInPerAddress: RateLimit;
  signInPerClient: RateLimit;
  registerPerClient: RateLimit;
  mailPerAddress: RateLimit;
  mailPerClient: RateLimit;
}

export const DEFAULT_ACCOUNT_LIMITS: AccountRateLimits = {
  signInPerAddressAndClient: { limit: 10, windowMs: 15 * 60_000 },
  signInPerAddress: { limit: 100, windowMs: 15 * 60_000 },
  signInPerClient: { limit: 50, windowMs: 15 * 60_000 },
  registerPerClient: { limit: 20, windowMs: 60 * 60_000 },
  mailPerAddress: { limit: 5, windowMs: 60 * 60_000 },
  mailPerClient: { limit: 30, windowMs: 60 * 60_000 },
};

/** How long each sign-in to an address over its ceiling waits before it is tried. */
export const SLOWED_SIGN_IN_MS = 2_000;

export interface AccountRouteOptions {
  auth: AccountLibrary;
  limits: AccountRateLimits;
  /** Removes the account's documents and files and ends its live connections. */
  removeAccountData(uid: string): Promise<void>;
  /** Ends the live connections opened with one session. */
  endSession(uid: string, sessionId: string): Promise<void>;
}

const ACCOUNT_BODY_LIMIT = 16 * 1024;

const emailSchema = z.string().max(254).refine(isAcceptableEmail, 'invalid e-mail address');
const credentialsSchema = z.object({ email: z.string().max(1000), password: z.string().max(1000) });
const resetSchema = z.object({ token: z.string().min(1).max(200), newPassword: z.string().max(1000) });
const tokenQuerySchema = z.object({ token: z.string().min(1).max(2000) });

const INVALID_EMAIL = { code: 'auth/invalid-email', message: 'The email address is badly formatted.' };
const WRONG_CREDENTIALS = {
  code: 'auth/invalid-credential',
  message: 'The email address or password is wrong.',
};

interface LibraryError {
  status: number;
  code: string;
}

async function libraryCall(call: () => Promise<Response>): Promise<{ response?: Response; error?: LibraryError }> {
  try {
    const response = await call();
    if (response.ok) return { response };
    const body = (await response.json().catch(() => ({}))) as { code?: string };
    return { error: { status: response.status, code: body.code ?? '' } };
  } catch (error) {
    const failure = error as { statusCode?: number; body?: { code?: string } };
    if (failure.statusCode === undefined) throw error;
    return { error: { status: failure.statusCode, code: failure.body?.code ?? '' } };
  }
}

function passCookies(reply: FastifyReply, response: Response): void {
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) reply.header('set-cookie', cookies);
}

function publicUser(user: { id: string; email: string; emailVerified: boolean }) {
  return { uid: user.id, email: user.email, emailVerified: user.emailVerified };
}

export async function registerAccountRoutes(app: FastifyInstance, options: AccountRouteOptions): Promise<void> {
  const { auth } = options;
  const limiters = {
    signInPerAddressAndClient: createRateLimiter(options.limits.signInPerAddressAndClient),
    signInPerAddress: createRateLimiter(options.limits.signInPerAddress),
    signInPerClient: createRateLimiter(options.limits.signInPerClient),
    registerPerClient: createRateLimiter(options.limits.registerPerClient),
    mailPerAddress: createRateLimiter(options.limits.mailPerAddress),
    mailPerClient: createRateLimiter(options.limits.mailPerClient),
  };

  await app.register((scope, _options, done) => {
    // The reset page's form posts as a plain form.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: ACCOUNT_BODY_LIMIT },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    const config = { bodyLimit: ACCOUNT_BODY_LIMIT };

    scope.post('/api/account/register', config, async (request, reply) => {
      const body = credentialsSchema.safeParse(request.body);
      if (!body.success) return refuse(reply, 400, 'auth/invalid-argument', 'An e-mail address and a password are needed.');
      if (overLimit(reply, [[limiters.registerPerClient, request.ip]])) return reply;
      const email = body.data.email.trim().toLowerCase();
      if (!emailSchema.safeParse(email).success) return refuse(reply, 400, INVALID_EMAIL.code, INVALID_EMAIL.message);
      const { response, error } = await libraryCall(() =>
        auth.api.signUpEmail({
          body: { email, password: body.data.password, name: 'VandrelUser' },
          headers: headersOf(request.headers),
          asResponse: true,
        }),
      );
      if (error) {
        if (error.code === 'USER_ALREADY_EXISTS' || error.code === 'USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL') {
          return refuse(reply, 400, 'auth/email-already-in-use', 'The email address is already in use by another account.');
        }
        if (error.code === 'PASSWORD_TOO_SHORT') {
          return refuse(reply, 400, 'auth/weak-password', 'The password must be at least 8 characters long.');
        }
        if (error.code === 'PASSWORD_TOO_LONG') {
          return refuse(reply, 400, 'auth/weak-password', `The password must be at most ${MAX_PASSWORD_LENGTH} characters long.`);
        }
        if (error.code === 'INVALID_EMAIL') return refuse(reply, 400, INVALID_EMAIL.code, INVALID_EMAIL.message);
        return refuse(reply, 400, 'auth/internal-error', 'The account could not be created.');
      }
      const created = (await response!.json()) as { user: { id: string; email: string; emailVerified: boolean } };
      passCookies(reply, response!);
      return { user: publicUser(created.user) };
    });

    scope.post('/api/account/sign-in', config, async (request, reply) => {
      const body = credentialsSchema.safeParse(request.body);
      if (!body.success) return refuse(reply, 400, 'auth/invalid-argument', 'An e-mail address and a password are needed.');
      const email = body.data.email.trim().toLowerCase();
      // Checked and normalised before anything is counted under it: no table grows by text no account can have.
      if (overLimit(reply, [[limiters.signInPerClient, request.ip]])) return reply;
      if (!emailSchema.safeParse(email).success) return refuse(reply, 400, WRONG_CREDENTIALS.code, WRONG_CREDENTIALS.message);
      const pair = `${email} ${request.ip}`;
      if (overLimit(reply, [[limiters.signInPerAddressAndClient, pair]])) return reply;
      if (limiters.signInPerAddress.take(email) !== undefined) await sleep(SLOWED_SIGN_IN_MS);
      const { response, error } = await libraryCall(() =>
        auth.api.signInEmail({
          body: { email, password: body.data.password },
          headers: headersOf(request.headers),
          asResponse: true,
        }),
      );
      if (error) return refuse(reply, 400, WRONG_CREDENTIALS.code, WRONG_CREDENTIALS.message);
      // Only failures count against the owner's own device.
      limiters.signInPerAddressAndClient.forget(pair);
      const signedIn = (await response!.json()) as { user: { id: string; email: string; emailVerified: boolean } };
      passCookies(reply, response!);
      return { user: publicUser(signedIn.user) };
    });

    scope.post('/api/account/sign-out', config, async (request, reply) => {
      const ending = await signedInSession(auth, request.headers);
      const { response } = await libraryCall(() =>
        auth.api.signOut({ headers: headersOf(request.headers), asResponse: true }),
      );
      if (response) passCookies(reply, response);
      if (ending) await options.endSession(ending.user.uid, ending.sessionId);
      return { user: null };
    });

    scope.get('/api/account/current', async (request, reply) => {
      reply.header('cache-control', 'no-store');
      return { user: await signedInUser(auth, request.headers) };
    });

    scope.post('/api/account/send-verification', config, async (request, reply) => {
      const user = await signedInUser(auth, request.headers);
      if (!user) return refuse(reply, 401, 'auth/no-current-user', 'No account is signed in.');
      if (overLimit(reply, [[limiters.mailPerClient, request.ip], [limiters.mailPerAddress, user.email]])) return reply;
      const { error } = await libraryCall(() =>
        auth.api.sendVerificationEmail({ body: { email: user.email }, headers: headersOf(request.headers), asResponse: true }),
      );
      if (error) return refuse(reply, 400, 'auth/internal-error', 'The verification email could not be sent.');
      return { sent: true };
    });

    scope.post('/api/account/send-password-reset', config, async (request, reply) => {
      const body = z.object({ email: z.string().max(1000) }).safeParse(request.body);
      if (!body.success) return refuse(reply, 400, INVALID_EMAIL.code, INVALID_EMAIL.message);
      const email = body.data.email.trim().toLowerCase();
      if (overLimit(reply, [[limiters.mailPerClient, request.ip]])) return reply;
      if (!emailSchema.safeParse(email).success) return refuse(reply, 400, INVALID_EMAIL.code, INVALID_EMAIL.message);
      if (overLimit(reply, [[limiters.mailPerAddress, email]])) return reply;
      const context = await auth.$context;
      if (!(await context.internalAdapter.findUserByEmail(email))) {
        return refuse(reply, 404, 'auth/user-not-found', 'There is no account with this email address.');
      }
      const { error } = await libraryCall(() =>
        auth.api.requestPasswordReset({ body: { email }, headers: headersOf(request.headers), asResponse: true }),
      );
      if (error) return refuse(reply, 400, 'auth/internal-error', 'The password reset email could not be sent.');
      return { sent: true };
    });

    scope.get('/api/account/verify-email', async (request, reply) => {
      const query = tokenQuerySchema.safeParse(request.query);
      const { error } = query.success
        ? await libraryCall(() => auth.api.verifyEmail({ query: { token: query.data.token }, asResponse: true }))
        : { error: { status: 400, code: 'INVALID_TOKEN' } };
      return resultPage(
        reply,
        error ? 400 : 200,
        error ? 'This link has expired or has been used' : 'Your email address is verified',
        error ? 'Ask the application for a new verification email.' : 'You can return to Vandrel.',
      );
    });

    scope.get('/api/account/reset-password', async (request, reply) => {
      const query = tokenQuerySchema.safeParse(request.query);
      if (!query.success) return resultPage(reply, 400, 'This link is not complete', 'Open the link from the email again.');
      return resultPage(reply, 200, 'Choose a new password', '', query.data.token);
    });

    scope.post('/api/account/reset-password', config, async (request, reply) => {
      const asForm = request.headers['content-type']?.startsWith('application/x-www-form-urlencoded') ?? false;
      const body = resetSchema.safeParse(request.body);
      const { error } = body.success
        ? await libraryCall(() =>
            auth.api.resetPassword({ body: body.data, headers: headersOf(request.headers), asResponse: true }),
          )
        : { error: { status: 400, code: 'INVALID_TOKEN' } };
      const weak = error?.code === 'PASSWORD_TOO_SHORT' || error?.code === 'PASSWORD_TOO_LONG';
      if (asForm) {
        if (weak && body.success) {
          return resultPage(reply, 400, 'Choose a new password', 'The password must be 8 to 128 characters long.', body.data.token);
        }
        return error
          ? resultPage(reply, 400, 'This link has expired or has been used', 'Ask the application for a new password reset email.')
          : resultPage(reply, 200, 'Your password has been changed', 'You can sign in to Vandrel with it now.');
      }
      if (weak) return refuse(reply, 400, 'auth/weak-password', 'The password must be 8 to 128 characters long.');
      if (error) return refuse(reply, 400, 'auth/invalid-action-code', 'This reset link has expired or has been used.');
      return { reset: true };
    });

    scope.post('/api/account/delete', config, async (request, reply) => {
      const user = await signedInUser(auth, request.headers);
      if (!user) return refuse(reply, 401, 'auth/no-current-user', 'No account is signed in.');
      const { response, error } = await libraryCall(() =>
        auth.api.deleteUser({ body: {}, headers: headersOf(request.headers), asResponse: true }),
      );
      if (error) {
        if (error.code === 'SESSION_EXPIRED') {
          return refuse(reply, 403, 'auth/requires-recent-login', 'Sign in again to delete this account.');
        }
        return refuse(reply, 400, 'auth/internal-error', 'The account could not be deleted.');
      }
      await options.removeAccountData(user.uid);
      passCookies(reply, response!);
      return { deleted: true };
    });
    done();
  });
}
