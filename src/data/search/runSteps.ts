// Drives stepped work: in one go where nothing waits on the thread (Node, tests,
// a caller that needs the result now), or in short tasks on the page. A task
// runs steps until it has used its budget, timed by the clock, so tasks stay
// short on a slow phone as on a fast desktop without pausing more than needed.

/** Runs every remaining step now. */
export function runSteps(steps: Iterator<void>): void {
  while (!steps.next().done);
}

/** Runs the steps in tasks of about `budgetMs`, calling `pause` before each task, the first included. */
export async function runStepsInTasks(
  steps: Iterator<void>,
  pause: () => Promise<void>,
  budgetMs: number,
): Promise<void> {
  for (;;) {
    await pause();
    const started = performance.now();
    do {
      if (steps.next().done) return;
    } while (performance.now() - started < budgetMs);
  }
}
