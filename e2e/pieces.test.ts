// Projects and pieces as an appraiser uses them, against the real server: a
// project made and opened, a piece filled in and found again after a reload,
// pieces kept when their project goes, and the mark screen's piece button.
import { describe, expect, it } from 'vitest';
import {
  collectPageProblems,
  seriousAccessibilityViolations,
  setUpServerAndBrowser,
  type DeviceProfileName,
} from './harness/index.ts';
import { PiecesPage, signIn } from './pages/piecesPage.ts';

const setup = setUpServerAndBrowser();

async function launch(profile: DeviceProfileName) {
  const { page, account } = await setup.openSignedInPage(profile);
  const problems = collectPageProblems(page);
  const pieces = new PiecesPage(page);
  await pieces.open();
  await pieces.waitUntilSearchable();
  return { pieces, problems, account };
}

async function newProjectWithPiece(pieces: PiecesPage, project: string, piece: string): Promise<void> {
  await pieces.chooseFromMenu('My Projects');
  await pieces.tap(pieces.button('New Project'));
  await pieces.answerPrompt('Enter a name for this project', project);
  await expect.poll(() => pieces.leftTitle.textContent()).toBe(project);
  await pieces.leftTop.getByText('0 silver pieces').waitFor();
  await pieces.tap(pieces.button('Add Silver Piece'));
  await pieces.answerPrompt('Enter a name for this silver piece', piece);
  await expect.poll(() => pieces.leftTitle.textContent()).toBe('Silver Piece');
}

