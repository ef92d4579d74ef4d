// A piece's photographs as an appraiser takes them, against the real server: a
// picked photo cropped and shown at once while it uploads, kept on the device
// through a reload that cut its upload short, and uploaded after it.
import { createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collectPageProblems, seriousAccessibilityViolations, setUpServerAndBrowser } from './harness/index.ts';
import { PiecesPage } from './pages/piecesPage.ts';

const setup = setUpServerAndBrowser();

function cameraPicture(): Buffer {
  const canvas = createCanvas(1200, 900);
  const context = canvas.getContext('2d');
  context.fillStyle = '#8a7f6a';
  context.fillRect(0, 0, 1200, 900);
  context.fillStyle = '#d8d2c4';
  context.fillRect(300, 200, 600, 500);
  return canvas.toBuffer('image/jpeg');
}

async function openPhotosOf(pieces: PiecesPage, piece: string): Promise<void> {
  await pieces.chooseFromMenu('My Silver Pieces');
  await pieces.row(piece).waitFor();
  await pieces.tap(pieces.row(piece));
  await pieces.press('Add photos');
  await pieces.button('Select photo').waitFor();
}

async function pickPhoto(pieces: PiecesPage, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await pieces.leftTop.locator('input[type="file"]:not([capture])').setInputFiles(file);
}

const drawn = (page: Page, name: string) =>
  page
    .getByRole('img', { name })
    .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth === 600);

describe.for(['phone', 'tablet'] as const)('a piece’s photos on a %s', (profile) => {
  it('shows a picked photo at once, keeps it through a reload, and finishes its upload after it', async () => {
    const { page } = await setup.openSignedInPage(profile);
    const problems = collectPageProblems(page);
    const pieces = new PiecesPage(page);
    await pieces.open();
    await pieces.waitUntilSearchable();
    await pieces.chooseFromMenu('My Silver Pieces');
    await pieces.tap(pieces.button('Add Silver Piece'));
    await pieces.answerPrompt('Enter a name for this silver piece', 'Teapot');
    await pieces.press('Add photos');

    // The upload is held until the test lets it go.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/files/images/**', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await pickPhoto(pieces, { name: 'teapot.jpg', mimeType: 'image/jpeg', buffer: cameraPicture() });
    const crop = page.getByRole('dialog', { name: 'Crop photo' });
    await crop.getByRole('button', { name: 'Use photo' }).waitFor();
    expect(await seriousAccessibilityViolations(page, 'dialog')).toEqual([]);
    await pieces.tap(crop.getByRole('button', { name: 'Use photo' }));
    await expect.poll(() => drawn(page, 'Photo 1 of Teapot')).toBe(true);
    await pieces.leftTop.getByText(/^Uploading \d+%$/).waitFor();
    expect(await seriousAccessibilityViolations(page, '[data-panel="left"]')).toEqual([]);

    // A reload before the upload is through: the photo shows from the device, and its upload runs again.
    await page.reload();
    await pieces.waitUntilSearchable();
    await openPhotosOf(pieces, 'Teapot');
    await expect.poll(() => drawn(page, 'Photo 1 of Teapot')).toBe(true);
    await pieces.leftTop.getByText(/^Uploading \d+%$/).waitFor();

    release();
    await pieces.leftTop.getByText(/^Uploading/).waitFor({ state: 'detached', timeout: 30_000 });
    await expect
      .poll(() => page.getByRole('img', { name: 'Photo 1 of Teapot' }).count())
      .toBe(1);
    expect(problems).toEqual([]);
  });

  it('says why a file is not taken, and removes a photo at once', async () => {
    const { page } = await setup.openSignedInPage(profile);
    const pieces = new PiecesPage(page);
    await pieces.open();
    await pieces.waitUntilSearchable();
    await pieces.chooseFromMenu('My Silver Pieces');
    await pieces.tap(pieces.button('Add Silver Piece'));
    await pieces.answerPrompt('Enter a name for this silver piece', 'Jug');
    await pieces.press('Add photos');
    await pickPhoto(pieces, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await page.getByText('That file is not a picture.', { exact: false }).waitFor();
    await pickPhoto(pieces, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    await page.getByText('That file is not a picture.', { exact: false }).waitFor();

    await pickPhoto(pieces, { name: 'jug.jpg', mimeType: 'image/jpeg', buffer: cameraPicture() });
    await pieces.tap(page.getByRole('dialog', { name: 'Crop photo' }).getByRole('button', { name: 'Use photo' }));
    await expect.poll(() => drawn(page, 'Photo 1 of Jug')).toBe(true);
    await pieces.tap(pieces.button('Delete photo 1'));
    await page.getByRole('img', { name: 'Photo 1 of Jug' }).waitFor({ state: 'detached' });
  });
});
