// The tests of the kinds that look at one field of a mark. A kind's verdict
// depends only on the field's text, so each pass works it out per distinct
// text: for the texts the index covers from its postings (which texts hold a
// value, which have a path holding the components), for any other text by
// testing it the first time a mark carrying it is met.
import type { FilterSet } from './filterKinds.ts';
import type { IntColumn } from './intColumn.ts';
import type { InternedField } from './internedField.ts';
import type { SearchIndex } from './searchIndex.ts';
import { splitField } from './splitField.ts';

const UNKNOWN = 0;
const PASSES = 1;
const FAILS = 2;

export class FieldTest {
  constructor(
    private readonly textOf: IntColumn,
    private readonly verdicts: Uint8Array,
    private readonly test: (id: number) => boolean,
  ) {}

  /** Whether the mark with this ordinal passes. */
  passes(ordinal: number): boolean {
    const id = this.textOf.data[ordinal] ?? 0;
    let verdict = this.verdicts[id] ?? UNKNOWN;
    if (verdict === UNKNOWN) {
      verdict = this.test(id) ? PASSES : FAILS;
      if (id < this.verdicts.length) this.verdicts[id] = verdict;
    }
    return verdict === PASSES;
  }
}

/** Verdicts for the covered texts: those every entry's postings name pass, the other covered ones fail. */
function coveredVerdicts(
  size: number,
  coveredSize: number,
  entries: number,
  forTextsOf: (entry: number, visit: (id: number) => void) => void,
): Uint8Array {
  const satisfied = new Int32Array(coveredSize);
  for (let entry = 0; entry < entries; entry += 1) {
    forTextsOf(entry, (id) => {
      satisfied[id] = (satisfied[id] ?? 0) + 1;
    });
  }
  const verdicts = new Uint8Array(size);
  for (let id = 0; id < coveredSize; id += 1) verdicts[id] = satisfied[id] === entries ? PASSES : FAILS;
  return verdicts;
}

function categoryTest(index: SearchIndex, items: readonly string[]): FieldTest {
  const { category, categoryOf } = index.columns;
  const postings = index.categoryPostings();
  const wanted = items.map((item) => splitField(item, ':'));
  const verdicts = coveredVerdicts(category.size, postings.coveredSize, wanted.length, (entry, visit) =>
    postings.forTextsWithPathHolding(wanted[entry] ?? [], visit),
  );
  return new FieldTest(categoryOf, verdicts, (id) => {
    const paths = category.values(id).map((path) => splitField(path, ':'));
    return wanted.every((components) => paths.some((path) => components.every((c) => path.includes(c))));
  });
}

function valuesTest(
  index: SearchIndex,
  field: InternedField,
  textOf: IntColumn,
  items: readonly string[],
): FieldTest {
  const postings = index.valuePostings(field);
  const verdicts = coveredVerdicts(field.size, postings.coveredSize, items.length, (entry, visit) => {
    for (const id of postings.textsWith(items[entry] ?? '')) visit(id);
  });
  return new FieldTest(textOf, verdicts, (id) => {
    const values = field.values(id);
    return items.every((item) => values.includes(item));
  });
}

function letterTest(index: SearchIndex, items: readonly string[]): FieldTest {
  const wanted = [...new Set(items.join(''))];
  const { letter, letterOf } = index.columns;
  return new FieldTest(letterOf, new Uint8Array(letter.size), (id) => {
    const letters = letter.text(id).replaceAll('|', '');
    return wanted.every((character) => letters.includes(character));
  });
}

/** The tests of the set's non-empty field kinds, in the order the kinds are applied. Marks must have their ordinals first. */
export function fieldTests(index: SearchIndex, filters: FilterSet): FieldTest[] {
  const c = index.columns;
  const items = (list: keyof FilterSet) => filters[list].map((entry) => entry.item);
  const tests: FieldTest[] = [];
  if (filters.categories.length) tests.push(categoryTest(index, items('categories')));
  if (filters.countries.length) tests.push(valuesTest(index, c.country, c.countryOf, items('countries')));
  if (filters.towns.length) tests.push(valuesTest(index, c.town, c.townOf, items('towns')));
  if (filters.types.length) tests.push(valuesTest(index, c.type, c.typeOf, items('types')));
  if (filters.subtypes.length) tests.push(valuesTest(index, c.subtype, c.subtypeOf, items('subtypes')));
  if (filters.makerNames.length) tests.push(valuesTest(index, c.maker, c.makerOf, items('makerNames')));
  if (filters.letters.length) tests.push(letterTest(index, items('letters')));
  return tests;
}
