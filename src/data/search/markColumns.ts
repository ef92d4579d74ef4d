// The engine's view of the marks: for each mark, by a small number (its
// ordinal), the numbers of its field texts and its years, held column by
// column. The catalogue's marks come first, in catalogue order; marks from
// elsewhere are added behind them the first time they are met.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import { IntColumn } from './intColumn.ts';
import { InternedField } from './internedField.ts';
import { LazyTable } from './lazyTable.ts';

export class MarkColumns {
  readonly category = new InternedField();
  readonly country = new InternedField();
  readonly town = new InternedField();
  readonly type = new InternedField();
  readonly subtype = new InternedField();
  readonly maker = new InternedField();
  readonly letter = new InternedField();

  readonly records: MarkRecord[] = [];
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
  plainNumbers = true;
  private readonly idTexts = new LazyTable((ordinal) => String(this.records[ordinal]?.ZID_ ?? ''));

  constructor(capacity: number) {
    this.categoryOf = new IntColumn(capacity);
    this.countryOf = new IntColumn(capacity);
    this.townOf = new IntColumn(capacity);
    this.typeOf = new IntColumn(capacity);
    this.subtypeOf = new IntColumn(capacity);
    this.makerOf = new IntColumn(capacity);
    this.letterOf = new IntColumn(capacity);
    this.startOf = new IntColumn(capacity);
    this.endOf = new IntColumn(capacity);
  }

  add(record: MarkRecord): number {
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
    if (!(Number.isSafeInteger(record.ZID_) && record.ZID_ >= 0)) this.plainNumbers = false;
    return this.records.length - 1;
  }

  get count(): number {
    return this.records.length;
  }

  /** The searched text of the mark's number: its decimal digits. */
  idText(ordinal: number): string {
    return this.idTexts.get(ordinal);
  }
}
