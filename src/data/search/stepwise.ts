// A value whose build is cut into bounded steps, so that it can be built a step
// at a time between other work or, when needed at once, in one go; either way
// the same generator does the work. The generator yields between steps and
// returns the value.
export class Stepwise<T> {
  private steps: Generator<void, T, void> | undefined;
  private result: { readonly value: T } | undefined;

  constructor(private readonly build: () => Generator<void, T, void>) {}

  get done(): boolean {
    return this.result !== undefined;
  }

  /** Runs the next step of the build; true once the value is built. */
  step(): boolean {
    if (this.result) return true;
    this.steps ??= this.build();
    let next: IteratorResult<void, T>;
    try {
      next = this.steps.next();
    } catch (error) {
      // A generator that threw is finished; the next request starts over rather than read a value never made.
      this.steps = undefined;
      throw error;
    }
    if (next.done) {
      this.result = { value: next.value };
      this.steps = undefined;
    }
    return next.done === true;
  }

  /** The value, its remaining steps run now. */
  get value(): T {
    while (!this.step());
    return (this.result as { readonly value: T }).value;
  }
}
