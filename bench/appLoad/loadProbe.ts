// In-page instruments, installed before any of the application's scripts run: the
// long tasks on the main thread, and the moment the search screen becomes usable.
import type { Page } from 'playwright-core';
import { LOADING_VEIL_TEXT } from '../../e2e/pages/basePage.ts';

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

/**
 * Waits until the search screen shows its search box and the loading veil is gone;
 * answers the page's own clock at that moment (milliseconds since navigation).
 */
export async function waitUntilSearchable(page: Page, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (veilText) => {
      if (!document.querySelector('#root input')) return false;
      const veil = document.evaluate(
        `//*[contains(text(), '${veilText}')]`,
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue as HTMLElement | null;
      if (veil && veil.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      return performance.now();
    },
    LOADING_VEIL_TEXT,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/** The longest main-thread task that started before `untilMs`. */
export async function longestTaskBefore(page: Page, untilMs: number): Promise<number> {
  const tasks = await page.evaluate(() => window.__vandrelLongTasks ?? []);
  return tasks
    .filter((task) => task.start < untilMs)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}
