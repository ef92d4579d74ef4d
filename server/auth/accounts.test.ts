import { statSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { sql } from 'kysely';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { linkIn, SERVER_START_TIMEOUT, type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';

let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

let count = 0;
const newAddress = () => `collector${++count}@example.org`;

async function ageSessions(uid: string, minutes: number) {
  await sql`update "session" set "createdAt" = now() - make_interval(mins => ${minutes}) where "userId" = ${uid}`.execute(
    server.service.database.db,
  );
}

describe('accounts', () => {
  it('creates an account that is signed in, in an HttpOnly SameSite=Lax cookie, with an argon2id hash', async () => {
    const actor = server.actor();
    const answer = await actor.call('POST', '/api/account/register', { email: 'New@Example.org', password: 'correct horse battery' });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({ email: 'new@example.org', emailVerified: false });
    const cookie = answer.headers.getSetCookie().find((line) => line.startsWith('vandrel.session_token='));
    expect(cookie).toMatch(/HttpOnly/i);
    expect(cookie).toMatch(/SameSite=Lax/i);
    expect(cookie).not.toMatch(/Secure/i);
    expect((await actor.call('GET', '/api/account/current')).body.user!.uid).toBe(answer.body.user!.uid);
    const { rows } = await sql<{ password: string }>`select password from account where "userId" = ${answer.body.user!.uid}`.execute(
      server.service.database.db,
    );
    expect(rows[0]!.password).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
  });

  it.each([
    [{ email: 'not-an-address', password: 'long enough pw' }, 'auth/invalid-email'],
    [{ email: 'a@b.c', password: 'long enough pw' }, 'auth/invalid-email'],
    [{ email: 'short@example.org', password: 'short' }, 'auth/weak-password'],
    [{ email: 42, password: [] }, 'auth/invalid-argument'],
  ])('refuses registration %j with %s', async (body, code) => {
    const answer = await server.actor().call('POST', '/api/account/register', body);
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe(code);
  });

  it('refuses a taken address with a readable message', async () => {
    const email = newAddress();
    await server.actor().register(email);
    const answer = await server.actor().call('POST', '/api/account/register', { email, password: 'another password' });
    expect(answer.body).toEqual({
      code: 'auth/email-already-in-use',
      message: 'The email address is already in use by another account.',
    });
  });

  it('answers a wrong password and an unknown address alike, and signs out one session only', async () => {
    const email = newAddress();
    const first = server.actor();
    await first.register(email);
    const wrong = await server.actor().signIn(email, 'wrong password');
    const unknown = await server.actor().signIn(newAddress(), 'wrong password');
    expect(wrong.status).toBe(unknown.status);
    expect(wrong.body).toEqual(unknown.body);
    expect(wrong.body.code).toBe('auth/invalid-credential');

    const second = server.actor();
    expect((await second.signIn(email)).status).toBe(200);
    const oldCookie = first.cookie;
    await first.call('POST', '/api/account/sign-out');
    expect(first.cookie).toBe('');
    const replay = server.actor();
    replay.cookie = oldCookie;
    expect((await replay.call('GET', '/api/account/current')).body.user).toBeNull();
    expect((await second.call('GET', '/api/account/current')).body.user!.email).toBe(email);
  });

  it('mails a verification link to the public address that verifies the account', async () => {
    const actor = server.actor();
    await actor.register(newAddress());
    const before = server.outbox().length;
    expect((await actor.call('POST', '/api/account/send-verification')).status).toBe(200);
    const mail = server.outbox()[before]!;
    expect(mail).toMatch(/Subject: Verify your e-mail address for Vandrel/);
    const link = linkIn(mail, server.base);
    expect(link).toMatch(/\/api\/account\/verify-email\?token=/);
    const page = await server.actor().call('GET', link.slice(server.base.length));
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/Your email address is verified/);
    expect((await actor.call('GET', '/api/account/current')).body.user!.emailVerified).toBe(true);
    expect((await server.actor().call('POST', '/api/account/send-verification')).body.code).toBe('auth/no-current-user');
  });

  it('resets a password by a single-use link, ending every session and live socket of the account', async () => {
    const email = newAddress();
    const owner = server.actor();
    await owner.register(email);
    const live = await owner.live();
    expect((await server.actor().call('POST', '/api/account/send-password-reset', { email: newAddress() })).body.code).toBe(
      'auth/user-not-found',
    );
    expect((await server.actor().call('POST', '/api/account/send-password-reset', { email: 'nope' })).body.code).toBe(
      'auth/invalid-email',
    );
    const before = server.outbox().length;
    expect((await server.actor().call('POST', '/api/account/send-password-reset', { email })).status).toBe(200);
    const link = linkIn(server.outbox()[before]!, server.base);
    const token = new URL(link).searchParams.get('token')!;
    const form = await server.actor().call('GET', link.slice(server.base.length));
    expect(form.text).toMatch(/<form method="post" action="\/api\/account\/reset-password">/);

    const reset = await server
      .actor()
      .call('POST', '/api/account/reset-password', `token=${token}&newPassword=${encodeURIComponent('a new password')}`, {
        'content-type': 'application/x-www-form-urlencoded',
      });
    const answeredAt = Date.now();
    expect(reset.text).toMatch(/Your password has been changed/);
    expect(await live.closed).toBe(4401);
    expect(Date.now() - answeredAt).toBeLessThan(1000);
    expect((await owner.call('GET', '/api/account/current')).body.user).toBeNull();
    const again = await server.actor().call('POST', '/api/account/reset-password', { token, newPassword: 'third password' });
    expect(again.body.code).toBe('auth/invalid-action-code');
    expect((await server.actor().signIn(email)).status).toBe(400);
    expect((await server.actor().signIn(email, 'a new password')).status).toBe(200);
  });

  it('ends every outstanding reset link once one of them is used', async () => {
    const email = newAddress();
    await server.actor().register(email);
    const before = server.outbox().length;
    for (let mail = 0; mail < 2; mail += 1) await server.actor().call('POST', '/api/account/send-password-reset', { email });
    const [older, newer] = server.outbox().slice(before).map((mail) => new URL(linkIn(mail, server.base)).searchParams.get('token')!);
    const reset = (token: string, newPassword: string) =>
      server.actor().call('POST', '/api/account/reset-password', { token, newPassword });
    expect((await reset(newer!, 'the newest password')).status).toBe(200);
    expect((await reset(older!, 'an attacker password')).body.code).toBe('auth/invalid-action-code');
    expect((await server.actor().signIn(email, 'the newest password')).status).toBe(200);
  });

  it('deletes an account only after a recent sign-in, with its documents, sessions and sockets', async () => {
    const email = newAddress();
    const owner = server.actor();
    const uid = await owner.register(email);
    const other = server.actor();
    const otherUid = await other.register(newAddress());
    for (const [actor, id] of [[owner, uid], [other, otherUid]] as const) {
      const write = { op: 'set', path: `users/${id}/items/piece`, fields: { name: 'Tray' }, clientId: 'deletion-test', writeId: 1 };
      expect((await actor.call('POST', '/api/writes', write)).status).toBe(200);
    }
    await ageSessions(uid, 6);
    const stale = await owner.call('POST', '/api/account/delete');
    expect(stale.body.code).toBe('auth/requires-recent-login');

    const fresh = server.actor();
    await fresh.signIn(email);
    const live = await fresh.live();
    const oldCookie = owner.cookie;
    expect((await fresh.call('POST', '/api/account/delete')).body).toEqual({ deleted: true });
    expect(await live.closed).toBe(4401);
    const replay = server.actor();
    replay.cookie = oldCookie;
    expect((await replay.call('GET', '/api/account/current')).body.user).toBeNull();
    expect((await fresh.signIn(email)).status).toBe(400);
    const { rows } = await sql<{ owner: string }>`select owner from documents where owner in (${uid}, ${otherUid})`.execute(
      server.service.database.db,
    );
    expect(rows.map((row) => row.owner)).toEqual([otherUid]);
  });

  it('refuses state-changing requests from another origin or none', async () => {
    for (const origin of ['https://evil.example', '']) {
      const answer = await server
        .actor()
        .call('POST', '/api/account/register', { email: newAddress(), password: 'long enough pw' }, { origin });
      expect(answer.status).toBe(403);
      expect(answer.body.code).toBe('forbidden-origin');
    }
  });

  it('keeps the generated secret in the data folder, readable by its owner only', () => {
    expect(statSync(join(server.dataDir, 'auth-secret')).mode & 0o777).toBe(0o600);
  });
});

/** A sign-in from another client address of this machine; its status. */
function signInFrom(localAddress: string, base: string, email: string, password: string): Promise<number> {
  const url = new URL(base);
  const body = JSON.stringify({ email, password });
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: url.hostname,
        port: url.port,
        localAddress,
        method: 'POST',
        path: '/api/account/sign-in',
        headers: { origin: base, 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('account limits and mail delivery', () => {
  it('answers too many failed sign-ins to one address from one client with 429, and lets the owner in from theirs', async () => {
    const limited = await startServiceServer({
      accountLimits: {
        signInPerAddressAndClient: { limit: 3, windowMs: 60_000 },
        signInPerAddress: { limit: 5, windowMs: 60_000 },
        signInPerClient: { limit: 100, windowMs: 60_000 },
        registerPerClient: { limit: 100, windowMs: 60_000 },
        mailPerAddress: { limit: 1, windowMs: 60_000 },
        mailPerClient: { limit: 100, windowMs: 60_000 },
      },
    });
    try {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 4; attempt += 1) statuses.push((await limited.actor().signIn('target@example.org', 'guess')).status);
      expect(statuses).toEqual([400, 400, 400, 429]);
      const refused = await limited.actor().signIn('target@example.org', 'guess');
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(refused.body.code).toBe('auth/too-many-requests');
      expect((await limited.actor().signIn('other@example.org', 'guess')).status).toBe(400);
      // The attacker's failures, past even the address's own ceiling, lock out nobody else.
      await limited.actor().register('target@example.org');
      for (let attempt = 0; attempt < 4; attempt += 1) {
        expect(await signInFrom('127.0.0.3', limited.base, 'target@example.org', 'guess')).toBe(attempt < 3 ? 400 : 429);
      }
      for (let attempt = 0; attempt < 2; attempt += 1) {
        expect(await signInFrom('127.0.0.2', limited.base, 'target@example.org', 'correct horse battery')).toBe(200);
      }
      expect((await limited.actor().signIn('target@example.org')).status).toBe(429);
      await limited.actor().register('mailed@example.org');
      await limited.actor().call('POST', '/api/account/send-password-reset', { email: 'mailed@example.org' });
      expect((await limited.actor().call('POST', '/api/account/send-password-reset', { email: 'mailed@example.org' })).status).toBe(429);
    } finally {
      await limited.close();
    }
  }, SERVER_START_TIMEOUT);

  it('logs a mail it could not send, which the person is not told of', async () => {
    const logged: string[] = [];
    const refusing = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      onRcptTo: (_address, _session, done) => done(new Error('No such mailbox here')),
    });
    await new Promise<void>((resolve) => refusing.listen(0, '127.0.0.1', resolve));
    const { port } = refusing.server.address() as { port: number };
    const mailing = await startServiceServer({ hosted: { smtpUrl: `smtp://127.0.0.1:${port}` }, log: (line) => logged.push(line) });
    try {
      await mailing.actor().register('unsent@example.org');
      const asked = await mailing.actor().call('POST', '/api/account/send-password-reset', { email: 'unsent@example.org' });
      expect(asked.status).toBe(200);
      await expect.poll(() => logged.find((line) => line.includes('"msg":"accounts: '))).toMatch(/No such mailbox here/);
    } finally {
      await mailing.close();
      await new Promise<void>((resolve) => refusing.close(resolve));
    }
  }, SERVER_START_TIMEOUT);

  it('sends mail through SMTP when a server is set, with links to the public address', async () => {
    const received: string[] = [];
    const sink = new SMTPServer({
      authOptional: true,
      disabledCommands: ['STARTTLS'],
      onData(stream, _session, done) {
        let text = '';
        stream.on('data', (chunk: Buffer) => (text += chunk.toString()));
        stream.on('end', () => {
          received.push(text);
          done();
        });
      },
    });
    await new Promise<void>((resolve) => sink.listen(0, '127.0.0.1', resolve));
    const { port } = sink.server.address() as { port: number };
    const mailing = await startServiceServer({ hosted: { smtpUrl: `smtp://127.0.0.1:${port}` } });
    try {
      await mailing.actor().register('smtp@example.org');
      await mailing.actor().call('POST', '/api/account/send-password-reset', { email: 'smtp@example.org' });
      await expect.poll(() => received.length).toBe(1);
      expect(received[0]).toMatch(/To: smtp@example.org/);
      expect(linkIn(received[0]!, mailing.base)).toMatch(/\/api\/account\/reset-password\?token=/);
      expect(mailing.outbox()).toEqual([]);
    } finally {
      await mailing.close();
      await new Promise<void>((resolve) => sink.close(resolve));
    }
  }, SERVER_START_TIMEOUT);
});
