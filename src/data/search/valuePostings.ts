// For one field, the texts that hold each value, so that a filter on a value
// finds its texts at once instead of testing every distinct text. The
// catalogue's index has split the field's texts into numbered values already.
import type { SplitColumn } from '../catalogue/splitColumn.ts';

export class ValuePostings {
  /** Texts numbered below this are covered; later ones (marks from outside the catalogue) are not. */
  readonly coveredSize: number;
  /** Per value number, the texts holding it in ascending order. */
  private readonly textsOf: number[][];

  constructor(private readonly column: SplitColumn) {
    this.coveredSize = column.texts.length;
    this.textsOf = column.values.map(() => []);
    for (let id = 1; id < this.coveredSize; id += 1) {
      for (const value of column.elementsOfText[id] as readonly number[]) {
        const ids = this.textsOf[value] as number[];
        if (ids[ids.length - 1] !== id) ids.push(id);
      }
    }
  }

  textsWith(value: string): readonly number[] {
    const number = this.column.numberOf.get(value);
    return number === undefined ? [] : (this.textsOf[number] as number[]);
  }
}
