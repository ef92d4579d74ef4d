import { describe, expect, it } from 'vitest';
import { setUpServerAndBrowser } from './harness/index.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();

const BEFORE_THE_APP = '/healthz';
/** Opened from another page, so that leaving the application has somewhere to go. */
const FROM_ANOTHER_PAGE = { from: BEFORE_THE_APP };

describe('the back button on a phone', () => {
  it('closes an open side panel, then warns, and a second press within 2 seconds leaves', async () => {
    const { app: shell } = await setup.launch('phone', ShellPage, FROM_ANOTHER_PAGE);
    await shell.tap(shell.menuButton);
    await expect.poll(() => shell.panelState('left')).toBe('open');
    await shell.pressBack();
    await expect.poll(() => shell.panelState('left')).toBe('closed');

    await shell.tap(shell.marksButton);
    await expect.poll(() => shell.panelState('right')).toBe('open');
    await shell.pressBack();
    await expect.poll(() => shell.panelState('right')).toBe('closed');
    await expect(shell.notice.isVisible()).resolves.toBe(false);

    await shell.pressBack();
    await shell.notice.waitFor();
    await shell.pressBack();
    await expect.poll(() => new URL(shell.page.url()).pathname).toBe(BEFORE_THE_APP);
  });

  it('warns again when the second press comes after the notice has gone', async () => {
    const { app: shell } = await setup.launch('phone', ShellPage, FROM_ANOTHER_PAGE);
    await shell.pressBack();
    await shell.notice.waitFor();
    await shell.notice.waitFor({ state: 'hidden', timeout: 10_000 });
    await shell.pressBack();
    await shell.notice.waitFor();
    expect(new URL(shell.page.url()).pathname).toBe('/');
    await expect(shell.mode('Search').isVisible()).resolves.toBe(true);
  });
});

describe.for(['phone', 'tablet'] as const)('the back button on a %s', (profile) => {
  it('closes the full-screen picture and nothing else', async () => {
    const { app: shell } = await setup.launch(profile, ShellPage, FROM_ANOTHER_PAGE);
    await shell.tap(shell.marksButton);
    await expect.poll(() => shell.panelState('right')).toBe('open');
    await shell.markPicture.locator('img').waitFor();
    await shell.tap(shell.markPicture);
    await shell.pictureWindow.waitFor();
    await shell.pictureWindow.getByRole('img', { name: 'Mark picture' }).waitFor({ timeout: 5000 });

    await shell.pressBack();
    await shell.pictureWindow.waitFor({ state: 'hidden' });
    expect(await shell.panelState('right')).toBe('open');
    await expect(shell.notice.isVisible()).resolves.toBe(false);
  });
});

describe('the back button on a tablet', () => {
  it('never closes the side menu: it goes straight to the warning', async () => {
    const { app: shell } = await setup.launch('tablet', ShellPage, FROM_ANOTHER_PAGE);
    await shell.pressBack();
    await shell.notice.waitFor();
    expect(await shell.panelState('left')).toBe('open');
  });
});
