import { describe, expect, it } from 'vitest';
import { setUpServerAndBrowser } from './harness/index.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();

const BEFORE_THE_APP = '/healthz';

/** The application opened from another page, so that leaving it has somewhere to go. */
async function launch(profile: 'phone' | 'tablet'): Promise<ShellPage> {
  const shell = new ShellPage(await setup.openPage(profile));
  await shell.open(BEFORE_THE_APP);
  await shell.open('/');
  await shell.waitUntilSearchable();
  return shell;
}

describe('the back button on a phone', () => {
  it('closes an open side panel, then warns, and a second press within 2 seconds leaves', async () => {
    const shell = await launch('phone');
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
    const shell = await launch('phone');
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
    const shell = await launch(profile);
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
    const shell = await launch('tablet');
    await shell.pressBack();
    await shell.notice.waitFor();
    expect(await shell.panelState('left')).toBe('open');
  });
});
