// What a person would not see but a broken page shows in its console: uncaught
// errors, failed scripts and anything the content security policy refused.
import type { Page } from 'playwright-core';

/** Starts collecting; the returned list fills as the page runs. */
export function collectPageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  return problems;
}
