// The one way the browser's code says that something failed unexpectedly: on the
// console, with what was being done, once per failure however many callers it
// reached (one failed load answers every operation that waited on it).

/** Says that `what` failed with `error`. */
export type ReportFailure = (what: string, error: unknown) => void;

export function createFailureReport(write: (text: string, error: unknown) => void): ReportFailure {
  const reported = new WeakSet<object>();
  return (what, error) => {
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    write(`Vandrel: ${what} failed`, error);
  };
}

/** The page's report, on the browser's console. */
export const consoleFailureReport = (): ReportFailure =>
  createFailureReport((text, error) => console.error(text, error));
