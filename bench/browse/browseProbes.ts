// In-page stopwatches for browsing. Each stops once the frame showing the
// answer has been drawn (a frame callback, then a task after that frame). The
// page functions are written without named inner functions: the test runner's
// compiler would wrap those in a helper the page does not have.
import type { Page } from 'playwright-core';

interface ProbeWindow {
  __longTasks?: { start: number; duration: number }[];
  __catalogueIn?: number;
  __stripsDrawn?: number;
  __reading?: Promise<number>;
}

/**
 * Installed before the application's scripts: the long tasks, the moment the
 * loading veil goes (the catalogue is in) and the frame after the browse home's
 * four strips all hold tiles.
 */
export async function installBrowseProbes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe = window as unknown as ProbeWindow;
    const tasks: { start: number; duration: number }[] = [];
    probe.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    let veilSeen = false;
    let stripsSeen = false;
    new MutationObserver((_, observer) => {
      const veil = [...document.querySelectorAll('[role="status"]')].some(
        (element) => element.textContent === 'Loading Vandrel',
      );
      if (veil) veilSeen = true;
      else if (veilSeen && probe.__catalogueIn === undefined) probe.__catalogueIn = performance.now();
      const sections = document.querySelectorAll('.browse-home[aria-busy="false"] .browse-section');
      const filled =
        sections.length === 4 && [...sections].every((section) => section.querySelector('.summary-tile'));
      if (filled && !stripsSeen) {
        stripsSeen = true;
        requestAnimationFrame(() => setTimeout(() => (probe.__stripsDrawn = performance.now()), 0));
      }
      if (probe.__catalogueIn !== undefined && stripsSeen) observer.disconnect();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/** From the catalogue being in to the strips drawn, and the longest task in that time. */
export async function timeStripsAfterCatalogue(
  page: Page,
  timeoutMs: number,
): Promise<{ afterCatalogueMs: number; longestTaskMs: number }> {
  await page.waitForFunction(
    () => {
      const probe = window as unknown as ProbeWindow;
      return probe.__catalogueIn !== undefined && probe.__stripsDrawn !== undefined;
    },
    undefined,
    { timeout: timeoutMs },
  );
  return page.evaluate(() => {
    const probe = window as unknown as ProbeWindow;
    const from = probe.__catalogueIn ?? 0;
    const to = probe.__stripsDrawn ?? 0;
    const longest = (probe.__longTasks ?? [])
      .filter((task) => task.start + task.duration > from && task.start < to)
      .reduce((most, task) => Math.max(most, task.duration), 0);
    return { afterCatalogueMs: Math.max(0, to - from), longestTaskMs: longest };
  });
}

/**
 * Arms a stopwatch for the next tap; the returned function waits for its
 * reading: from the tap to the frame that shows a new browsing screen with its
 * tiles and marks drawn (every list on it holding its first cells).
 */
export async function timeNextTapToLevel(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const probe = window as unknown as ProbeWindow;
    const before = document.querySelector('.browse-screen');
    probe.__reading = new Promise<number>((resolve) => {
      let start = -1;
      addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
      new MutationObserver((_, observer) => {
        const screen = document.querySelector('.browse-screen[aria-busy="false"]');
        if (start < 0 || !screen || screen === before) return;
        const lists = [...screen.querySelectorAll('[role="list"]')];
        if (!lists.every((list) => list.querySelector('[role="listitem"]'))) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as ProbeWindow).__reading ?? Promise.reject(new Error('not armed')),
    );
}
