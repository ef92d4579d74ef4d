import { describe, expect, it } from 'vitest';
import { autoComplete } from './autoComplete.ts';
import type { AutocompleteDictionary, Suggestion } from '../catalogue/index.ts';

const entry = (type: Suggestion['type'], word: string, item: string, displayWord = item): Suggestion => ({
  word,
  displayWord,
  item,
  type,
});
const dictionary: AutocompleteDictionary = {
  Categories: [entry('category', 'bell', 'Objects:Bell', 'Bell')],
  Countries: [entry('country', 'britain', 'Britain')],
  Towns: [entry('town', 'birmingham  (brum)', 'Birmingham  (Brum)')],
  Types: [],
  Subtypes: [],
  MakerNames: [entry('makerName', 'brown & co.', 'Brown & Co.')],
  Letters: [entry('letter', 'b', 'B'), entry('letter', 'b', 'b'), entry('letter', 'bb', 'BB')],
  DateRanges: [
    entry('dateRange', '17', '1700-1799'),
    entry('dateRange', '17th century', '1600-1699', '17th century'),
    entry('dateRange', '1750', '1750-1759'),
    entry('dateRange', '1751', '1750-1759'),
  ],
};
const words = (text: string) => autoComplete(dictionary, text).map((s) => `${s.type}:${s.displayWord}`);

describe('autoComplete', () => {
  it('puts a made-up letter first for one typed letter and drops the dictionary letter of that item', () => {
    expect(words('B')).toEqual([
      'letter:B',
      'category:Bell',
      'country:Britain',
      'town:Birmingham  (Brum)',
      'makerName:Brown & Co.',
      'letter:b',
      'letter:BB',
    ]);
    expect(words('bb')).toEqual(['letter:BB']);
  });

  it('matches from the start of the word only, without trimming', () => {
    expect(words('brum')).toEqual([]);
    expect(words('brown & ')).toEqual(['makerName:Brown & Co.']);
    expect(words(' b')).toEqual([]);
  });

  it('offers each date range once, the first entry for it', () => {
    expect(words('17')).toEqual(['dateRange:1700-1799', 'dateRange:17th century', 'dateRange:1750-1759']);
    expect(words('1751')).toEqual(['dateRange:1750-1759']);
  });

  it('makes up no letter for a digit or a non-ASCII letter', () => {
    expect(words('1')[0]).toBe('dateRange:1700-1799');
    expect(words('é')).toEqual([]);
  });
});
