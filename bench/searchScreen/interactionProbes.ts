// In-page stopwatches for the search screen: each starts at a key press in the
// page's own clock and stops once the frame showing the change has been drawn
// (a frame callback, then a task after that frame), so the figures include
// React's rendering and the browser's layout, not the DevTools round trip.
import type { Page } from 'playwright-core';

/** Resolves with the time from the next press of `key` to the frame drawn after it. */
export function timeKeyToFrame(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const pressed = (event: KeyboardEvent) => {
          if (event.key !== wanted) return;
          removeEventListener('keydown', pressed, true);
          const start = performance.now();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        };
        addEventListener('keydown', pressed, true);
      }),
    key,
  );
}

/**
 * Resolves with the time from the next press of `key` to the frame that first
 * shows another results line, less the grid's fixed wait before it publishes.
 */
export function timeKeyToResults(page: Page, key: string, publicationDelayMs: number): Promise<number> {
  return page.evaluate(
    ([wanted, delay]) =>
      new Promise<number>((resolve, reject) => {
        const line = document.querySelector('.mark-grid-results');
        if (!line) return reject(new Error('no results line'));
        const before = line.textContent;
        let start = -1;
        const pressed = (event: KeyboardEvent) => {
          if (event.key !== wanted) return;
          removeEventListener('keydown', pressed, true);
          start = performance.now();
        };
        addEventListener('keydown', pressed, true);
        const observer = new MutationObserver(() => {
          if (start < 0 || line.textContent === before) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start - delay), 0));
        });
        observer.observe(line, { subtree: true, childList: true, characterData: true });
      }),
    [key, publicationDelayMs] as const,
  );
}

/** Starts collecting main-thread tasks over 50 ms; the returned function stops and answers the longest. */
export async function watchLongTasks(
  page: Page,
): Promise<() => Promise<{ longestMs: number; count: number }>> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    (window as unknown as { __stopLongTasks: () => number[] }).__stopLongTasks = () => {
      observer.disconnect();
      return tasks;
    };
  });
  return async () => {
    const tasks = await page.evaluate(() =>
      (window as unknown as { __stopLongTasks: () => number[] }).__stopLongTasks(),
    );
    return { longestMs: Math.max(0, ...tasks), count: tasks.length };
  };
}
