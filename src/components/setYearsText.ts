// What a person reads of the years a set of marks allows: the years, how many
// marks allow them, and which mark narrows them most.
import { convertDelimitedStringToArrayWithDelimiter, type MarkRecord } from '../data/catalogue/index.ts';
import { OPEN_END, type SetYears } from '../data/search/index.ts';

export const NEVER_TOGETHER = 'These marks were never struck in the same year: check the matches';
export const NONE_DATED = 'None of these marks is dated, so they allow any year';

const COUNT_WORDS = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

function whoAllows(count: number): string {
  if (count === 1) return 'the mark allows';
  if (count === 2) return 'both marks allow';
  return `all ${COUNT_WORDS[count] ?? String(count)} marks allow`;
}

export type YearsMark = Pick<MarkRecord, 'ZID_' | 'ZSTARTDATE_' | 'ZENDDATE_'> &
  Partial<Pick<MarkRecord, 'ZCOUNTRY_' | 'ZTOWN_' | 'ZTYPES_' | 'ZDISPLAYDATE_'>>;

/** A mark as a collector would name it: its place, its kind and its date, then its number. */
export function markName(mark: YearsMark): string {
  const first = (field: string | null | undefined) =>
    convertDelimitedStringToArrayWithDelimiter(field, '|')[0];
  const place = first(mark.ZTOWN_) ?? first(mark.ZCOUNTRY_);
  const described = [place, first(mark.ZTYPES_)?.toLowerCase()].filter(Boolean).join(' ');
  const dated = [described, mark.ZDISPLAYDATE_].filter(Boolean).join(', ');
  return dated === '' ? `Mark ${mark.ZID_}` : `The ${dated} (mark ${mark.ZID_})`;
}

export interface SetYearsText {
  readonly headline: string;
  /** The mark that narrows the years most, when there is more than one mark. */
  readonly detail?: string;
}

/** Nothing for an empty set: there is nothing to say. */
export function setYearsText<Mark extends YearsMark>(
  years: SetYears<Mark>,
  count: number,
): SetYearsText | undefined {
  if (count === 0) return undefined;
  if (years.kind === 'disjoint') return { headline: NEVER_TOGETHER };
  if (years.kind === 'undated') return { headline: NONE_DATED };
  const { first, last } = years;
  const allow = whoAllows(count);
  const headline =
    first === last
      ? `Made in ${first}: ${allow} this year alone`
      : last === OPEN_END
        ? `Made in ${first} or later: ${allow} these years`
        : `Made between ${first} and ${last}: ${allow} these years`;
  return count === 1 ? { headline } : { headline, detail: `${markName(years.narrowest)} narrows them most` };
}
