// A page signed into an account of its own without going through the screens: the
// account is registered through the service's API, whose answer leaves the session
// cookie in the page's context, and the tutorial counts as seen. Only the sign-in
// suite drives a registration through the screens.
import type { Browser, Page } from 'playwright-core';
import type { DeviceProfileName } from './deviceProfiles.ts';
import { openPage } from './openPage.ts';

export interface TestAccount {
  readonly email: string;
  readonly password: string;
  readonly uid: string;
}

export const TEST_PASSWORD = 'correct horse battery';

let accountsMade = 0;

/** An address no other test of this run has used. */
export function newTestEmail(): string {
  accountsMade += 1;
  return `collector${accountsMade}-${process.pid}-${Date.now()}@example.org`;
}

/**
 * Registers a new account for the page's context on the server at `serverUrl` (the
 * application's own origin, which the service requires of every change) and marks
 * the tutorial as completed on the device, unless a test stored its own answer.
 */
export async function signInNewAccount(page: Page, serverUrl: string): Promise<TestAccount> {
  const email = newTestEmail();
  const answer = await page.request.post(`${serverUrl}/api/account/register`, {
    data: { email, password: TEST_PASSWORD },
    headers: { origin: serverUrl },
  });
  if (!answer.ok()) throw new Error(`registering ${email} failed: ${answer.status()} ${await answer.text()}`);
  const { user } = (await answer.json()) as { user: { uid: string } };
  await tutorialSeen(page);
  return { email, password: TEST_PASSWORD, uid: user.uid };
}

/** Signs the page's context into an account made before, as a second device of its owner would be. */
export async function signInAccount(page: Page, serverUrl: string, account: TestAccount): Promise<void> {
  const answer = await page.request.post(`${serverUrl}/api/account/sign-in`, {
    data: { email: account.email, password: account.password },
    headers: { origin: serverUrl },
  });
  if (!answer.ok())
    throw new Error(`signing in ${account.email} failed: ${answer.status()} ${await answer.text()}`);
  await tutorialSeen(page);
}

async function tutorialSeen(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    if (window.localStorage.getItem('CompletedOnboarding') === null) {
      window.localStorage.setItem('CompletedOnboarding', 'true');
    }
  });
}

/** openPage on the server at `baseURL`, signed into a new account of its own. */
export async function openSignedInPage(
  browser: Browser,
  profile: DeviceProfileName,
  baseURL: string,
): Promise<Page> {
  const page = await openPage(browser, profile, baseURL);
  await signInNewAccount(page, baseURL);
  return page;
}
