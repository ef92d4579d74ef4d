// What the check and the build both read from an opened catalogue, with the same
// errors in the same words: the structure first, then what the built files could
// not carry, each stage only once the one before found nothing.
import type { Database } from 'sql.js';
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import { buildDictionary } from '../build/dictionary.ts';
import { readMarks } from '../build/readMarks.ts';
import { columnCapacityErrors, dictionaryCapacityErrors, markCapacityErrors } from './capacityErrors.ts';
import { structuralErrors } from './structuralErrors.ts';

export interface CheckedCatalogue {
  readonly errors: readonly string[];
  /** The marks, when there are no errors. */
  readonly marks: readonly MarkRecord[];
  /** The completion dictionary as the build writes it, when there are no errors. */
  readonly dictionary: Uint8Array;
}

const refused = (errors: readonly string[]): CheckedCatalogue => ({
  errors,
  marks: [],
  dictionary: new Uint8Array(),
});

export function readCheckedCatalogue(db: Database): CheckedCatalogue {
  const structure = [...structuralErrors(db)];
  if (structure.length > 0) return refused(structure);
  const columns = columnCapacityErrors(db);
  if (columns.length > 0) return refused(columns);
  const marks = readMarks(db);
  const contents = markCapacityErrors(marks);
  if (contents.length > 0) return refused(contents);
  const dictionary = new TextEncoder().encode(JSON.stringify(buildDictionary(marks)));
  const size = dictionaryCapacityErrors(dictionary.length);
  if (size.length > 0) return refused(size);
  return { errors: [], marks, dictionary };
}
