import { describe, expect, it } from 'vitest';
import { seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { BrowsePage } from './pages/browsePage.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();

describe('first launch', () => {
  it('on a phone shows only the middle panel, with the search', async () => {
    const { app: shell, problems } = await setup.launch('phone', ShellPage);
    await expect.poll(() => shell.widthOnScreen('middle')).toBe(390);
    expect([await shell.panelState('left'), await shell.panelState('right')]).toEqual(['closed', 'closed']);
    await expect(shell.mode('Search').getAttribute('aria-pressed')).resolves.toBe('true');
    await expect(shell.page.getByPlaceholder('Enter search term to view matches').isVisible()).resolves.toBe(
      true,
    );
    expect(problems).toEqual([]);
  });

  it('on a tablet shows the side menu beside the middle panel', async () => {
    const { app: shell, problems } = await setup.launch('tablet', ShellPage);
    await expect.poll(() => shell.panelState('left')).toBe('open');
    const menu = await shell.panel('left').boundingBox();
    const middle = await shell.panel('middle').boundingBox();
    expect(menu?.x).toBe(0);
    expect(middle?.x).toBe(menu!.width);
    expect(middle!.x + middle!.width).toBe(1024);
    expect(await shell.panelState('right')).toBe('closed');
    expect(problems).toEqual([]);
  });

  it('on a window too narrow for a side panel beside a grid (600 wide) shows the phone layout', async () => {
    const page = await setup.openPage('tablet');
    await page.setViewportSize({ width: 600, height: 960 });
    const shell = new ShellPage(page);
    await shell.open();
    await shell.waitUntilSearchable();
    await expect.poll(() => shell.widthOnScreen('middle')).toBe(600);
    expect(await shell.panelState('left')).toBe('closed');
  });

  it('is installable as "Vandrel"', async () => {
    const { app: shell } = await setup.launch('phone', ShellPage);
    const href = await shell.page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await fetch(new URL(href!, setup.server.url))).json()) as {
      name: string;
      icons: { src: string }[];
    };
    expect(manifest.name).toBe('Vandrel');
    for (const icon of manifest.icons) {
      const response = await fetch(new URL(icon.src, setup.server.url));
      expect([icon.src, response.headers.get('content-type')]).toEqual([icon.src, 'image/png']);
    }
  });
});

describe.for(['phone', 'tablet'] as const)('the side panels on a %s', (profile) => {
  it('open from the top bar, one at a time, and close from their title bars', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage);
    if (profile === 'tablet') {
      await shell.tap(shell.closeButton('left'));
      await expect.poll(() => shell.panelState('left')).toBe('closed');
    }
    const fullWidth = await shell.widthOnScreen('middle');

    await shell.tap(shell.menuButton);
    await expect.poll(() => shell.panelState('left')).toBe('open');
    // A tablet narrows the middle panel beside the menu; a phone lays the menu over it.
    if (profile === 'tablet') expect(await shell.widthOnScreen('middle')).toBeLessThan(fullWidth);
    else expect(await shell.widthOnScreen('middle')).toBe(fullWidth);

    await shell.tap(shell.page.getByRole('button', { name: 'Marks', exact: true }));
    await expect.poll(() => shell.panelState('right')).toBe('open');
    await expect.poll(() => shell.panelState('left')).toBe('closed');

    await shell.tap(shell.closeButton('right'));
    await expect.poll(() => shell.panelState('right')).toBe('closed');
    await expect.poll(() => shell.widthOnScreen('middle')).toBe(fullWidth);
  });

  it('keep their layout across a rotation', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage);
    const leftAtLaunch = await shell.panelState('left');
    await shell.rotate();
    await expect
      .poll(() => shell.widthOnScreen('middle'))
      .toBe(shell.page.viewportSize()!.width - (leftAtLaunch === 'open' ? 320 : 0));
    expect(await shell.panelState('left')).toBe(leftAtLaunch);
    await shell.tap(shell.marksButton);
    await expect.poll(() => shell.panelState('right')).toBe('open');
    expect((await shell.panel('right').boundingBox())?.width).toBe(320);
  });
});

describe.for(['phone', 'tablet'] as const)('the top bar and the loading veil on a %s', (profile) => {
  const HEADER = 'rgb(33, 125, 92)';
  const WHITE = 'rgb(255, 255, 255)';

  it('the veil covers the panels and the top bar, to taps and the keyboard, until the catalogue is in; the switch shows which side is up', async () => {
    const page = await setup.openPage(profile);
    let letCatalogueIn: () => void = () => undefined;
    const catalogueHeld = new Promise<void>((resolve) => (letCatalogueIn = resolve));
    await page.route('**/catalogue/catalogue.json*', async (route) => {
      await catalogueHeld;
      await route.continue();
    });
    const shell = new ShellPage(page);
    await shell.open();
    await shell.loadingVeil.waitFor();
    const veil = shell.page.getByRole('status').filter({ hasText: 'Loading Vandrel' });
    expect(await shell.colours(veil)).toEqual({ background: 'rgba(0, 0, 0, 0.6)', text: WHITE });
    await shell.menuButton.waitFor();
    expect(await shell.isUnderVeil(shell.menuButton)).toBe(true);
    expect(await shell.isUnderVeil(shell.mode('Browse'))).toBe(true);
    if (profile === 'tablet') expect(await shell.isUnderVeil(shell.panel('left'))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.panel-row') != null)).toBe(false);

    // The screens under the veil wait for the same catalogue, and say so with no spinner of their own.
    await shell.page.locator('.search-screen').waitFor();
    expect(await shell.visibleSpinnerCount()).toBe(1);

    letCatalogueIn();
    await shell.waitUntilSearchable();
    expect(await shell.isUnderVeil(shell.menuButton)).toBe(false);
    expect((await shell.colours(shell.topBar)).background).toBe(HEADER);
    expect(await shell.colours(shell.mode('Search'))).toEqual({ background: WHITE, text: HEADER });
    expect(await shell.colours(shell.mode('Browse'))).toEqual({ background: HEADER, text: WHITE });

    await shell.tap(shell.mode('Browse'));
    await expect.poll(() => shell.colours(shell.mode('Browse'))).toEqual({ background: WHITE, text: HEADER });
    expect(await shell.colours(shell.mode('Search'))).toEqual({ background: HEADER, text: WHITE });
    await shell.page.getByRole('region', { name: 'SYMBOLS', exact: true }).waitFor();
    await expect(shell.page.getByPlaceholder('Enter search term to view matches').count()).resolves.toBe(0);
  });
});

describe.for([360, 390])('the top bar of a browse level %i wide', (width) => {
  it('keeps 8 points between "Back" and the switch, and the switch in the middle', async () => {
    const page = await setup.openPage('phone');
    // The layout is decided at launch, from the window the page opens in.
    await page.setViewportSize({ width, height: 800 });
    const browse = new BrowsePage(page);
    await browse.openBrowse();
    await browse.tap(browse.sectionTitle('SYMBOLS'));
    await browse.backButton.waitFor();
    const [bar, back, modes] = await Promise.all(
      [browse.topBar, browse.backButton, browse.modeSwitch].map(async (part) => (await part.boundingBox())!),
    );
    expect(modes!.x - (back!.x + back!.width)).toBeGreaterThanOrEqual(8);
    expect(Math.abs(modes!.x + modes!.width / 2 - (bar!.x + bar!.width / 2))).toBeLessThanOrEqual(1);
    expect(await seriousAccessibilityViolations(page, '.top-bar')).toEqual([]);
  });
});
