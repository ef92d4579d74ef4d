// The fourteen array fields of every mark, in catalogue order, from a file that
// has passed the structural check (so every value already has its expected type).
import type { Database } from 'sql.js';
import { ARRAY_FIELDS, type MarkRecord } from '../../src/data/catalogue/index.ts';

type Row = Record<string, string | number | null>;

const DATE_FIELDS = new Set<string>(['ZSTARTDATE_', 'ZENDDATE_']);

export function readMarks(db: Database): MarkRecord[] {
  const result = db.exec(`SELECT ${ARRAY_FIELDS.join(', ')} FROM ZMARK ORDER BY ZID_`)[0];
  if (!result) return [];
  return result.values.map((values) => {
    const record: Row = {};
    ARRAY_FIELDS.forEach((field, index) => {
      const value = values[index] as string | number | null;
      // A null date means the same as 0 everywhere, and the array's dates are numbers.
      record[field] = value === null && DATE_FIELDS.has(field) ? 0 : value;
    });
    return record as unknown as MarkRecord;
  });
}
