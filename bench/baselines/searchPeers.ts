// Two search libraries a developer might reach for instead of our engine,
// indexing the same texts text search looks in (country, town, symbol paths,
// maker, letter and number of each mark) and answering the same terms: whole
// words and word starts, every match returned, best first.
import FlexSearch from 'flexsearch';
import MiniSearch from 'minisearch';
import type { MarkRecord } from '../../src/data/catalogue/index.ts';

export interface PeerSearch {
  readonly name: string;
  /** The positions (in the indexed list) of the marks matching the term. */
  search(term: string): readonly number[];
}

function searchedText(mark: MarkRecord): string {
  return [
    mark.ZCOUNTRY_,
    mark.ZTOWN_,
    mark.ZCOMBINEDCATEGORIES_,
    mark.ZMAKERNAME_,
    mark.ZLETTER_,
    String(mark.ZID_),
  ]
    .filter((text): text is string => Boolean(text))
    .join(' ')
    .toLowerCase();
}

export function miniSearchOf(marks: readonly MarkRecord[]): PeerSearch {
  const index = new MiniSearch<{ id: number; text: string }>({ fields: ['text'], idField: 'id' });
  index.addAll(marks.map((mark, id) => ({ id, text: searchedText(mark) })));
  return {
    name: 'MiniSearch',
    search: (term) => index.search(term, { prefix: true }).map((result) => result.id as number),
  };
}

export function flexSearchOf(marks: readonly MarkRecord[]): PeerSearch {
  const index = new FlexSearch.Index({ tokenize: 'forward' });
  marks.forEach((mark, id) => index.add(id, searchedText(mark)));
  return {
    name: 'FlexSearch',
    search: (term) => index.search(term, { limit: marks.length }) as number[],
  };
}
