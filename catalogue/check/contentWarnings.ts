// Faults in the catalogue's content that the application survives but an
// editor should fix: pictures that are not there, id lists that point nowhere,
// dates that fit none of the catalogue's conventions, featured marks that
// cannot stand for their member.
import {
  FEATURED_CATEGORY_MARKS,
  FEATURED_CENTURY_MARKS,
  FEATURED_SECTION_MARKS,
  type MarkRecord,
  thumbnailFileName,
} from '../../src/data/catalogue/index.ts';
import { splitList } from '../build/plainOrder.ts';
import type { IdLists } from './readIdLists.ts';
import { WarningTally, type WarningKind } from './warningTally.ts';

export const WARNING_KINDS = {
  missingThumbnail: 'missing thumbnail files',
  unknownAlwaysWith: 'ids in ZMARKSITALWAYSAPPEARSWITH_ that name no mark',
  unknownRelated: 'ids in ZRELATEDMARKS_ that name no mark',
  endBeforeStart: 'end before start',
  unknownDateForm: 'dates that fit no date convention',
  featuredMissing: 'featured marks missing',
  featuredOutside: 'featured marks outside their member',
} as const;

const OPEN_END = 9999;

export interface CatalogueContent {
  readonly marks: readonly MarkRecord[];
  readonly idLists: readonly IdLists[];
  /** The picture files present, when a thumbnail folder was given. */
  readonly thumbnails?: ReadonlySet<string>;
}

function checkThumbnails(content: CatalogueContent, tally: WarningTally): void {
  const { thumbnails } = content;
  if (!thumbnails) return;
  for (const mark of content.marks) {
    const name = thumbnailFileName(mark.ZIMAGEFILENAME_);
    if (name && !thumbnails.has(name)) {
      tally.add(
        WARNING_KINDS.missingThumbnail,
        `ZID_ ${mark.ZID_}: ${name} (picture "${mark.ZIMAGEFILENAME_}")`,
      );
    }
  }
}

function checkIdLists(content: CatalogueContent, tally: WarningTally): void {
  const ids = new Set(content.marks.map((mark) => mark.ZID_));
  // The always-with list is matched by exact decimal text, the related list as a number with blanks allowed.
  const exactId = (element: string): boolean =>
    String(Number(element)) === element && ids.has(Number(element));
  const numberId = (element: string): boolean => /^\s*-?\d+\s*$/.test(element) && ids.has(Number(element));
  for (const row of content.idLists) {
    for (const element of splitList(row.ZMARKSITALWAYSAPPEARSWITH_)) {
      if (!exactId(element)) tally.add(WARNING_KINDS.unknownAlwaysWith, `ZID_ ${row.ZID_}: "${element}"`);
    }
    for (const element of splitList(row.ZRELATEDMARKS_)) {
      if (!numberId(element)) tally.add(WARNING_KINDS.unknownRelated, `ZID_ ${row.ZID_}: "${element}"`);
    }
  }
}

function checkDates(content: CatalogueContent, tally: WarningTally): void {
  for (const { ZID_: id, ZSTARTDATE_: start, ZENDDATE_: end } of content.marks) {
    const example = `ZID_ ${id}: start ${start}, end ${end}`;
    const outOfRange = start < 0 || end < 0 || start >= OPEN_END || end > OPEN_END;
    if (outOfRange || (start === 0 && end !== 0)) tally.add(WARNING_KINDS.unknownDateForm, example);
    else if (end !== 0 && end < start) tally.add(WARNING_KINDS.endBeforeStart, example);
  }
}

function inCentury(mark: MarkRecord, first: number): boolean {
  const start = mark.ZSTARTDATE_;
  const end = mark.ZENDDATE_;
  return (start >= first && start <= first + 99) || (end !== 0 && start <= first && end >= first);
}

function checkFeatured(content: CatalogueContent, tally: WarningTally): void {
  const byId = new Map(content.marks.map((mark) => [mark.ZID_, mark]));
  const tables: [
    string,
    ReadonlyMap<string, ReadonlySet<number>>,
    (mark: MarkRecord, member: string) => boolean,
  ][] = [
    [
      'category',
      FEATURED_CATEGORY_MARKS,
      (mark, member) => (mark.ZCOMBINEDCATEGORIES_ ?? '').includes(member),
    ],
    [
      'section',
      FEATURED_SECTION_MARKS,
      (mark, member) =>
        splitList(mark.ZCOUNTRY_).includes(member) || splitList(mark.ZTYPES_).includes(member),
    ],
    ['century', FEATURED_CENTURY_MARKS, (mark, member) => inCentury(mark, Number(member))],
  ];
  for (const [table, members, holds] of tables) {
    for (const [member, ids] of members) {
      for (const id of ids) {
        const mark = byId.get(id);
        const example = `${table} "${member}": ZID_ ${id}`;
        if (!mark) tally.add(WARNING_KINDS.featuredMissing, example);
        else if (!holds(mark, member)) tally.add(WARNING_KINDS.featuredOutside, example);
      }
    }
  }
}

export function contentWarnings(content: CatalogueContent): readonly WarningKind[] {
  const tally = new WarningTally();
  checkThumbnails(content, tally);
  checkIdLists(content, tally);
  checkDates(content, tally);
  checkFeatured(content, tally);
  const order: readonly string[] = Object.values(WARNING_KINDS);
  return [...tally.list()].sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
}
