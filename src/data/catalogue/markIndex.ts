// What the catalogue keeps beside the mark array: every list field split once,
// at load, so that the queries and summaries scan numbers rather than splitting
// sixteen thousand texts on every call. Built a slice at a time so that the
// browser can yield between slices.
import type { MarkRecord } from './markRecord.ts';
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
  readonly positionOfId: ReadonlyMap<number, number>;
}

const splitList = (text: string) => text.split('|');
const initials = (text: string) => text.split('|').map((entry) => entry.charAt(0).toUpperCase());

export class MarkIndexBuilder {
  private readonly marks: MarkRecord[] = [];
  private readonly fields = Object.fromEntries(
    SPLIT_FIELDS.map((f) => [f, new SplitColumnBuilder()]),
  ) as Record<SplitField, SplitColumnBuilder>;
  private readonly paths = new SplitColumnBuilder();
  private readonly pathLevels = new SplitColumnBuilder();
  private readonly letterInitials = new SplitColumnBuilder();
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  private readonly ids: number[] = [];
  private readonly pictures: (string | null)[] = [];
  private readonly positionOfId = new Map<number, number>();

  /** Adds records that follow the ones already added, in catalogue order. */
  add(records: readonly MarkRecord[]): void {
    for (const record of records) {
      this.positionOfId.set(record.ZID_, this.marks.length);
      this.marks.push(record);
      for (const field of SPLIT_FIELDS) this.fields[field].addText(record[field], splitList);
      this.paths.addText(record.ZCOMBINEDCATEGORIES_, (text) => this.newPaths(text));
      this.letterInitials.addText(record.ZLETTER_, initials);
      this.starts.push(record.ZSTARTDATE_ ?? 0);
      this.ends.push(record.ZENDDATE_ ?? 0);
      this.ids.push(record.ZID_);
      this.pictures.push(record.ZIMAGEFILENAME_);
    }
  }

  /** The paths of a categories text, giving each path met for the first time its row of levels. */
  private newPaths(text: string): string[] {
    const pieces = text.split('|');
    for (const path of pieces) {
      const before = this.paths.distinctCount;
      if (this.paths.number(path) === before) this.pathLevels.addText(path, (levels) => levels.split(':'));
    }
    return pieces;
  }

  finish(): MarkIndex {
    const fields = Object.fromEntries(SPLIT_FIELDS.map((f) => [f, this.fields[f].finish()])) as Record<
      SplitField,
      SplitColumn
    >;
    return {
      marks: this.marks,
      fields,
      paths: this.paths.finish(),
      pathLevels: this.pathLevels.finish(),
      letterInitials: this.letterInitials.finish(),
      starts: Int32Array.from(this.starts),
      ends: Int32Array.from(this.ends),
      ids: Int32Array.from(this.ids),
      pictures: this.pictures,
      positionOfId: this.positionOfId,
    };
  }
}

export function buildMarkIndex(marks: readonly MarkRecord[]): MarkIndex {
  const builder = new MarkIndexBuilder();
  builder.add(marks);
  return builder.finish();
}
