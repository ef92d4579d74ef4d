/*
 * Checks zooming, panning and closing of the full-screen picture by touch, keyboard and mouse
 * wheel, on both profiles. pictureOpen brings the shell to the open picture and returns its width
 * at that moment, and the tests judge each zoom as a multiple of that width. Double taps go
 * through Playwright's touchscreen, while the two-finger spread and the drag are sent as raw touch
 * events through a browser debugging session.
 */
import { describe, expect, it } from 'vitest';
import { setUpServerAndBrowser } from './harness/index.ts';
import { ShellPage } from './pages/shellPage.ts';

const setup = setUpServerAndBrowser();

async function pictureOpen(profile: 'phone' | 'tablet'): Promise<{ shell: ShellPage; startWidth: number }> {
  const shell = new ShellPage(await setup.openPage(profile));
  await shell.open();
  await shell.waitUntilSearchable();
  await shell.openPictureFullScreen();
  return { shell, startWidth: await shell.pictureWidth() };
}

describe.for(['phone', 'tablet'] as const)('the full-screen picture on a %s', (profile) => {
  it('opens the thumbnail at 238 units and zooms with a double tap, back out with another', async () => {
    const { shell, startWidth } = await pictureOpen(profile);
    // A 238-unit frame, its 1-unit border inside.
    expect(Math.round(startWidth)).toBe(236);
    const area = await shell.zoomArea.boundingBox();
    const centre = { x: area!.x + area!.width / 2, y: area!.y + area!.height / 2 };
    await shell.page.touchscreen.tap(centre.x, centre.y);
    await shell.page.touchscreen.tap(centre.x, centre.y);
    // From 236 this asks for more than 472 pixels, without fixing the exact step of a double tap.
    await expect.poll(() => shell.pictureWidth()).toBeGreaterThan(startWidth * 2);
    await shell.page.touchscreen.tap(centre.x, centre.y);
    await shell.page.touchscreen.tap(centre.x, centre.y);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout widths.
    await expect.poll(() => shell.pictureWidth()).toBeCloseTo(startWidth, 0);
  });

  it('spreads under two fingers and pans under one', async () => {
    const { shell, startWidth } = await pictureOpen(profile);
    const area = (await shell.zoomArea.boundingBox())!;
    const y = area.y + area.height / 2;
    const x = area.x + area.width / 2;
    const cdp = await shell.page.context().newCDPSession(shell.page);
    // Puts both fingers at equal distances from the centre, so the point between them stays still
    // and only the gap changes. The ids tie each finger to its earlier position, and the end event
    // must carry no points.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: x - spread, y, id: 1 },
                { x: x + spread, y, id: 2 },
              ],
      });
    await touch('touchStart', 30);
    // The half-gap grows from 30 to 150, so the fingers end 300 apart after starting at 60: a
    // factor of 5.
    for (const spread of [60, 90, 120, 150]) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    // Five times as wide: wider than either window, so there is room to pan.
    await expect.poll(() => shell.pictureWidth()).toBeCloseTo(startWidth * 5, 0);

    // Measured after the zoom has settled, so that the shift found below comes from the drag
    // alone.
    const before = (await shell.pictureWindow.getByRole('img', { name: /^Mark picture/ }).boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 3 }] });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + 40, y: y + 40, id: 3 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const after = (await shell.pictureWindow.getByRole('img', { name: /^Mark picture/ }).boundingBox())!;
    expect(after.x - before.x).toBeCloseTo(40, 0);
  });

  it('zooms from the keyboard and the mouse wheel, and closes with its cross', async () => {
    const { shell, startWidth } = await pictureOpen(profile);
    // Key presses go to the focused element, so the zoom area needs the focus before + and - can
    // reach it.
    await shell.zoomArea.focus();
    await shell.page.keyboard.press('+');
    // One press makes the picture half as wide again, from 236 to 354, and the opposite key must
    // undo exactly that.
    await expect.poll(() => shell.pictureWidth()).toBeCloseTo(startWidth * 1.5, 0);
    await shell.page.keyboard.press('-');
    await expect.poll(() => shell.pictureWidth()).toBeCloseTo(startWidth, 0);

    const area = (await shell.zoomArea.boundingBox())!;
    // The browser sends wheel events to whatever is under the pointer, so the pointer has to be
    // over the picture first. A negative vertical delta, the wheel turned away from the user,
    // zooms in.
    await shell.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await shell.page.mouse.wheel(0, -300);
    await expect.poll(() => shell.pictureWidth()).toBeGreaterThan(startWidth);

    await shell.tap(shell.pictureWindow.getByRole('button', { name: 'Close picture' }));
    await shell.pictureWindow.waitFor({ state: 'hidden' });
    // The cross closes the picture window only; the right panel behind it stays open.
    expect(await shell.panelState('right')).toBe('open');
  });
});
