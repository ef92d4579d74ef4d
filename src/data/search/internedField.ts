// One mark field's distinct texts, each given a small number once, so that the
// engine splits, lower-cases and tests a text once however many marks carry it.
// Number 0 stands for a missing or empty field.
import type { SplitColumn } from '../catalogue/index.ts';
import { LazyTable } from './lazyTable.ts';
import { splitField } from './splitField.ts';

export class InternedField {
  private readonly texts: string[];
  // Made on the first text interned here: the catalogue's own texts arrive numbered.
  private idOf: Map<string, number> | undefined;
  private readonly valueLists = new LazyTable((id) => splitField(this.text(id), '|'));
  private readonly lowered = new LazyTable((id) => this.text(id).toLowerCase());
  // Neighbouring marks often share a text (the same object, as loaded), which this finds without a look-up.
  private lastText = '';
  private lastId = 0;

  /**
   * Starts from the texts of the catalogue's column, numbered as it numbers
   * them; the column splits them its own way (the letter column into initials).
   */
  constructor(readonly catalogueColumn: SplitColumn) {
    this.texts = [...catalogueColumn.texts];
  }

  intern(text: string | null): number {
    if (text === null || text === '') return 0;
    if (text === this.lastText) return this.lastId;
    this.idOf ??= new Map(this.texts.map((known, number) => [known, number]));
    let id = this.idOf.get(text);
    if (id === undefined) {
      id = this.texts.length;
      this.idOf.set(text, id);
      this.texts.push(text);
    }
    this.lastText = text;
    this.lastId = id;
    return id;
  }

  /** How many numbers have been given out, 0 included. */
  get size(): number {
    return this.texts.length;
  }

  text(id: number): string {
    return this.texts[id] ?? '';
  }

  /** The field's values, split at "|". */
  values(id: number): readonly string[] {
    return this.valueLists.get(id);
  }

  lowerText(id: number): string {
    return this.lowered.get(id);
  }
}
