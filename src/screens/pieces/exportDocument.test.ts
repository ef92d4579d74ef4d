// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { markRecord } from '../../data/catalogue/testing/markRecords.ts';
import type { DocumentFields } from '../../data/user/userData.ts';
import {
  type ExportedPiece,
  exportDocument,
  matchDescription,
  PHOTO_NOT_UPLOADED,
} from './exportDocument.ts';

const PROJECT = { name: 'Clearance, Elm Row' };
const piece = (fields: DocumentFields): DocumentFields => ({ name: 'Teapot', projectID: 'p', ...fields });
const match = (id: number, thumbnailBase64: string | undefined = 'AAAA') => ({
  mark: markRecord({
    ZID_: id,
    ZCOMBINEDCATEGORIES_: 'Lion:Passant|Crown',
    ZCOUNTRY_: 'England',
    ZTOWN_: 'London',
    ZDISPLAYDATE_: '1790',
    ZTYPES_: 'Standard',
  }),
  thumbnailBase64,
});

function exported(pieces: readonly ExportedPiece[]) {
  const html = exportDocument(PROJECT, pieces);
  const page = new DOMParser().parseFromString(html, 'text/html');
  return { html, body: page.body, text: page.body.textContent ?? '' };
}

describe('the project export', () => {
  it('writes a project without pieces as its name line and one rule', () => {
    const { html } = exported([]);
    expect(html).toBe(
      '<html><head><meta charset="utf-8"></head><body><b>Project Name: Clearance, Elm Row</b><br><hr></body></html>',
    );
  });

  it.each([
    ['no photos', piece({}), '<span><b>Images: </b> --</span><br><span><b>Size: </b>--</span>'],
    ['no possible matches', piece({}), '<span><b>Possible Matches: </b> --</span><hr>'],
    ['a size cleared to empty', piece({ size: '' }), '<span><b>Size: </b></span><br>'],
    ['a size never set', piece({}), '<span><b>Size: </b>--</span><br>'],
    [
      'condition, which no screen writes',
      piece({ damage: 'dent' }),
      '<span><b>Condition: </b>--</span><br><span><b>Damage: </b>dent</span><br>',
    ],
    ['the name line', piece({}), '<b><b>Silver Piece: </b>Teapot</b><br>'],
  ])('writes a piece with %s', (_case, fields, expected) => {
    expect(exported([{ piece: fields, matches: [] }]).html).toContain(expected);
  });

  it('writes every field line in order, the photographs linked and one not yet uploaded as a note', () => {
    const fields = piece({
      size: '20 cm',
      weight: '310 g',
      damage: 'dent',
      notes: 'lid',
      provenance: 'estate',
      estimate: '£400',
      images: [
        {
          uri: 'a',
          mime: 'image/jpeg',
          localPath: 'a',
          fireBasePath: 'u/a',
          downloadURL: 'https://x.test/d/1?a=1&b=2',
        },
        { uri: 'b', mime: 'image/jpeg', localPath: 'b' },
      ],
    });
    const { html, body } = exported([{ piece: fields, matches: [] }]);
    const labels = [...body.querySelectorAll('span > b')].map((label) => label.textContent);
    expect(labels).toEqual([
      'Images: ',
      'Size: ',
      'Weight: ',
      'Condition: ',
      'Damage: ',
      'Notes: ',
      'Provenance: ',
      'Estimate: ',
      'Possible Matches: ',
    ]);
    expect(html).toContain(
      '<span><b>Images: </b> </span><br><img style="max-height: 300px; max-width: 300px; border:1px solid black;" src="https://x.test/d/1?a=1&amp;b=2">   ' +
        `<span>${PHOTO_NOT_UPLOADED}</span>   <br>`,
    );
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://x.test/d/1?a=1&b=2');
  });

  it('writes three matches with exactly two separators, in the order of the piece’s list', () => {
    const { body } = exported([
      { piece: piece({ possibleMarks: [1, 2, 3] }), matches: [match(1), match(2), match(3)] },
    ]);
    expect(body.querySelectorAll('hr[style]')).toHaveLength(2);
    const entries = body.querySelectorAll(
      'div[style="margin: 8px 0px; display: inline-block;"] > div > span',
    );
    expect([...entries].map((entry) => entry.textContent)).toEqual(
      Array(3).fill('Lion|Passant, Crown, England|London, 1790, Standard'),
    );
    expect(body.querySelector('div img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
  });

  it('writes a match without a picture without a broken image, and absent catalogue texts as empty', () => {
    const bare = markRecord({ ZID_: 9 });
    expect(matchDescription(bare)).toBe(', |, , ');
    const { body } = exported([{ piece: piece({}), matches: [{ mark: bare, thumbnailBase64: undefined }] }]);
    expect(body.querySelectorAll('img')).toHaveLength(0);
  });

  it('escapes markup in every piece text and the project name, so it shows as typed', () => {
    const hostile = '<img src=x onerror="alert(1)">';
    const html = exportDocument({ name: `${hostile} & co` }, [
      { piece: piece({ name: hostile, notes: "it's <b>" }), matches: [] },
    ]);
    const { body } = new DOMParser().parseFromString(html, 'text/html');
    expect(body.querySelectorAll('img')).toHaveLength(0);
    expect(body.textContent).toContain(`Project Name: ${hostile} & co`);
    expect(body.textContent).toContain(`Silver Piece: ${hostile}`);
    expect(body.textContent).toContain("Notes: it's <b>");
  });
});
