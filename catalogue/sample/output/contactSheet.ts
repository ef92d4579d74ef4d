// A page of 48 thumbnails with their catalogue numbers, types and places, to
// look the sample's pictures over as a hallmark guide's page would show them.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFile } from 'node:fs/promises';
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import { drawMarkPicture, MARK_FONTS, registerMarkFonts } from '../drawing/index.ts';
import { hashOf } from '../random.ts';
import { THUMBNAIL_SIZE_PX } from './thumbnailFiles.ts';

export const CONTACT_SHEET_MARKS = 48;
const COLUMNS = 8;
const CAPTION_PX = 34;
const GAP_PX = 10;

/** Marks of as many kinds as the sheet holds: each type and symbol family once before any twice. */
export function contactSheetMarks(records: readonly FullMarkRecord[]): FullMarkRecord[] {
  const shuffled = [...records]
    .filter((record) => record.ZIMAGEFILENAME_)
    .sort((a, b) => hashOf('sheet', a.ZID_) - hashOf('sheet', b.ZID_));
  const chosen: FullMarkRecord[] = [];
  const seen = new Set<string>();
  const kindOf = (record: FullMarkRecord) =>
    `${record.ZTYPES_}|${
      (record.ZCOMBINEDCATEGORIES_ ?? '')
        .split('|')
        .find((path) => !path.startsWith('Letters'))
        ?.split(':')
        .slice(0, 2)
        .join(':') ?? ''
    }`;
  for (const record of shuffled) {
    if (chosen.length === CONTACT_SHEET_MARKS) break;
    if (seen.has(kindOf(record))) continue;
    seen.add(kindOf(record));
    chosen.push(record);
  }
  for (const record of shuffled) {
    if (chosen.length === CONTACT_SHEET_MARKS) break;
    if (!chosen.includes(record)) chosen.push(record);
  }
  return chosen.sort((a, b) => a.ZID_ - b.ZID_);
}

function caption(record: FullMarkRecord): [string, string] {
  const place = (record.ZTOWN_ ?? record.ZCOUNTRY_ ?? '').split('|')[0]?.replace(/ {2,}.*/, '') ?? '';
  return [
    `${record.ZID_} ${record.ZDISPLAYDATE_ ?? ''}`,
    `${(record.ZTYPES_ ?? '').split('|')[0] ?? ''}, ${place}`,
  ];
}

export async function writeContactSheet(file: string, records: readonly FullMarkRecord[]): Promise<number> {
  registerMarkFonts();
  const marks = contactSheetMarks(records);
  const cell = THUMBNAIL_SIZE_PX + GAP_PX;
  const rows = Math.ceil(marks.length / COLUMNS);
  const canvas = createCanvas(COLUMNS * cell + GAP_PX, rows * (cell + CAPTION_PX) + GAP_PX);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fbfaf6';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [index, record] of marks.entries()) {
    const x = GAP_PX + (index % COLUMNS) * cell;
    const y = GAP_PX + Math.floor(index / COLUMNS) * (cell + CAPTION_PX);
    ctx.drawImage(await loadImage(await drawMarkPicture(record, THUMBNAIL_SIZE_PX)), x, y);
    ctx.fillStyle = '#2b2925';
    ctx.font = `11px ${MARK_FONTS.sans}`;
    const [first, second] = caption(record);
    ctx.fillText(first.slice(0, 26), x, y + THUMBNAIL_SIZE_PX + 13);
    ctx.font = `10px ${MARK_FONTS.roman}`;
    ctx.fillText(second.slice(0, 28), x, y + THUMBNAIL_SIZE_PX + 26);
  }
  await writeFile(file, canvas.toBuffer('image/png'));
  return marks.length;
}
