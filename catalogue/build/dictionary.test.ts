import { describe, expect, it } from 'vitest';
import { DICTIONARY_KEYS, type MarkRecord, type Suggestion } from '../../src/data/catalogue/index.ts';
import { buildDictionary } from './dictionary.ts';
import { FIXTURE_MARKS, fixtureMark } from './testing/sourceCatalogueFixture.ts';

const dictionary = buildDictionary(FIXTURE_MARKS);

function completions(list: readonly Suggestion[], typed: string): string[] {
  return list.filter((entry) => entry.word.startsWith(typed)).map((entry) => entry.displayWord);
}

function split(value: string | null): string[] {
  return value ? value.split('|') : [];
}

// The filter kinds' tests, as the mark grid applies them, to show each item selects a mark.
const selects: Record<string, (mark: MarkRecord, item: string) => boolean> = {
  category: (mark, item) =>
    split(mark.ZCOMBINEDCATEGORIES_).some((path) =>
      item.split(':').every((level) => path.split(':').includes(level)),
    ),
  country: (mark, item) => split(mark.ZCOUNTRY_).includes(item),
  town: (mark, item) => split(mark.ZTOWN_).includes(item),
  type: (mark, item) => split(mark.ZTYPES_).includes(item),
  subtype: (mark, item) => split(mark.ZSUBTYPES_).includes(item),
  makerName: (mark, item) => split(mark.ZMAKERNAME_).includes(item),
  letter: (mark, item) =>
    [...item].every((character) => (mark.ZLETTER_ ?? '').replace(/\|/g, '').includes(character)),
};

describe('buildDictionary', () => {
  it('fills the eight lists, each entry with a lower-case word and an item that selects a catalogue mark', () => {
    // The eight lists the application reads, in its order.
    expect(Object.keys(dictionary)).toEqual([...DICTIONARY_KEYS]);
    for (const [key, list] of Object.entries(dictionary)) {
      expect(list.length, key).toBeGreaterThan(0);
      for (const entry of list) {
        expect(entry.word).toBe(entry.word.toLowerCase());
        if (entry.type === 'dateRange') continue;
        const test = selects[entry.type];
        expect(test, entry.type).toBeDefined();
        expect(
          FIXTURE_MARKS.some((mark) => test?.(mark, entry.item)),
          `${key} ${entry.item}`,
        ).toBe(true);
      }
    }
  });

  it('finds a deep symbol level by the start of its own name and files it under its whole path', () => {
    expect(completions(dictionary.Categories, 'lion')).toEqual(['Lion', 'Lion Passant', 'Lion Rampant']);
    expect(dictionary.Categories.find((entry) => entry.displayWord === 'Lion Passant')?.item).toBe(
      'Animals:Lion:Lion Passant',
    );
  });

  it('names the parent of a level name used in more than one place', () => {
    expect(
      dictionary.Categories.filter((entry) => entry.word.startsWith('crowned')).map(
        ({ displayWord, item }) => ({
          displayWord,
          item,
        }),
      ),
    ).toEqual([
      { displayWord: 'Crowned (Crown)', item: 'Objects:Crown:Crowned' },
      { displayWord: 'Crowned (Lion Rampant)', item: 'Animals:Lion:Lion Rampant:Crowned' },
    ]);
  });

  it('keeps names exactly as catalogued, blanks and accents included, in plain character-code order', () => {
    expect(dictionary.Towns).toEqual([
      { word: 'canongate', displayWord: 'Canongate', item: 'Canongate', type: 'town' },
      { word: 'edinburgh', displayWord: 'Edinburgh', item: 'Edinburgh', type: 'town' },
      { word: 'london', displayWord: 'London', item: 'London', type: 'town' },
      { word: 'åbo  (turku)', displayWord: 'Åbo  (Turku)', item: 'Åbo  (Turku)', type: 'town' },
    ]);
    expect(dictionary.MakerNames).toEqual([
      { word: 'smith & sons ', displayWord: 'Smith & Sons ', item: 'Smith & Sons ', type: 'makerName' },
    ]);
    expect(dictionary.Letters.map((entry) => entry.item)).toEqual([' a', 'A', 'AB']);
  });

  it('leaves out empty list elements', () => {
    const { Countries, Subtypes } = buildDictionary([
      fixtureMark(1, { ZCOUNTRY_: 'France||', ZSUBTYPES_: '' }),
    ]);
    expect(Countries.map((entry) => entry.item)).toEqual(['France']);
    expect(Subtypes).toEqual([]);
  });
});

describe('date ranges', () => {
  const ranges = buildDictionary([
    fixtureMark(1, { ZSTARTDATE_: 1684, ZENDDATE_: 0 }),
    fixtureMark(2, { ZSTARTDATE_: 1790, ZENDDATE_: 1812 }),
    fixtureMark(3, { ZSTARTDATE_: 1900, ZENDDATE_: 9999 }),
    fixtureMark(4, { ZSTARTDATE_: 0, ZENDDATE_: 0 }),
  ]).DateRanges;
  const byWord = (word: string) => ranges.filter((entry) => entry.word === word);

  it.each([
    ['1st century', '1st century', '0-99'],
    ['2nd century', '2nd century', '100-199'],
    ['3rd century', '3rd century', '200-299'],
    ['11th century', '11th century', '1000-1099'],
    ['12th century', '12th century', '1100-1199'],
    ['18th century', '18th century', '1700-1799'],
    ['21st century', '21st century', '2000-2099'],
    ['10', '1000-1099', '1000-1099'],
    ['17', '1700-1799', '1700-1799'],
    ['20', '2000-2099', '2000-2099'],
    ['1680', '1680-1689', '1680-1689'],
    ['1684', '1680-1689', '1680-1689'],
    ['1759', '1750-1759', '1750-1759'],
    ['1909', '1900-1909', '1900-1909'],
  ])('the word %s gives %s (%s)', (word, displayWord, item) => {
    expect(byWord(word)).toEqual([{ word, displayWord, item, type: 'dateRange' }]);
  });

  it.each(['22nd century', '09', '21', '1679', '1910', '9999', '0'])('offers no entry for %s', (word) => {
    expect(byWord(word)).toEqual([]);
  });

  it('lists centuries, then hundreds, then years in ascending order', () => {
    const words = ranges.map((entry) => entry.word);
    expect(words.slice(0, 3)).toEqual(['1st century', '2nd century', '3rd century']);
    expect(words.slice(21, 32)).toEqual(['10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    expect(words.slice(32)).toEqual(Array.from({ length: 1909 - 1680 + 1 }, (_, i) => String(1680 + i)));
  });

  it('offers no years for an undated catalogue', () => {
    expect(buildDictionary([fixtureMark(1, { ZSTARTDATE_: 0, ZENDDATE_: 0 })]).DateRanges).toHaveLength(32);
  });
});
