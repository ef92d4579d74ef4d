// Values worked out on first request and kept, by small number. The backing
// list is grown in order so that it stays a dense array: filling it at scattered
// numbers would turn it into a slow dictionary.
export class LazyTable<T> {
  private readonly values: (T | undefined)[] = [];

  constructor(private readonly compute: (id: number) => T) {}

  get(id: number): T {
    let value = this.values[id];
    if (value === undefined) {
      while (this.values.length <= id) this.values.push(undefined);
      value = this.compute(id);
      this.values[id] = value;
    }
    return value;
  }
}