describe.for(['phone', 'tablet'] as const)('projects and pieces on a %s', (profile) => {
  it('makes a project and a piece, each opening at once, and keeps the fields typed, also after a reload', async () => {
    const { pieces, problems } = await launch(profile);
    await newProjectWithPiece(pieces, 'Elm Row clearance', 'Teapot');
    expect(await pieces.leftTop.getByText('Elm Row clearance').count()).toBe(1);
    expect(await seriousAccessibilityViolations(pieces.page, '[data-panel="left"]')).toEqual([]);
    await pieces.typeInto(pieces.field('WEIGHT'), '310 g');
    await pieces.typeInto(pieces.field('CONDITION'), 'dent on the lid');
    await pieces.back();
    await pieces.leftTop.getByText('1 silver piece').waitFor();
    expect(await seriousAccessibilityViolations(pieces.page, '[data-panel="left"]')).toEqual([]);
    await pieces.tap(pieces.row('Teapot'));
    await expect.poll(() => pieces.field('WEIGHT').inputValue()).toBe('310 g');
    await expect.poll(() => pieces.field('CONDITION').inputValue()).toBe('dent on the lid');

    await pieces.page.reload();
    await pieces.waitUntilSearchable();
    await pieces.chooseFromMenu('My Projects');
    await pieces.tap(pieces.row('Elm Row clearance'));
    await pieces.tap(pieces.row('Teapot'));
    await expect.poll(() => pieces.field('WEIGHT').inputValue()).toBe('310 g');
    await expect.poll(() => pieces.field('SIZE').inputValue()).toBe('');
    expect(problems).toEqual([]);
  });

  it('keeps a deleted project’s pieces under "All Silver Pieces", and takes a piece out of its project', async () => {
    const { pieces, problems } = await launch(profile);
    await newProjectWithPiece(pieces, 'Fair', 'Salt cellar');
    await pieces.back();
    await pieces.tap(pieces.button('Add Silver Piece'));
    await pieces.answerPrompt('Enter a name for this silver piece', 'Jug');
    await expect.poll(() => pieces.leftTitle.textContent()).toBe('Silver Piece');
    await pieces.back();
    await pieces.leftTop.getByText('2 silver pieces').waitFor();
    await pieces.rowAction('Jug', 'Remove from project');
    await pieces.leftTop.getByText('1 silver piece').waitFor();
    await pieces.back();
    await pieces.rowAction('Fair', 'Delete');
    await pieces.row('Fair').waitFor({ state: 'detached' });
    await pieces.tap(pieces.row('All Silver Pieces'));
    await pieces.leftTop.getByText('2 silver pieces').waitFor();
    await pieces.row('Salt cellar').waitFor();
    await pieces.row('Jug').waitFor();
    expect(await pieces.button('Export Project').count()).toBe(0);
    expect(await seriousAccessibilityViolations(pieces.page, '[data-panel="left"]')).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('moves a piece into a new project and out of any from "Change"', async () => {
    const { pieces, problems } = await launch(profile);
    await newProjectWithPiece(pieces, 'Attic', 'Tankard');
    const projectName = pieces.leftTop.locator('.piece-project__name');
    await expect.poll(() => projectName.textContent()).toBe('Attic');
    await pieces.tap(pieces.button('Change project'));
    await pieces.button('Remove From Project').waitFor();
    expect(await seriousAccessibilityViolations(pieces.page, '[data-panel="left"]')).toEqual([]);
    await pieces.tap(pieces.button('New Project'));
    await pieces.answerPrompt('Enter a name for this project', 'Cellar');
    await expect.poll(() => projectName.textContent()).toBe('Cellar');
    await pieces.tap(pieces.button('Change project'));
    await pieces.tap(pieces.button('Remove From Project'));
    await expect.poll(() => projectName.textContent()).toBe('');
    await pieces.back();
    await pieces.leftTop.getByText('0 silver pieces').waitFor();
    expect(problems).toEqual([]);
  });

  it('"Add New Piece" opens the list of all pieces with its prompt; a blank name is refused', async () => {
    const { pieces, problems } = await launch(profile);
    await pieces.chooseFromMenu('Add New Piece');
    const prompt = pieces.page.getByRole('dialog', { name: 'Enter a name for this silver piece' });
    await prompt.waitFor();
    await pieces.tap(prompt.getByRole('button', { name: 'OK' }));
    const alert = pieces.page.getByRole('dialog', { name: "Name can't be blank" });
    await alert.getByText('Please enter a name for this silver piece').waitFor();
    await pieces.tap(alert.getByRole('button', { name: 'OK' }));
    await pieces.tap(pieces.button('Add Silver Piece'));
    await pieces.answerPrompt('Enter a name for this silver piece', 'Loose spoon');
    await expect.poll(() => pieces.leftTitle.textContent()).toBe('Silver Piece');
    expect(await pieces.leftTop.locator('.piece-project__name').textContent()).toBe('');
    expect(problems).toEqual([]);
  });

  it('adds the shown mark to a new piece, then takes it out from the mark and from the piece', async () => {
    const { pieces, problems } = await launch(profile);
    await pieces.openMarksPanel();
    await pieces.tap(pieces.pieceButton('ADD TO A PIECE'));
    const addTo = pieces.panel('right').locator('[data-screen="AddToItemList"]');
    await addTo.getByText('You have no silver pieces to add marks to yet.', { exact: false }).waitFor();
    expect(await seriousAccessibilityViolations(pieces.page, '[data-panel="right"]')).toEqual([]);
    await pieces.tap(addTo.getByRole('button', { name: 'Add to new piece' }));
    await pieces.answerPrompt('Enter a name for this silver piece', 'Jug');
    await expect.poll(() => pieces.leftTitle.textContent()).toBe('Silver Piece');
    await expect.poll(() => pieces.matches.count()).toBe(1);

    // A tablet brings the piece into view beside the mark after each tap.
    await pieces.showMarksPanel();
    await pieces.tap(pieces.pieceButton('REMOVE FROM JUG'));
    await pieces.showMarksPanel();
    await pieces.tap(pieces.pieceButton('ADD TO JUG'));
    await pieces.showMarksPanel();
    await pieces.pieceButton('REMOVE FROM JUG').waitFor();

    await pieces.openLeftPanel();
    await expect.poll(() => pieces.matches.count()).toBe(1);
    await pieces.tap(pieces.button('Edit possible matches'));
    await pieces.tap(pieces.leftTop.getByRole('button', { name: /^Remove mark \d+ from the possible matches$/ }));
    await expect.poll(() => pieces.matches.count()).toBe(0);
    await pieces.showMarksPanel();
    await pieces.pieceButton('ADD TO JUG').waitFor();
    expect(problems).toEqual([]);
  });

  it('adds the mark to a chosen piece from the add-to-piece screen, once only', async () => {
    const { pieces, problems } = await launch(profile);
    await pieces.chooseFromMenu('My Silver Pieces');
    await pieces.tap(pieces.button('Add Silver Piece'));
    await pieces.answerPrompt('Enter a name for this silver piece', 'Teapot');
    await expect.poll(() => pieces.leftTitle.textContent()).toBe('Silver Piece');
    for (const _time of [1, 2]) {
      await pieces.showMarksPanel();
      await pieces.tap(pieces.pieceButton('ADD TO ANOTHER PIECE'));
      const addTo = pieces.panel('right').locator('[data-screen="AddToItemList"]');
      await pieces.tap(addTo.getByRole('button', { name: 'Teapot' }));
      await addTo.waitFor({ state: 'detached' });
      await expect.poll(() => pieces.panelState('left')).toBe('open');
      await expect.poll(() => pieces.matches.count()).toBe(1);
    }
    expect(problems).toEqual([]);
  });

  it('shows a second device signed into the same account every change at once', async () => {
    const { pieces, problems, account } = await launch(profile);
    const otherPage = await setup.openPage(profile);
    await signIn(otherPage, setup.server.url, account.email);
    const other = new PiecesPage(otherPage);
    await other.open();
    await other.waitUntilSearchable();
    await other.chooseFromMenu('My Silver Pieces');
    await other.leftTop.getByText('0 silver pieces').waitFor();

    await pieces.chooseFromMenu('Add New Piece');
    await pieces.answerPrompt('Enter a name for this silver piece', 'Candlestick');
    await other.row('Candlestick').waitFor();
    await pieces.typeInto(pieces.field('SIZE'), '24 cm');
    await pieces.field('SIZE').press('Enter');
    await other.tap(other.row('Candlestick'));
    await expect.poll(() => other.field('SIZE').inputValue()).toBe('24 cm');
    expect(problems).toEqual([]);
  });
});
