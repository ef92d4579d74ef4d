import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  collectPageProblems,
  DEVICE_PROFILE_NAMES,
  launchBrowser,
  openPage,
  startTestServer,
  TEST_CATALOGUE_MARKS,
  type TestServer,
} from './harness/index.ts';
import { BasePage } from './pages/basePage.ts';

let server: TestServer;
let browser: Browser;
beforeAll(async () => {
  [server, browser] = await Promise.all([startTestServer(), launchBrowser()]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
});

describe('the served application', () => {
  it('answers the health check with the test catalogue', async () => {
    const response = await fetch(`${server.url}/healthz`);
    expect(await response.json()).toEqual({ status: 'ok', markCount: TEST_CATALOGUE_MARKS });
  });

  it.for(DEVICE_PROFILE_NAMES)(
    'loads to a searchable screen on a %s within the security policy',
    async (profile, context) => {
      if (!server.appBuilt) context.skip('the application cannot be built yet');
      const page = await openPage(browser, profile, server.url);
      const problems = collectPageProblems(page);
      const screen = new BasePage(page);
      await screen.open();
      await screen.waitUntilSearchable();
      expect(await page.title()).toBe('Vandrel');
      const thumbnail = page.locator('img[src*="Thumbnails/"]').first();
      await expect
        .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect(problems).toEqual([]);
    },
  );

  it('draws a large picture of the sample on request, for the page that asks', async (context) => {
    if (!server.appBuilt) context.skip('the application cannot be built yet');
    const page = await openPage(browser, 'phone', server.url);
    await page.goto('/');
    const name = readdirSync(join(server.catalogueDir, 'Thumbnails')).find((file) => file.endsWith('.jpg'));
    const answer = await page.evaluate(async (path) => {
      const response = await fetch(path);
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        size: (await response.blob()).size,
      };
    }, `/vandrelImages/${name}`);
    expect(answer).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(answer.size).toBeGreaterThan(10_000);
  });
});
