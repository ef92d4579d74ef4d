// The catalogue position of the last mark with each catalogue number. Catalogue
// numbers are whole numbers not far above the count of marks, so a flat table
// indexed by number holds them, far cheaper to fill and read than a map; any
// other number goes to a map.

declare const positionKind: unique symbol;
/** A mark's index in the catalogue's mark array (see src/data/README.md), never its catalogue number. */
export type Position = number & { readonly [positionKind]: true };

/** How far past the count of marks a number may lie and still take a slot in the table. */
const TABLE_SLACK = 4;

export class PositionById {
  /** Position + 1 by number; 0 for none. */
  private table: Int32Array;
  private readonly limit: number;
  private readonly others = new Map<number, Position>();

  constructor(capacity: number) {
    this.limit = TABLE_SLACK * capacity + 1024;
    this.table = new Int32Array(Math.min(this.limit, capacity + 1));
  }

  /** Records the position, replacing any the number had. */
  set(id: number, position: Position): void {
    if (!(Number.isInteger(id) && id >= 0 && id < this.limit)) {
      this.others.set(id, position);
      return;
    }
    if (id >= this.table.length) {
      const grown = new Int32Array(Math.min(this.limit, Math.max(id + 1, this.table.length * 2)));
      grown.set(this.table);
      this.table = grown;
    }
    this.table[id] = position + 1;
  }

  get(id: number): Position | undefined {
    if (!(Number.isInteger(id) && id >= 0 && id < this.limit)) return this.others.get(id);
    const stored = this.table[id] ?? 0;
    return stored === 0 ? undefined : ((stored - 1) as Position);
  }
}
