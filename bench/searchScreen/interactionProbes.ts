// In-page stopwatches for the search screen: each starts at a key press in the
// page's own clock and stops once the frame showing the change has been drawn
// (a frame callback, then a task after that frame), so the figures include
// React's rendering and the browser's layout, not the DevTools round trip.
// The page functions are written without named inner functions: the test
// runner's compiler would wrap those in a helper the page does not have.
import type { Page } from 'playwright-core';

interface ProbeWindow {
  __reading?: Promise<number>;
  __longTasks?: number[];
  __longTaskObserver?: PerformanceObserver;
}

/**
 * Arms a stopwatch for the next key press; the returned function waits for its
 * reading. Armed in one call and read in another, so that the press cannot
 * reach the page before the stopwatch does.
 */
async function armed(page: Page, arm: (delay: number) => void, delay = 0): Promise<() => Promise<number>> {
  await page.evaluate(arm, delay);
  return () =>
    page.evaluate(
      () => (window as unknown as ProbeWindow).__reading ?? Promise.reject(new Error('not armed')),
    );
}

/** The time from the next key press to the frame drawn after it. */
export function timeNextKeyToFrame(page: Page): Promise<() => Promise<number>> {
  return armed(page, () => {
    (window as unknown as ProbeWindow).__reading = new Promise<number>((resolve) => {
      addEventListener(
        'keydown',
        () => {
          const start = performance.now();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        },
        { capture: true, once: true },
      );
    });
  });
}

/**
 * The time from the next key press to the frame that first shows another
 * results line, less the grid's fixed wait before it publishes.
 */
export function timeNextKeyToResults(page: Page, publicationDelayMs: number): Promise<() => Promise<number>> {
  return armed(
    page,
    (delay) => {
      (window as unknown as ProbeWindow).__reading = new Promise<number>((resolve, reject) => {
        const line = document.querySelector('.mark-grid-results');
        if (!line) return reject(new Error('no results line'));
        const before = line.textContent;
        let start = -1;
        addEventListener('keydown', () => (start = performance.now()), { capture: true, once: true });
        new MutationObserver((_, observer) => {
          if (start < 0 || line.textContent === before) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start - delay), 0));
        }).observe(line, { subtree: true, childList: true, characterData: true });
      });
    },
    publicationDelayMs,
  );
}

/** Starts collecting main-thread tasks over 50 ms; the returned function stops and answers the longest. */
export async function watchLongTasks(
  page: Page,
): Promise<() => Promise<{ longestMs: number; count: number }>> {
  await page.evaluate(() => {
    const probe = window as unknown as ProbeWindow;
    const tasks: number[] = [];
    probe.__longTasks = tasks;
    probe.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    probe.__longTaskObserver.observe({ type: 'longtask' });
  });
  return async () => {
    const tasks = await page.evaluate(() => {
      const probe = window as unknown as ProbeWindow;
      probe.__longTaskObserver?.disconnect();
      return probe.__longTasks ?? [];
    });
    return { longestMs: Math.max(0, ...tasks), count: tasks.length };
  };
}
