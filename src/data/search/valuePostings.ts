// For one field, the texts that hold each value, so that a filter on a value
// finds its texts at once instead of testing every distinct text.
import type { InternedField } from './internedField.ts';

export class ValuePostings {
  /** Texts numbered below this are covered; later ones (marks from outside the catalogue) are not. */
  readonly coveredSize: number;
  private readonly textsOf = new Map<string, number[]>();

  constructor(field: InternedField) {
    this.coveredSize = field.size;
    for (let id = 1; id < field.size; id += 1) {
      for (const value of field.values(id)) {
        const ids = this.textsOf.get(value);
        if (ids === undefined) this.textsOf.set(value, [id]);
        else if (ids[ids.length - 1] !== id) ids.push(id);
      }
    }
  }

  textsWith(value: string): readonly number[] {
    return this.textsOf.get(value) ?? [];
  }
}
