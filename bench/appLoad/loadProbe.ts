// In-page instruments, installed before any of the application's scripts run: the
// long tasks on the main thread.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __vandrelLongTasks?: { start: number; duration: number }[];
  }
}

export async function installLongTaskObserver(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    window.__vandrelLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest main-thread task that started before `untilMs`. */
export async function longestTaskBefore(page: Page, untilMs: number): Promise<number> {
  const tasks = await page.evaluate(() => window.__vandrelLongTasks ?? []);
  return tasks
    .filter((task) => task.start < untilMs)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/** The longest main-thread task so far, and how many reached 50 ms. */
export async function longTasksSoFar(page: Page): Promise<{ longestMs: number; over50: number }> {
  const tasks = await page.evaluate(() => window.__vandrelLongTasks ?? []);
  return {
    longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    over50: tasks.filter((task) => task.duration >= 50).length,
  };
}
