// The project export: one HTML document that describes the project and each of
// its pieces, the photographs linked by their download addresses and the
// possible matches' thumbnails embedded. Every text of a piece, the project or
// the catalogue is escaped, so that a piece named with markup shows as typed
// and runs nothing in the browser of whoever opens the file.
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { photosOf, textField } from '../../data/user/pieceFields.ts';
import type { DocumentFields } from '../../data/user/userData.ts';

export interface ExportedMatch {
  readonly mark: MarkRecord;
  /** The thumbnail file as Base64; undefined for a mark without a picture. */
  readonly thumbnailBase64: string | undefined;
}

export interface ExportedPiece {
  readonly piece: DocumentFields;
  /** The matches found in the catalogue, in the order of the piece's `possibleMarks`. */
  readonly matches: readonly ExportedMatch[];
}

const PHOTO_STYLE = 'max-height: 300px; max-width: 300px; border:1px solid black;';
const MATCH_OUTER_STYLE = 'margin: 8px 0px; display: inline-block;';
const MATCH_INNER_STYLE = 'overflow: auto;';
const MATCH_PICTURE_STYLE =
  'float:left; max-height: 80px; max-width: 80px; border:1px solid black; padding: 4px; margin:0px 16px 0px 0px;';
const SEPARATOR =
  '<hr style="border:none; border-top:1px dotted #808080; color:#fff; background-color:#fff; height:1px; width:100%;">';
export const PHOTO_NOT_UPLOADED = 'This photo has not finished uploading yet.';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** The piece's fields shown under their labels, in the document's order. */
const FIELD_LINES: readonly (readonly [label: string, field: string])[] = [
  ['Size', 'size'],
  ['Weight', 'weight'],
  ['Condition', 'condition'],
  ['Damage', 'damage'],
  ['Notes', 'notes'],
  ['Provenance', 'provenance'],
  ['Estimate', 'estimate'],
];

/** An absent field reads "--"; an empty text stays empty. A value that is not text is written as text. */
function fieldValue(piece: DocumentFields, field: string): string {
  const value = piece[field];
  if (value === undefined) return '--';
  return escapeHtml(typeof value === 'string' ? value : JSON.stringify(value));
}

function fieldLine(kind: 'b' | 'span', label: string, value: string): string {
  return `<${kind}><b>${label}: </b>${value}</${kind}><br>`;
}

/** Categories "A:B|C", country D, town E, date F and types G read "A|B, C, D|E, F, G". */
export function matchDescription(mark: MarkRecord): string {
  const categories = (mark.ZCOMBINEDCATEGORIES_ ?? '').split('|').join(', ').split(':').join('|');
  const text = (value: string | null) => value ?? '';
  return `${categories}, ${text(mark.ZCOUNTRY_)}|${text(mark.ZTOWN_)}, ${text(mark.ZDISPLAYDATE_)}, ${text(mark.ZTYPES_)}`;
}

function matchEntry({ mark, thumbnailBase64 }: ExportedMatch): string {
  const picture =
    thumbnailBase64 === undefined
      ? ''
      : `<img style="${MATCH_PICTURE_STYLE}" src="data:image/jpeg;base64,${thumbnailBase64}">`;
  return (
    `<div style="${MATCH_OUTER_STYLE}"><div style="${MATCH_INNER_STYLE}">` +
    `${picture}<span>${escapeHtml(matchDescription(mark))}</span></div></div>`
  );
}

function pieceSection({ piece, matches }: ExportedPiece): string {
  const photos = photosOf(piece);
  const photoParts = photos.map((photo) =>
    photo.downloadURL
      ? `<img style="${PHOTO_STYLE}" src="${escapeHtml(photo.downloadURL)}">   `
      : `<span>${PHOTO_NOT_UPLOADED}</span>   `,
  );
  return [
    fieldLine('b', 'Silver Piece', fieldValue(piece, 'name')),
    `<span><b>Images: </b> ${photos.length === 0 ? '--' : ''}</span><br>`,
    ...photoParts,
    photos.length > 0 ? '<br>' : '',
    ...FIELD_LINES.map(([label, field]) => fieldLine('span', label, fieldValue(piece, field))),
    `<span><b>Possible Matches: </b> ${matches.length === 0 ? '--' : ''}</span>`,
    matches.map(matchEntry).join(SEPARATOR),
    '<hr>',
  ].join('');
}

/** The whole document, in UTF-8 (it says so, so that a browser opening the file reads it as such). */
export function exportDocument(project: DocumentFields, pieces: readonly ExportedPiece[]): string {
  const name = escapeHtml(textField(project, 'name') ?? '');
  return (
    '<html><head><meta charset="utf-8"></head><body>' +
    `<b>Project Name: ${name}</b><br><hr>` +
    pieces.map(pieceSection).join('') +
    '</body></html>'
  );
}
