// The searches a mark's place starts: its first country, its first town and
// its years, in that order. A single year (end 0) searches that year alone;
// an undated mark searches by place only.
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { convertDelimitedStringToArrayWithDelimiter } from '../../data/catalogue/index.ts';
import { yearsOfSet, type DatedMark, type FilterRequest } from '../../data/search/index.ts';

/** Shown, with "Undo", when the search replaced the person's own filters. */
export const SEARCH_REPLACED_NOTICE = 'Searching within this location and date';

export type LocationFields = Pick<MarkRecord, 'ZCOUNTRY_' | 'ZTOWN_' | 'ZSTARTDATE_' | 'ZENDDATE_'>;

const request = (filterType: string, text: string): FilterRequest => ({
  filterType,
  item: text,
  displayWord: text,
});

/** The mark's first country and its first town. */
function placeFilters(mark: Partial<LocationFields>): FilterRequest[] {
  const [country] = convertDelimitedStringToArrayWithDelimiter(mark.ZCOUNTRY_, '|');
  const [town] = convertDelimitedStringToArrayWithDelimiter(mark.ZTOWN_, '|');
  const filters: FilterRequest[] = [];
  if (country !== undefined) filters.push(request('country', country));
  if (town !== undefined) filters.push(request('town', town));
  return filters;
}

export function locationAndDateFilters(mark: Partial<LocationFields>): FilterRequest[] {
  const start = mark.ZSTARTDATE_ ?? 0;
  const end = mark.ZENDDATE_ ? mark.ZENDDATE_ : start;
  const filters = placeFilters(mark);
  if (start !== 0) filters.push(request('dateRange', `${start}-${end}`));
  return filters;
}

/**
 * "Marks struck in the same years at the same place": the mark's place, in the
 * years that it and the current piece's other matches all allow, as they were
 * struck together. Undefined when those years never meet; with no dates among
 * them the place alone.
 */
export function sameYearsFilters(
  mark: Partial<LocationFields> & DatedMark,
  pieceMarks: readonly DatedMark[],
): FilterRequest[] | undefined {
  const years = yearsOfSet([mark, ...pieceMarks]);
  if (years.kind === 'disjoint') return undefined;
  const filters = placeFilters(mark);
  if (years.kind === 'between') filters.push(request('dateRange', `${years.first}-${years.last}`));
  return filters;
}
