// The engine's view of the marks: for each mark, by a small number (its
// ordinal), the numbers of its field texts and its years, held column by
// column. The catalogue's marks come first, in catalogue order; marks from
// elsewhere are added behind them the first time they are met.
import type { MarkRecord } from '../catalogue/markRecord.ts';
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
  readonly categoryOf: number[] = [];
  readonly countryOf: number[] = [];
  readonly townOf: number[] = [];
  readonly typeOf: number[] = [];
  readonly subtypeOf: number[] = [];
  readonly makerOf: number[] = [];
  readonly letterOf: number[] = [];
  readonly startOf: number[] = [];
  readonly endOf: number[] = [];
  private readonly idTexts = new LazyTable((ordinal) => String(this.records[ordinal]?.ZID_ ?? ''));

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
