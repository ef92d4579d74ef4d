// The search a mark's "Search within this location and date" starts: its
// first country, its first town and its years, in that order. A single year
// (end 0) searches that year alone; an undated mark searches by place only.
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { convertDelimitedStringToArrayWithDelimiter } from '../../data/catalogue/index.ts';
import type { FilterRequest } from '../../data/search/index.ts';

/** Shown, with "Undo", when the search replaced the person's own filters. */
export const SEARCH_REPLACED_NOTICE = 'Searching within this location and date';

export type LocationFields = Pick<MarkRecord, 'ZCOUNTRY_' | 'ZTOWN_' | 'ZSTARTDATE_' | 'ZENDDATE_'>;

const request = (filterType: string, text: string): FilterRequest => ({
  filterType,
  item: text,
  displayWord: text,
});

export function locationAndDateFilters(mark: Partial<LocationFields>): FilterRequest[] {
  const [country] = convertDelimitedStringToArrayWithDelimiter(mark.ZCOUNTRY_, '|');
  const [town] = convertDelimitedStringToArrayWithDelimiter(mark.ZTOWN_, '|');
  const start = mark.ZSTARTDATE_ ?? 0;
  const end = mark.ZENDDATE_ ? mark.ZENDDATE_ : start;
  const filters: FilterRequest[] = [];
  if (country !== undefined) filters.push(request('country', country));
  if (town !== undefined) filters.push(request('town', town));
  if (start !== 0) filters.push(request('dateRange', `${start}-${end}`));
  return filters;
}
