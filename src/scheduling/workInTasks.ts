// Long loading work cut into short tasks. The work starts in a task of its own
// and runs a chunk at a time, the clock read between chunks: once a task has
// run for its budget the user interface gets a turn. A budget in time rather than in records keeps tasks
// short on a slow phone as on a fast desktop, and pauses no more than needed.

/** Longest a task runs before pausing, beyond the chunk that crosses it. */
export const TASK_BUDGET_MS = 6;

export interface TaskOptions {
  /** Items handled between two looks at the clock. */
  chunk: number;
  /** Lets the user interface run; without it the work runs in one go. */
  pause?: () => Promise<void>;
  /** 0 pauses before every chunk. */
  budgetMs?: number;
}

/** Runs `work` over the items 0 to count - 1, a chunk (from inclusive, to exclusive) at a time. */
export async function workInTasks(
  count: number,
  { chunk, pause, budgetMs = TASK_BUDGET_MS }: TaskOptions,
  work: (from: number, to: number) => void,
): Promise<void> {
  const size = Math.max(1, chunk);
  let taskStarted = -Infinity;
  for (let from = 0; from < count; from += size) {
    if (pause && performance.now() - taskStarted >= budgetMs) {
      await pause();
      taskStarted = performance.now();
    }
    work(from, Math.min(count, from + size));
  }
}

/** Runs a generator's steps, pausing whenever a task has run for its budget; gives what the generator returns. */
export async function stepsInTasks<T>(
  steps: Generator<void, T, void>,
  pause: () => Promise<void>,
  budgetMs = TASK_BUDGET_MS,
): Promise<T> {
  let taskStarted = performance.now();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (performance.now() - taskStarted >= budgetMs) {
      await pause();
      taskStarted = performance.now();
    }
  }
}
