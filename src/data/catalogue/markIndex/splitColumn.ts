// One delimited field of every mark, split once when the catalogue loads: each
// distinct element is kept once and numbered, and each row is a run of those
// numbers. Queries then compare small integers instead of splitting texts.
// Each distinct text of the field is numbered too, so that the search engine,
// which works per text, starts from the same numbering.
import { GrowableInts } from './growableInts.ts';
import type { DecodedTextColumn } from '../formats/markArrayColumns.ts';

export interface SplitColumn {
  /** The distinct elements; an element's number is its position here. */
  readonly values: readonly string[];
  readonly numberOf: ReadonlyMap<string, number>;
  /** Row r's elements are elements[offsets[r]] to elements[offsets[r + 1] - 1], in field order. */
  readonly offsets: Int32Array;
  readonly elements: Int32Array;
  /** The distinct texts, numbered from 1 in the order rows first hold them; 0 ('') stands for a null or empty field. */
  readonly texts: readonly string[];
  /** Text t's elements are textElements[textOffsets[t]] to textElements[textOffsets[t + 1] - 1], in field order. */
  readonly textOffsets: Int32Array;
  readonly textElements: Int32Array;
  /** Per row, the number of its text. */
  readonly textOf: Int32Array;
}

export class SplitColumnBuilder {
  private readonly values: string[] = [];
  private readonly numberOf = new Map<string, number>();
  private readonly offsets: GrowableInts;
  private readonly elements: GrowableInts;
  // Many marks share a field's text (a country, a type), so each distinct text is split once.
  private readonly texts: string[] = [''];
  private readonly numberOfText = new Map<string, number>();
  private readonly textOffsets = new GrowableInts();
  private readonly textElements = new GrowableInts();
  private readonly textOf: GrowableInts;
  /** Per code of the decoded column, its text's number + 1; 0 for a code not met yet. */
  private numberOfCode: Int32Array | undefined;

  /**
   * `rows` is the number of rows expected, so that room for them is made once;
   * `onNewValue` hears of each element as it is first numbered.
   */
  constructor(
    rows = 0,
    private readonly onNewValue?: (value: string) => void,
  ) {
    this.offsets = new GrowableInts(rows + 1);
    this.elements = new GrowableInts(rows);
    this.textOf = new GrowableInts(rows);
    this.offsets.push(0);
    // Text 0, the empty one, has no elements.
    this.textOffsets.push(0);
    this.textOffsets.push(0);
  }

  /** Appends one row from the field's text, split into pieces by `split`. */
  addText(text: string | null, split: (text: string) => readonly string[]): void {
    this.addRow(this.numberText(text, split));
  }

  /**
   * Appends one row from its text's code in a decoded column (this builder
   * always fed from the same one). The encoder gives each distinct text one
   * code, so a code met for the first time is taken for a new text, numbered
   * without a look-up; a file that repeated a text under two codes would only
   * have it numbered twice, its elements the same.
   */
  addCode(code: number, column: DecodedTextColumn, split: (text: string) => readonly string[]): void {
    const numbers = (this.numberOfCode ??= new Int32Array(column.size));
    let number = (numbers[code] as number) - 1;
    if (number < 0) {
      const text = column.text(code);
      number = text ? this.addDistinct(text, split) : 0;
      numbers[code] = number + 1;
    }
    this.addRow(number);
  }

  private numberText(text: string | null, split: (text: string) => readonly string[]): number {
    if (!text) return 0;
    let number = this.numberOfText.get(text);
    if (number === undefined) {
      number = this.addDistinct(text, split);
      this.numberOfText.set(text, number);
    }
    return number;
  }

  private addDistinct(text: string, split: (text: string) => readonly string[]): number {
    const number = this.texts.length;
    this.texts.push(text);
    for (const piece of split(text)) this.textElements.push(this.number(piece));
    this.textOffsets.push(this.textElements.length);
    return number;
  }

  private addRow(text: number): void {
    const end = this.textOffsets.at(text + 1);
    for (let k = this.textOffsets.at(text); k < end; k++) this.elements.push(this.textElements.at(k));
    this.offsets.push(this.elements.length);
    this.textOf.push(text);
  }

  /** The number of an element, adding it when it is new. */
  number(value: string): number {
    let number = this.numberOf.get(value);
    if (number === undefined) {
      number = this.values.length;
      this.values.push(value);
      this.numberOf.set(value, number);
      this.onNewValue?.(value);
    }
    return number;
  }

  finish(): SplitColumn {
    return {
      values: this.values,
      numberOf: this.numberOf,
      offsets: this.offsets.finish(),
      elements: this.elements.finish(),
      texts: this.texts,
      textOffsets: this.textOffsets.finish(),
      textElements: this.textElements.finish(),
      textOf: this.textOf.finish(),
    };
  }
}

/** Whether row r of the column holds the element numbered `number`. */
export function rowHolds(column: SplitColumn, row: number, number: number): boolean {
  const { offsets, elements } = column;
  const end = offsets[row + 1] as number;
  for (let k = offsets[row] as number; k < end; k++) if (elements[k] === number) return true;
  return false;
}

/** Whether row r of the column has no elements (its field was null or empty). */
export function rowIsEmpty(column: SplitColumn, row: number): boolean {
  return column.offsets[row] === column.offsets[row + 1];
}

/**
 * Per distinct text of the column, 1 when it holds the element numbered `number`:
 * a scan over the marks then tests a row by its text's number, one read, as many
 * marks share a text.
 */
export function textsHolding(column: SplitColumn, number: number): Uint8Array {
  const { texts, textOffsets, textElements } = column;
  const holding = new Uint8Array(texts.length);
  for (let t = 1; t < texts.length; t++) {
    const end = textOffsets[t + 1] as number;
    for (let k = textOffsets[t] as number; k < end; k++)
      if (textElements[k] === number) {
        holding[t] = 1;
        break;
      }
  }
  return holding;
}
