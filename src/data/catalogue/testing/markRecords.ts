// Mark records for tests: every field not given null, or zero for the dates.
import { blankRecords } from '../formats/markArrayFile.ts';
import type { FullMarkRecord, MarkRecord } from '../records/markRecord.ts';

const { ZID_: _, ...BLANK_ARRAY_FIELDS } = blankRecords(1)[0] as MarkRecord;

const BLANK_DATABASE_ONLY_FIELDS: Omit<FullMarkRecord, keyof MarkRecord> = {
  ZDESCRIPTION_: null,
  ZIMAGECREDIT_: null,
  ZMARKSITALWAYSAPPEARSWITH_: null,
  ZRELATEDMARKS_: null,
};

/** A record of the mark array, its fields in column order. */
export function markRecord({ ZID_, ...fields }: Partial<MarkRecord> & Pick<MarkRecord, 'ZID_'>): MarkRecord {
  return { ZID_, ...BLANK_ARRAY_FIELDS, ...fields };
}

/** A full database row, its fields in column order. */
export function fullMarkRecord({
  ZID_,
  ...fields
}: Partial<FullMarkRecord> & Pick<FullMarkRecord, 'ZID_'>): FullMarkRecord {
  return { ZID_, ...BLANK_ARRAY_FIELDS, ...BLANK_DATABASE_ONLY_FIELDS, ...fields };
}
