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
    const { textOffsets, textElements } = column;
    for (let id = 1; id < this.coveredSize; id += 1) {
      for (let k = textOffsets[id] as number; k < (textOffsets[id + 1] as number); k += 1) {
        const ids = this.textsOf[textElements[k] as number] as number[];
        if (ids[ids.length - 1] !== id) ids.push(id);
      }
    }
  }

  textsWith(value: string): readonly number[] {
    const number = this.column.numberOf.get(value);
    return number === undefined ? [] : (this.textsOf[number] as number[]);
  }
}
