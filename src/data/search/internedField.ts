// One mark field's distinct texts, each given a small number once, so that the
// engine splits, lower-cases and tests a text once however many marks carry it.
// Number 0 stands for a missing or empty field.
import { splitField } from './splitField.ts';

export class InternedField {
  private readonly idOf = new Map<string, number>();
  private readonly texts: string[] = [''];
  private readonly valueLists: (readonly string[] | undefined)[] = [[]];
  private readonly lowered: (string | undefined)[] = [''];

  intern(text: string | null): number {
    if (text === null || text === '') return 0;
    let id = this.idOf.get(text);
    if (id === undefined) {
      id = this.texts.length;
      this.idOf.set(text, id);
      this.texts.push(text);
    }
    return id;
  }

  /** How many ids have been given out, 0 included. */
  get size(): number {
    return this.texts.length;
  }

  text(id: number): string {
    return this.texts[id] ?? '';
  }

  /** The field's values, split at "|". */
  values(id: number): readonly string[] {
    let values = this.valueLists[id];
    if (values === undefined) {
      values = splitField(this.text(id), '|');
      this.valueLists[id] = values;
    }
    return values;
  }

  lowerText(id: number): string {
    let lower = this.lowered[id];
    if (lower === undefined) {
      lower = this.text(id).toLowerCase();
      this.lowered[id] = lower;
    }
    return lower;
  }
}
