// The offline copy's pictures are most of its size: on a connection that saves
// data they wait for the person's word, and the menu's "Offline use" shows the
// copy and lets the person pause it or remove the pictures. Its progress line
// stays inside the top bar, clear of the tiles and of the full-screen picture.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { ShellPage } from './pages/shellPage.ts';
import { SideMenuPage } from './pages/sideMenuPage.ts';

const setup = setUpServerAndBrowser();
const COPIED = { timeout: 30_000 };

/** How many thumbnail packs, and thumbnails, the offline copy has stored. */
function storedPictures(): Promise<{ packs: number; thumbnails: number }> {
  return (async () => ({
    packs: (await (await caches.open('vandrel-stored-packs')).keys()).length,
    thumbnails: (await (await caches.open('vandrel-thumbnails')).keys()).length,
  }))();
}

/** The thumbnail packs the page has fetched (asking their size alone does not count). */
function packsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\/thumbnails\.[^/]+\.pack$/.test(request.url()) && request.method() === 'GET')
      fetched.push(request.url());
  });
  return fetched;
}

it('on a data-saving connection asks before the pictures, and the menu removes them', async () => {
  const page = await setup.openPage('phone');
  // The browser's word on the connection, as a phone on a data saver gives it.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true, type: 'cellular' } }),
  );
  const fetched = packsFetched(page);
  const menu = new SideMenuPage(page);
  await menu.open();
  await menu.waitUntilSearchable();
  const question = page.getByRole('dialog', {
    name: /^Save the pictures for offline use \(\d+(\.\d)? MB\)\?$/,
  });
  await question.waitFor(COPIED);
  expect(fetched).toEqual([]);
  await menu.motionEnded();
  expect(await seriousAccessibilityViolations(page, 'dialog')).toEqual([]);
  await menu.tap(question.getByRole('button', { name: 'Save', exact: true }));
  await expect.poll(async () => (await page.evaluate(storedPictures)).packs, COPIED).toBeGreaterThan(0);

  await menu.choose('Offline use');
  const screen = menu.leftTop;
  await screen.getByText('Ready to work offline', { exact: false }).waitFor(COPIED);
  await screen.getByText(/^Uses [\d.]+ MB of this device’s storage$/).waitFor();
  expect(await seriousAccessibilityViolations(page, '[data-panel="left"]')).toEqual([]);
  await menu.tap(screen.getByRole('button', { name: 'Remove the pictures' }));
  await screen.getByText('its pictures are not saved on this device', { exact: false }).waitFor();
  expect(await page.evaluate(storedPictures)).toEqual({ packs: 0, thumbnails: 0 });
  await screen.getByRole('button', { name: 'Save the pictures' }).waitFor();

  // The answer is kept: the next start asks nothing and copies nothing until the person says so.
  const before = fetched.length;
  await page.reload();
  await menu.waitUntilSearchable();
  await menu.choose('Offline use');
  await menu.leftTop.getByText('its pictures are not saved on this device', { exact: false }).waitFor(COPIED);
  expect(await question.count()).toBe(0);
  expect(fetched.length).toBe(before);
  await menu.tap(menu.leftTop.getByRole('button', { name: 'Save the pictures' }));
  await expect.poll(async () => (await page.evaluate(storedPictures)).packs, COPIED).toBeGreaterThan(0);
});

it('draws its progress inside the top bar, under the full-screen picture', async () => {
  const page = await setup.openPage('phone');
  // Packs that take their time, so that the copy is seen filling.
  await page.route('**/thumbnails.*.pack', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const shell = new ShellPage(page);
  await shell.open();
  await shell.waitUntilSearchable();
  const line = page.getByRole('progressbar', { name: 'Saving for offline use' });
  await line.waitFor(COPIED);
  const [bar, drawn] = await Promise.all([shell.topBar.boundingBox(), line.boundingBox()]);
  expect(drawn!.y).toBeGreaterThanOrEqual(bar!.y);
  expect(drawn!.y + drawn!.height).toBeLessThanOrEqual(bar!.y + bar!.height);

  await shell.openPictureFullScreen();
  const covered = await line.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const met = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return met?.closest('[role="dialog"]') !== null;
  });
  expect(covered).toBe(true);
});
