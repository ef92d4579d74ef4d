// The project export as the appraiser sends it: a file of the project's pieces
// that shows every text as typed, runs nothing when opened, and is offered with
// a ready-made e-mail where the browser cannot share files.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectPageProblems, setUpServerAndBrowser } from './harness/index.ts';
import { PiecesPage } from './pages/piecesPage.ts';

const setup = setUpServerAndBrowser();
const HOSTILE = '<img src=x onerror="document.title=\'ran\'">Jug';

describe.for(['phone', 'tablet'] as const)('the export on a %s', (profile) => {
  it('downloads the project as vandrel-project.html, whose texts show as typed and run nothing', async () => {
    const { page } = await setup.openSignedInPage(profile);
    const problems = collectPageProblems(page);
    const pieces = new PiecesPage(page);
    await pieces.open();
    await pieces.waitUntilSearchable();
    await pieces.chooseFromMenu('My Projects');
    await pieces.press('New Project');
    await pieces.answerPrompt('Enter a name for this project', 'Elm Row');
    await pieces.press('Add Silver Piece');
    await pieces.answerPrompt('Enter a name for this silver piece', HOSTILE);
    await pieces.field('WEIGHT').waitFor();
    await pieces.typeInto(pieces.field('WEIGHT'), '310 g');
    await pieces.back();
    await pieces.leftTop.getByText('1 silver piece').waitFor();

    const [download] = await Promise.all([page.waitForEvent('download'), pieces.press('Export Project')]);
    expect(download.suggestedFilename()).toBe('vandrel-project.html');
    const saved = page.getByRole('dialog', { name: 'Project saved' });
    await saved.getByRole('button', { name: 'Write e-mail' }).waitFor();
    await pieces.tap(saved.getByRole('button', { name: 'OK' }));
    const file = join(mkdtempSync(join(tmpdir(), 'vandrel-export-')), download.suggestedFilename());
    await download.saveAs(file);
    const html = readFileSync(file, 'utf8');
    expect(html).toContain('<b>Project Name: Elm Row</b>');
    expect(html).toContain('<span><b>Weight: </b>310 g</span>');

    const opened = await page.context().newPage();
    const dialogs: string[] = [];
    opened.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await opened.goto(pathToFileURL(file).href);
    await expect(opened.locator('body').innerText()).resolves.toContain(`Silver Piece: ${HOSTILE}`);
    expect(await opened.title()).not.toBe('ran');
    expect(await opened.locator('img').count()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(problems).toEqual([]);
  });
});
