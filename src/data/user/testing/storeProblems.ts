// What a test hands a document store to hear of failures of the device's copy.
import type { StoreProblems } from '../documentStore.ts';

/** For a test that expects none: any one fails it. */
export const NO_STORE_PROBLEMS: StoreProblems = {
  notice(text) {
    throw new Error(`unexpected notice: ${text}`);
  },
  report(what, error) {
    throw new Error(`unexpected failure: ${what}`, { cause: error });
  },
};

/** Keeps what the store said, in order. */
export function heardProblems(): StoreProblems & { notices: string[]; reports: string[] } {
  const notices: string[] = [];
  const reports: string[] = [];
  return {
    notices,
    reports,
    notice: (text) => void notices.push(text),
    report: (what, error) => void reports.push(`${what}: ${error instanceof Error ? error.message : String(error)}`),
  };
}
