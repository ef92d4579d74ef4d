// The e-mailed password-reset page in a real browser: the form changes the password
// when it is sent from the page itself, and a copy of it on another site does not.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { linkIn } from '../server/testing/serviceServer.ts';
import { DEVICE_PROFILE_NAMES, seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { ResetPasswordPage } from './pages/resetPasswordPage.ts';

const setup = setUpServerAndBrowser();
const PASSWORD = 'correct horse battery';

async function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${setup.server.url}${path}`, {
    method: 'POST',
    headers: { origin: setup.server.url, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The outbox's messages, oldest first. */
function mails(): string[] {
  const outbox = join(setup.server.dataDir, 'outbox');
  if (!existsSync(outbox)) return [];
  return readdirSync(outbox)
    .sort()
    .map((name) => readFileSync(join(outbox, name), 'utf8'));
}

/** Registers an address and mails it a reset link; the link. */
async function resetLinkFor(email: string): Promise<string> {
  expect((await post('/api/account/register', { email, password: PASSWORD })).status).toBe(200);
  expect((await post('/api/account/send-password-reset', { email })).status).toBe(200);
  const mail = mails().findLast((text) => text.includes(`To: ${email}`));
  return linkIn(mail!, setup.server.url);
}

const signInStatus = async (email: string, password: string) => (await post('/api/account/sign-in', { email, password })).status;

/** Another site, with a copy of the reset form that posts to the service. */
let elsewhere: Server;
let elsewhereUrl: string;
let copiedForm = '';
beforeAll(async () => {
  elsewhere = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(copiedForm);
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

it.for(DEVICE_PROFILE_NAMES.filter((name) => name !== 'tabletPortrait'))(
  'on a %s, the form from the mail changes the password',
  async (profile) => {
    const email = `reset-${profile}-${Date.now()}@example.org`;
    const link = await resetLinkFor(email);
    const page = await setup.openPage(profile);
    await page.goto(link);
    const form = new ResetPasswordPage(page);
    await expect.poll(() => form.heading.textContent()).toBe('Choose a new password');
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    expect(await form.choose('a brand new password')).toBe(200);
    expect(await form.heading.textContent()).toBe('Your password has been changed');
    expect(await seriousAccessibilityViolations(page)).toEqual([]);
    expect(await signInStatus(email, 'a brand new password')).toBe(200);
    expect(await signInStatus(email, PASSWORD)).toBe(400);
  },
);

it('a copy of the form on another site changes nothing', async () => {
  const email = `reset-elsewhere-${Date.now()}@example.org`;
  const token = new URL(await resetLinkFor(email)).searchParams.get('token')!;
  copiedForm = `<!doctype html><html lang="en"><head><title>Win a prize</title></head><body><main>
<form method="post" action="${setup.server.url}/api/account/reset-password">
<input type="hidden" name="token" value="${token}"><input type="hidden" name="newPassword" value="attacker password">
<button type="submit">Claim</button></form></main></body></html>`;
  const page = await setup.openPage('phone');
  await page.goto(elsewhereUrl);
  const [answer] = await Promise.all([
    page.waitForResponse((response) => response.url().endsWith('/api/account/reset-password')),
    page.getByRole('button', { name: 'Claim' }).tap(),
  ]);
  expect(answer.status()).toBe(403);
  expect(await signInStatus(email, 'attacker password')).toBe(400);
  expect(await signInStatus(email, PASSWORD)).toBe(200);
});
