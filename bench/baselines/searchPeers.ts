// Two search libraries a developer might reach for instead of our engine,
// indexing the same texts text search looks in (country, town, symbol paths,
// maker, letter and number of each mark) and giving the same answer: the marks
// where the term is a whole word first, then those where it starts a word, each
// group in catalogue order, as records. Each asks its library twice (whole
// words, then word starts), as it has no score of its own that sorts that way.
import FlexSearch from 'flexsearch';
import MiniSearch from 'minisearch';
import type { MarkRecord } from '../../src/data/catalogue/index.ts';

export interface PeerSearch {
  readonly name: string;
  /** The matching marks, whole-word matches first, each group in catalogue order. */
  search(term: string): readonly MarkRecord[];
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

function inOrder(
  marks: readonly MarkRecord[],
  whole: readonly number[],
  starts: readonly number[],
): MarkRecord[] {
  const first = new Set(whole);
  const rest = starts.filter((position) => !first.has(position));
  const ascending = (list: number[]) =>
    list.sort((a, b) => a - b).map((position) => marks[position] as MarkRecord);
  return [...ascending([...first]), ...ascending(rest)];
}

export function miniSearchOf(marks: readonly MarkRecord[]): PeerSearch {
  const index = new MiniSearch<{ id: number; text: string }>({ fields: ['text'], idField: 'id' });
  index.addAll(marks.map((mark, id) => ({ id, text: searchedText(mark) })));
  const ids = (term: string, prefix: boolean) =>
    index.search(term, { prefix }).map((result) => result.id as number);
  return {
    name: 'MiniSearch',
    search: (term) => inOrder(marks, ids(term, false), ids(term, true)),
  };
}

export function flexSearchOf(marks: readonly MarkRecord[]): PeerSearch {
  const words = new FlexSearch.Index({ tokenize: 'strict' });
  const starts = new FlexSearch.Index({ tokenize: 'forward' });
  marks.forEach((mark, id) => {
    const text = searchedText(mark);
    words.add(id, text);
    starts.add(id, text);
  });
  const limit = marks.length;
  return {
    name: 'FlexSearch',
    search: (term) =>
      inOrder(marks, words.search(term, { limit }) as number[], starts.search(term, { limit }) as number[]),
  };
}
