// A list of 32-bit integers in a typed array that doubles when full. The index
// of a whole catalogue is hundreds of thousands of numbers: kept this way they
// sit outside the garbage-collected heap instead of being copied by every
// collection while the catalogue loads.

export class GrowableInts {
  private items: Int32Array;
  length = 0;

  constructor(capacity = 16) {
    this.items = new Int32Array(Math.max(1, capacity));
  }

  push(value: number): void {
    if (this.length === this.items.length) {
      const larger = new Int32Array(this.items.length * 2);
      larger.set(this.items);
      this.items = larger;
    }
    this.items[this.length++] = value;
  }

  at(index: number): number {
    return this.items[index] as number;
  }

  /** The numbers pushed so far, in a typed array of exactly that length (copied only when room was left over). */
  finish(): Int32Array {
    return this.length === this.items.length ? this.items : this.items.slice(0, this.length);
  }
}
