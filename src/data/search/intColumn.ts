// A growable column of whole numbers, one per mark. Readers take `data` afresh
// for each use, since growing replaces it.
export class IntColumn {
  data: Int32Array;
  length = 0;

  /** Room for `capacity` numbers, the first of them `initial`. */
  constructor(capacity: number, initial?: Int32Array) {
    this.data = new Int32Array(Math.max(16, capacity, initial?.length ?? 0));
    if (initial) {
      this.data.set(initial);
      this.length = initial.length;
    }
  }

  push(value: number): void {
    if (this.length === this.data.length) {
      const grown = new Int32Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.length] = value;
    this.length += 1;
  }
}
