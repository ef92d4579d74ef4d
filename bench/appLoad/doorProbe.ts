// A first visitor at the door, as the appLoad bench times them: the tutorial's
// first page drawn, then, at 3 s, "Skip" and "Register", the form filled and
// sent, and the moment the service answered with the new account, all on the
// page's own clock (milliseconds since navigation).
import type { Page } from 'playwright-core';
import { newTestEmail, TEST_PASSWORD } from '../../e2e/harness/signedIn.ts';

/** When a first visitor, having read a little, taps "Register". */
export const REGISTER_TAPPED_AT_MS = 3000;

export interface DoorTimes {
  /** The tutorial's first page was drawn, by the frame after it appeared. */
  readonly tutorialDrawnMs: number;
  /** The service's answer to the registration had arrived. */
  readonly accountCreatedMs: number;
}

export async function registerAtTheDoor(page: Page, timeoutMs: number): Promise<DoorTimes> {
  const drawn = await page.waitForFunction(
    () => (document.querySelector('.tutorial__page h2') ? performance.now() : false),
    undefined,
    { polling: 'raf', timeout: timeoutMs },
  );
  const tutorialDrawnMs = (await drawn.jsonValue()) as number;
  const now = await page.evaluate(() => performance.now());
  if (now < REGISTER_TAPPED_AT_MS) await page.waitForTimeout(REGISTER_TAPPED_AT_MS - now);
  await page.getByRole('button', { name: 'Skip' }).tap({ timeout: timeoutMs });
  await page.getByRole('button', { name: 'Register', exact: true }).tap({ timeout: timeoutMs });
  const login = page.locator('[data-window="Login"]');
  await login.getByRole('textbox', { name: 'Email' }).fill(newTestEmail(), { timeout: timeoutMs });
  const password = login.getByLabel('Password', { exact: true });
  await password.fill(TEST_PASSWORD);
  await password.press('Enter');
  const created = await page.waitForFunction(
    () => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => resource.name.endsWith('/api/account/register')) as
        PerformanceResourceTiming | undefined;
      return entry?.responseEnd ?? false;
    },
    undefined,
    { timeout: timeoutMs },
  );
  return { tutorialDrawnMs, accountCreatedMs: (await created.jsonValue()) as number };
}
