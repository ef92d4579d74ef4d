// What the catalogue keeps beside the mark array: every list field split once,
// at load, so that the queries and summaries scan numbers rather than splitting
// sixteen thousand texts on every call. Built a slice at a time so that the
// browser can yield between slices.
import type { MarkRecord } from '../records/markRecord.ts';
import { GrowableInts } from './growableInts.ts';
import type { DecodedTextColumn, TextArrayField } from '../formats/markArrayColumns.ts';
import { PositionById, type Position } from './positionById.ts';
import { SplitColumnBuilder, type SplitColumn } from './splitColumn.ts';

/** The list fields that are split at "|" into exact elements. */
export const SPLIT_FIELDS = [
  'ZCOUNTRY_',
  'ZTOWN_',
  'ZTYPES_',
  'ZSUBTYPES_',
  'ZMAKERNAME_',
  'ZASSAYERNAME_',
] as const;
export type SplitField = (typeof SPLIT_FIELDS)[number];

export interface MarkIndex {
  readonly marks: readonly MarkRecord[];
  readonly fields: Readonly<Record<SplitField, SplitColumn>>;
  /** Per mark, its category paths (the pieces of ZCOMBINEDCATEGORIES_). */
  readonly paths: SplitColumn;
  /** Per distinct path (row = path number), its levels. */
  readonly pathLevels: SplitColumn;
  /** Per mark, the upper-cased first character of each letter entry. */
  readonly letterInitials: SplitColumn;
  readonly starts: Int32Array;
  readonly ends: Int32Array;
  /** Per mark, its catalogue number and picture name, read without touching the records. */
  readonly ids: Int32Array;
  readonly pictures: readonly (string | null)[];
  /** The position of the last mark with each catalogue number. */
  readonly positionOfId: Pick<PositionById, 'get'>;
}

// Most texts hold one value; those keep their own string rather than a split copy.
const splitList = (text: string) => (text.includes('|') ? text.split('|') : [text]);
const initials = (text: string) => splitList(text).map((entry) => entry.charAt(0).toUpperCase());

/** A split column with the field it is built from and how that field splits. */
interface ColumnSource {
  readonly builder: SplitColumnBuilder;
  readonly field: TextArrayField;
  readonly split: (text: string) => readonly string[];
}

/** Where the builder finds a text column's codes, once the column is read. */
export interface DecodedColumns {
  textColumn(field: TextArrayField): DecodedTextColumn | undefined;
}

export class MarkIndexBuilder {
  private readonly marks: MarkRecord[] = [];
  private readonly fields: SplitColumnBuilder[];
  private readonly paths: SplitColumnBuilder;
  private readonly pathLevels = new SplitColumnBuilder();
  private readonly letterInitials: SplitColumnBuilder;
  private readonly sources: readonly ColumnSource[];
  private readonly starts: GrowableInts;
  private readonly ends: GrowableInts;
  private readonly ids: GrowableInts;
  private readonly pictures: (string | null)[] = [];
  private readonly positionOfId: PositionById;

  /**
   * `expected` is how many records will be added, so that room for them is
   * made once. `decoded`, given when the records to be added are every record
   * of a decoded file, in its order, lets rows sharing a text be found by its codes.
   */
  constructor(
    expected = 0,
    private readonly decoded?: DecodedColumns,
  ) {
    this.fields = SPLIT_FIELDS.map(() => new SplitColumnBuilder(expected));
    // Each path met for the first time gets its row of levels.
    this.paths = new SplitColumnBuilder(expected, (path) =>
      this.pathLevels.addText(path, (levels) => levels.split(':')),
    );
    this.letterInitials = new SplitColumnBuilder(expected);
    this.sources = [
      ...SPLIT_FIELDS.map((field, k) => ({
        builder: this.fields[k] as SplitColumnBuilder,
        field,
        split: splitList,
      })),
      { builder: this.paths, field: 'ZCOMBINEDCATEGORIES_', split: splitList },
      { builder: this.letterInitials, field: 'ZLETTER_', split: initials },
    ];
    this.starts = new GrowableInts(expected);
    this.ends = new GrowableInts(expected);
    this.ids = new GrowableInts(expected);
    this.positionOfId = new PositionById(expected);
  }

  /** Adds records that follow the ones already added, in catalogue order. */
  add(records: readonly MarkRecord[]): void {
    const first = this.marks.length;
    this.addRecords(records);
    for (const source of this.sources) this.split(source, records, first, first, first + records.length);
  }

  /**
   * Adds the records without splitting their fields: for a caller that splits
   * each field a column at a time with `addColumn`.
   */
  addRecords(records: readonly MarkRecord[]): void {
    for (const record of records) {
      this.positionOfId.set(record.ZID_, this.marks.length as Position);
      this.marks.push(record);
      this.starts.push(record.ZSTARTDATE_ ?? 0);
      this.ends.push(record.ZENDDATE_ ?? 0);
      this.ids.push(record.ZID_);
      this.pictures.push(record.ZIMAGEFILENAME_);
    }
  }

  /**
   * Splits the field of the rows from (inclusive) to end (exclusive), where
   * `records` holds every row; rows of one field are added in order.
   */
  addColumn(field: TextArrayField, records: readonly MarkRecord[], from: number, end: number): void {
    for (const source of this.sources) if (source.field === field) this.split(source, records, 0, from, end);
  }

  /** `records[k - offset]` is row k. */
  private split(
    { builder, field, split }: ColumnSource,
    records: readonly MarkRecord[],
    offset: number,
    from: number,
    end: number,
  ): void {
    // A plain loop rather than a callback: with a callback, a finished build's records were seen to outlive it through a full collection.
    const decoded = this.decoded?.textColumn(field);
    if (decoded) {
      for (let k = from; k < end; k++) builder.addCode(decoded.codes[k] as number, decoded, split);
    } else {
      for (let k = from; k < end; k++) builder.addText((records[k - offset] as MarkRecord)[field], split);
    }
  }

  /** The index, kept beside the array of its records so that whatever is given that array can reach it. */
  finish(): MarkIndex {
    const fields = Object.fromEntries(SPLIT_FIELDS.map((f, k) => [f, this.fields[k]!.finish()])) as Record<
      SplitField,
      SplitColumn
    >;
    const index: MarkIndex = {
      marks: this.marks,
      fields,
      paths: this.paths.finish(),
      pathLevels: this.pathLevels.finish(),
      letterInitials: this.letterInitials.finish(),
      starts: this.starts.finish(),
      ends: this.ends.finish(),
      ids: this.ids.finish(),
      pictures: this.pictures,
      positionOfId: this.positionOfId,
    };
    Object.defineProperty(this.marks, INDEX_OF_MARKS, { value: index, writable: true });
    return index;
  }
}

// Kept on the array itself rather than in a WeakMap: an entry whose value holds
// its own key is carried by every minor collection until a major one, which
// made loading a catalogue markedly slower.
const INDEX_OF_MARKS = Symbol('mark index');

/**
 * The index of a catalogue array the data layer hands out (its `marks`); the
 * search engine starts from it rather than splitting every field again.
 */
export function markIndexOf(marks: readonly MarkRecord[]): MarkIndex | undefined {
  return (marks as { [INDEX_OF_MARKS]?: MarkIndex })[INDEX_OF_MARKS];
}
