// Ordinals of marks by catalogue number: the engine keeps the first mark with a
// number, the catalogue's own look-up the last. Catalogue numbers are whole
// numbers not far above the count of marks, so a flat table indexed by number
// holds them, far cheaper to fill and read than a map; any other number goes
// to a map.

import type { MarkRecord } from '../catalogue/markRecord.ts';

/** How far past the count of marks a number may lie and still take a slot in the table. */
const TABLE_SLACK = 4;

export class OrdinalById {
  /** Ordinal + 1 by number; 0 for none. */
  private table: Int32Array;
  private readonly limit: number;
  private readonly others = new Map<number, number>();

  constructor(capacity: number) {
    this.limit = TABLE_SLACK * capacity + 1024;
    this.table = new Int32Array(Math.min(this.limit, capacity + 1));
  }

  /** Records the ordinal unless the number has one already. */
  addFirst(id: number, ordinal: number): void {
    if (this.get(id) === undefined) this.set(id, ordinal);
  }

  /** Records each mark's position in the list as its ordinal, the first mark's for a number held by several. */
  addFirstOfEach(records: readonly MarkRecord[]): void {
    for (let at = 0; at < records.length; at += 1) {
      const id = (records[at] as MarkRecord).ZID_;
      // The common case written out: this loop runs over the whole catalogue, mostly before it is optimised.
      if (id >= 0 && id < this.table.length && Number.isInteger(id)) {
        if (this.table[id] === 0) this.table[id] = at + 1;
      } else {
        this.addFirst(id, at);
      }
    }
  }

  /** Records the ordinal, replacing any the number had. */
  set(id: number, ordinal: number): void {
    if (!(Number.isInteger(id) && id >= 0 && id < this.limit)) {
      this.others.set(id, ordinal);
      return;
    }
    if (id >= this.table.length) {
      const grown = new Int32Array(Math.min(this.limit, Math.max(id + 1, this.table.length * 2)));
      grown.set(this.table);
      this.table = grown;
    }
    this.table[id] = ordinal + 1;
  }

  get(id: number): number | undefined {
    if (!(Number.isInteger(id) && id >= 0 && id < this.limit)) return this.others.get(id);
    const stored = this.table[id] ?? 0;
    return stored === 0 ? undefined : stored - 1;
  }
}
