import { describe, expect, it } from 'vitest';
import { setUpServerAndBrowser } from './harness/index.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();

/**
 * The start puts its first mark into the mark panel a moment later, building that panel's
 * screens anew: a focus placed in it before then would go with them.
 */
const MARK_PANEL_BUILT = {
  ready: async (shell: ShellPage) => {
    await shell.page.locator('.mark-tile').first().waitFor();
    await shell.page.locator('[data-panel="right"] .mark-screen').waitFor({ state: 'attached' });
  },
};

/** True when no two of the boxes share a pixel across the bar. */
function apart(boxes: { x: number; width: number }[]): boolean {
  const sorted = [...boxes].sort((a, b) => a.x - b.x);
  return sorted.every((box, at) => at === 0 || sorted[at - 1]!.x + sorted[at - 1]!.width <= box.x);
}

describe('a side panel on a phone', () => {
  it('covers most of the window over a middle panel that keeps its layout, the menu icon in reach beside the right panel', async () => {
    const { app: shell } = await setup.launch('phone', ShellPage, MARK_PANEL_BUILT);
    const tilesBefore = await shell.tilePlaces();

    await shell.tap(shell.marksButton);
    await expect.poll(() => shell.panelState('right')).toBe('open');
    const right = await shell.panel('right').boundingBox();
    expect(right!.width / 390).toBeGreaterThan(0.75);
    expect(await shell.panel('middle').boundingBox()).toMatchObject({ x: 0, width: 390 });
    expect(await shell.tilePlaces()).toEqual(tilesBefore);
    expect(apart(await shell.topBarControlBoxes())).toBe(true);
    await expect.poll(() => shell.isInReach(shell.closeButton('right'))).toBe(true);

    // The menu icon is what a finger on it meets, and it opens the menu in the right panel's place.
    await expect.poll(() => shell.isInReach(shell.menuButton)).toBe(true);
    await shell.page.touchscreen.tap(22, 25);
    await expect.poll(() => shell.panelState('left')).toBe('open');
    await expect.poll(() => shell.panelState('right')).toBe('closed');
    await expect.poll(() => shell.isInReach(shell.closeButton('left'))).toBe(true);
    expect(await shell.tilePlaces()).toEqual(tilesBefore);

    // Beside the menu the marks icon is in reach, and a tap on the dimmed rest of the middle panel closes it.
    await expect.poll(() => shell.isInReach(shell.marksButton)).toBe(true);
    await shell.settled();
    await shell.page.touchscreen.tap(370, 500);
    await expect.poll(() => shell.panelState('left')).toBe('closed');
    expect(await shell.tilePlaces()).toEqual(tilesBefore);
  });

  it('leaves what lies under it out of reach of the keyboard', async () => {
    const { app: shell } = await setup.launch('phone', ShellPage, MARK_PANEL_BUILT);
    await shell.tap(shell.marksButton);
    await expect.poll(() => shell.panelState('right')).toBe('open');
    for (let press = 0; press < 8; press += 1) {
      await shell.page.keyboard.press('Tab');
      // The panel, the menu icon beside it, or the browser's own controls past the page's end.
      const inSight = await shell.page.evaluate(() => {
        const focused = document.activeElement;
        return (
          focused === document.body ||
          focused?.closest('[data-panel="right"]') != null ||
          focused?.getAttribute('data-opens') === 'left'
        );
      });
      expect(inSight, `press ${press + 1}`).toBe(true);
    }
  });
});

describe.for(['phone', 'tablet', 'tabletPortrait'] as const)('the top bar on a %s', (profile) => {
  it('never lets its controls overlap, with the menu open or closed', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage, MARK_PANEL_BUILT);
    expect(apart(await shell.topBarControlBoxes())).toBe(true);
    await shell.tap(shell.menuButton);
    await expect.poll(() => shell.panelState('left')).not.toBe('moving');
    expect(apart(await shell.topBarControlBoxes())).toBe(true);
  });
});

describe.for(['phone', 'tablet'] as const)('the focus on a %s', (profile) => {
  const focused = (shell: ShellPage) =>
    shell.page.evaluate(() => {
      const element = document.activeElement;
      return element === document.body
        ? 'nothing'
        : (element?.getAttribute('aria-label') ?? element?.textContent);
    });

  it('comes back to the menu icon when the menu is closed from the keyboard', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage, MARK_PANEL_BUILT);
    if (profile === 'tablet') {
      await shell.closeButton('left').press('Enter');
      await expect.poll(() => focused(shell)).toBe('Menu');
    }
    await shell.menuButton.press('Enter');
    await expect.poll(() => shell.panelState('left')).toBe('open');
    await shell.closeButton('left').focus();
    await shell.page.keyboard.press('Enter');
    await expect.poll(() => shell.panelState('left')).toBe('closed');
    await expect.poll(() => focused(shell)).toBe('Menu');
  });

  it('comes back to the tile that opened the mark panel when the panel is closed', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage, MARK_PANEL_BUILT);
    const tile = shell.page.locator('.mark-tile').nth(1);
    const name = await tile.getAttribute('aria-label');
    await tile.press('Enter');
    await expect.poll(() => shell.panelState('right')).toBe('open');
    await shell.closeButton('right').focus();
    await shell.page.keyboard.press('Enter');
    await expect.poll(() => shell.panelState('right')).toBe('closed');
    await expect.poll(() => focused(shell)).toBe(name);
  });

  it('comes back to the marks icon when the mark panel it opened is closed', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage, MARK_PANEL_BUILT);
    await shell.marksButton.press('Enter');
    await expect.poll(() => shell.panelState('right')).toBe('open');
    await shell.closeButton('right').focus();
    await shell.page.keyboard.press('Enter');
    await expect.poll(() => shell.panelState('right')).toBe('closed');
    await expect.poll(() => focused(shell)).toBe('Marks');
  });
});
