// The tests of the kinds that look at one field of a mark. Each kind's verdict
// depends only on the field's text, so it is worked out once per distinct text
// in a pass and then looked up for every mark carrying that text.
import type { FilterSet } from './filterKinds.ts';
import type { InternedField } from './internedField.ts';
import type { PreparedMark } from './preparedMark.ts';
import type { SearchIndex } from './searchIndex.ts';
import { splitField } from './splitField.ts';

export type MarkTest = (mark: PreparedMark) => boolean;

const PASSES = 1;
const FAILS = 2;

function memoised(
  field: InternedField,
  pick: (mark: PreparedMark) => number,
  test: (id: number) => boolean,
): MarkTest {
  const verdicts = new Uint8Array(field.size);
  return (mark) => {
    const id = pick(mark);
    let verdict = verdicts[id];
    if (!verdict) {
      verdict = test(id) ? PASSES : FAILS;
      verdicts[id] = verdict;
    }
    return verdict === PASSES;
  };
}

function categoryTest(index: SearchIndex, items: readonly string[]): MarkTest {
  const wanted = items.map((item) => splitField(item, ':'));
  return memoised(
    index.category,
    (mark) => mark.category,
    (id) => {
      const paths = index.categoryPaths(id);
      return wanted.every((components) => paths.some((path) => components.every((c) => path.includes(c))));
    },
  );
}

function valuesTest(
  field: InternedField,
  pick: (mark: PreparedMark) => number,
  items: readonly string[],
): MarkTest {
  return memoised(field, pick, (id) => {
    const values = field.values(id);
    return items.every((item) => values.includes(item));
  });
}

function letterTest(index: SearchIndex, items: readonly string[]): MarkTest {
  const wanted = [...new Set(items.join(''))];
  return memoised(
    index.letter,
    (mark) => mark.letter,
    (id) => {
      const letters = index.letter.text(id).replaceAll('|', '');
      return wanted.every((character) => letters.includes(character));
    },
  );
}

/** The tests of the set's non-empty field kinds, in the order the kinds are applied. */
export function fieldTests(index: SearchIndex, filters: FilterSet): MarkTest[] {
  const items = (list: keyof FilterSet) => filters[list].map((entry) => entry.item);
  const tests: MarkTest[] = [];
  if (filters.categories.length) tests.push(categoryTest(index, items('categories')));
  if (filters.countries.length) tests.push(valuesTest(index.country, (m) => m.country, items('countries')));
  if (filters.towns.length) tests.push(valuesTest(index.town, (m) => m.town, items('towns')));
  if (filters.types.length) tests.push(valuesTest(index.type, (m) => m.type, items('types')));
  if (filters.subtypes.length) tests.push(valuesTest(index.subtype, (m) => m.subtype, items('subtypes')));
  if (filters.makerNames.length) tests.push(valuesTest(index.maker, (m) => m.maker, items('makerNames')));
  if (filters.letters.length) tests.push(letterTest(index, items('letters')));
  return tests;
}
