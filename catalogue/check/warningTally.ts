// Warnings of one kind are counted; only the first few are kept as examples.
export const EXAMPLES_PER_KIND = 5;

export interface WarningKind {
  readonly kind: string;
  count: number;
  readonly examples: string[];
}

export class WarningTally {
  private readonly kinds = new Map<string, WarningKind>();

  add(kind: string, example: string): void {
    let entry = this.kinds.get(kind);
    if (!entry) {
      entry = { kind, count: 0, examples: [] };
      this.kinds.set(kind, entry);
    }
    entry.count++;
    if (entry.examples.length < EXAMPLES_PER_KIND) entry.examples.push(example);
  }

  /** The kinds met, in the order they were first met. */
  list(): readonly WarningKind[] {
    return [...this.kinds.values()];
  }
}
