// For one field, the texts that hold each value, so that a filter on a value
// finds its texts at once instead of testing every distinct text. The
// catalogue's index has split the field's texts into numbered values already.
import type { SplitColumn } from '../catalogue/index.ts';
import { TextsByValue } from './textsByValue.ts';

const NONE = new Int32Array(0);

export class ValuePostings {
  /** Texts numbered below this are covered; later ones (marks from outside the catalogue) are not. */
  readonly coveredSize: number;
  private readonly textsByValue: TextsByValue;

  constructor(private readonly column: SplitColumn) {
    this.coveredSize = column.texts.length;
    this.textsByValue = new TextsByValue(column);
  }

  textsWith(value: string): Int32Array {
    const number = this.column.numberOf.get(value);
    return number === undefined ? NONE : this.textsByValue.textsOf(number);
  }
}
