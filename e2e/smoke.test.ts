import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  collectPageProblems,
  DEVICE_PROFILE_NAMES,
  TEST_CATALOGUE_MARKS,
  setUpServerAndBrowser,
} from './harness/index.ts';
import { BasePage } from './pages/basePage.ts';

const setup = setUpServerAndBrowser();

describe('the served application', () => {
  it('answers the health check with the test catalogue', async () => {
    const response = await fetch(`${setup.server.url}/healthz`);
    expect(await response.json()).toEqual({ status: 'ok', markCount: TEST_CATALOGUE_MARKS });
  });

  it.for(DEVICE_PROFILE_NAMES)(
    'loads to a searchable screen on a %s within the security policy',
    async (profile, context) => {
      if (!setup.server.appBuilt) context.skip('the application cannot be built yet');
      const page = await setup.openPage(profile);
      const problems = collectPageProblems(page);
      const screen = new BasePage(page);
      await screen.open();
      await screen.waitUntilSearchable();
      expect(await page.title()).toBe('Vandrel');
      // The browse home under the search draws its pictures too, hidden until it shows.
      const thumbnail = page.locator('img[src*="Thumbnails/"]').locator('visible=true').first();
      await expect
        .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect(problems).toEqual([]);
    },
  );

  it('draws a large picture of the sample on request, for the page that asks', async (context) => {
    if (!setup.server.appBuilt) context.skip('the application cannot be built yet');
    const page = await setup.openPage('phone');
    await page.goto('/');
    const name = readdirSync(join(setup.server.catalogueDir, 'Thumbnails')).find((file) =>
      file.endsWith('.jpg'),
    );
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
