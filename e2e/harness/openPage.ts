// A fresh browser context per test at one device profile, online whatever the
// machine's network (see connectivity.ts). Called inside a test: the
// context closes when the test ends, and a failed test leaves its last screen
// behind in e2e/screenshots/.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { stateConnectivity } from './connectivity.ts';
import { DEVICE_PROFILES, type DeviceProfileName } from './deviceProfiles.ts';

export const SCREENSHOT_DIR = fileURLToPath(new URL('../screenshots/', import.meta.url));

function screenshotFile(testName: string, profile: DeviceProfileName): string {
  const safe = testName
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
  return `${SCREENSHOT_DIR}${safe}.${profile}.png`;
}

export async function openPage(browser: Browser, profile: DeviceProfileName, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...DEVICE_PROFILES[profile], baseURL });
  await stateConnectivity(context);
  const page = await context.newPage();
  onTestFinished(async ({ task }) => {
    if (task.result?.state === 'fail' && !page.isClosed()) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = screenshotFile(task.fullName, profile);
      await page.screenshot({ path: file, fullPage: false }).catch(() => undefined);
      process.stderr.write(`Screenshot of the failed test: ${file}\n`);
    }
    await context.close();
  });
  return page;
}
