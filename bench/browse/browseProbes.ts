// In-page stopwatches for browsing. Each stops once the frame showing the
// answer has been drawn (a frame callback, then a task after that frame). The
// page functions are written without named inner functions: the test runner's
// compiler would wrap those in a helper the page does not have.
import type { Page } from 'playwright-core';

interface ProbeWindow {
  __longTasks?: { start: number; duration: number }[];
  __veilLifted?: number;
  __reading?: Promise<number>;
  __homeReading?: { tapToTilesMs: number; longestTaskMs: number } | null;
}

/**
 * Installed before the application's scripts: the long tasks from the very
 * start, and the moment the loading veil goes (the catalogue is in).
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
    new MutationObserver((_, observer) => {
      const veil = [...document.querySelectorAll('[role="status"]')].some(
        (element) => element.textContent === 'Loading Vandrel',
      );
      if (veil) veilSeen = true;
      else if (veilSeen) {
        probe.__veilLifted = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/** Waits until the loading veil has gone, then `afterMs` more of the page's own clock. */
export async function waitAfterVeil(page: Page, afterMs: number, timeoutMs: number): Promise<void> {
  await page.waitForFunction(
    (wait) => {
      const lifted = (window as unknown as ProbeWindow).__veilLifted;
      return lifted !== undefined && performance.now() >= lifted + wait;
    },
    afterMs,
    { timeout: timeoutMs, polling: 'raf' },
  );
}

/**
 * Arms a stopwatch for the next tap; the returned function waits for its
 * reading: from the tap to the frame that shows the browse home in view with
 * its four strips all holding tiles, and the longest task in that time. The
 * home may have been drawn out of sight before the tap; only what is in view counts.
 */
export async function timeNextTapToHome(
  page: Page,
  timeoutMs: number,
): Promise<() => Promise<{ tapToTilesMs: number; longestTaskMs: number }>> {
  await page.evaluate(() => {
    const probe = window as unknown as ProbeWindow;
    probe.__homeReading = null;
    let start = -1;
    addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
    // The tap always changes the page (the home's view stops being hidden), so a mutation follows it.
    new MutationObserver((_, observer) => {
      const home = document.querySelector('.browse-home[aria-busy="false"]');
      if (start < 0 || !home || !home.checkVisibility()) return;
      const sections = [...home.querySelectorAll('.browse-section')];
      if (sections.length !== 4 || !sections.every((section) => section.querySelector('.summary-tile')))
        return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          const end = performance.now();
          const longest = (probe.__longTasks ?? [])
            .filter((task) => task.start + task.duration > start && task.start < end)
            .reduce((most, task) => Math.max(most, task.duration), 0);
          probe.__homeReading = { tapToTilesMs: end - start, longestTaskMs: longest };
        }, 0),
      );
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return async () => {
    const reading = await page.waitForFunction(
      () => (window as unknown as ProbeWindow).__homeReading,
      undefined,
      {
        timeout: timeoutMs,
      },
    );
    return (await reading.jsonValue()) as { tapToTilesMs: number; longestTaskMs: number };
  };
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
