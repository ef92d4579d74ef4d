// The engine's view of the marks: for each mark, by a small number (its
// ordinal), the numbers of its field texts and its years, held column by
// column. The catalogue's marks come first, in catalogue order, their texts
// numbered as the catalogue's index numbers them; marks from elsewhere are
// added behind them the first time they are met.
import type { MarkIndex, MarkRecord, Position } from '../catalogue/index.ts';
import { IntColumn } from './intColumn.ts';
import { InternedField } from './internedField.ts';
import { LazyTable } from './lazyTable.ts';

declare const ordinalKind: unique symbol;
/** The engine's row for a mark (see src/data/README.md). */
export type Ordinal = number & { readonly [ordinalKind]: true };

/** A catalogue mark's ordinal: the catalogue's marks come first, in its order. */
export function catalogueOrdinal(position: Position): Ordinal {
  return position as number as Ordinal;
}

const hasPlainNumber = (record: MarkRecord) => Number.isSafeInteger(record.ZID_) && record.ZID_ >= 0;

export class MarkColumns {
  readonly category: InternedField;
  readonly country: InternedField;
  readonly town: InternedField;
  readonly type: InternedField;
  readonly subtype: InternedField;
  readonly maker: InternedField;
  readonly letter: InternedField;

  readonly records: MarkRecord[];
  readonly categoryOf: IntColumn;
  readonly countryOf: IntColumn;
  readonly townOf: IntColumn;
  readonly typeOf: IntColumn;
  readonly subtypeOf: IntColumn;
  readonly makerOf: IntColumn;
  readonly letterOf: IntColumn;
  readonly startOf: IntColumn;
  readonly endOf: IntColumn;
  /** True while every mark's number is a whole number of zero or more, so its text is digits only. */
  plainNumbers: boolean;
  private readonly idTexts = new LazyTable((ordinal) => String(this.records[ordinal]?.ZID_ ?? ''));

  constructor(readonly catalogue: MarkIndex) {
    const { fields, paths, letterInitials, marks } = catalogue;
    const column = (numbers: Int32Array) => new IntColumn(marks.length, numbers);
    this.category = new InternedField(paths);
    this.country = new InternedField(fields.ZCOUNTRY_);
    this.town = new InternedField(fields.ZTOWN_);
    this.type = new InternedField(fields.ZTYPES_);
    this.subtype = new InternedField(fields.ZSUBTYPES_);
    this.maker = new InternedField(fields.ZMAKERNAME_);
    this.letter = new InternedField(letterInitials);
    this.records = [...marks];
    this.categoryOf = column(paths.textOf);
    this.countryOf = column(fields.ZCOUNTRY_.textOf);
    this.townOf = column(fields.ZTOWN_.textOf);
    this.typeOf = column(fields.ZTYPES_.textOf);
    this.subtypeOf = column(fields.ZSUBTYPES_.textOf);
    this.makerOf = column(fields.ZMAKERNAME_.textOf);
    this.letterOf = column(letterInitials.textOf);
    this.startOf = column(catalogue.starts);
    this.endOf = column(catalogue.ends);
    this.plainNumbers = marks.every(hasPlainNumber);
  }

  add(record: MarkRecord): Ordinal {
    this.records.push(record);
    this.categoryOf.push(this.category.intern(record.ZCOMBINEDCATEGORIES_));
    this.countryOf.push(this.country.intern(record.ZCOUNTRY_));
    this.townOf.push(this.town.intern(record.ZTOWN_));
    this.typeOf.push(this.type.intern(record.ZTYPES_));
    this.subtypeOf.push(this.subtype.intern(record.ZSUBTYPES_));
    this.makerOf.push(this.maker.intern(record.ZMAKERNAME_));
    this.letterOf.push(this.letter.intern(record.ZLETTER_));
    this.startOf.push(record.ZSTARTDATE_ ?? 0);
    this.endOf.push(record.ZENDDATE_ ?? 0);
    if (!hasPlainNumber(record)) this.plainNumbers = false;
    return (this.records.length - 1) as Ordinal;
  }

  get count(): number {
    return this.records.length;
  }

  /** The searched text of the mark's number: its decimal digits. */
  idText(ordinal: number): string {
    return this.idTexts.get(ordinal);
  }
}
