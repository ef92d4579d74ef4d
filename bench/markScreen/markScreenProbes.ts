// In-page stopwatches for the mark screen: each starts when a finger lands on
// a tile and stops once the frame showing the new screen's rows, then its
// strips, has been drawn (a frame callback, then a task after that frame).
// The page functions are written without named inner functions: the test
// runner's compiler would wrap those in a helper the page does not have.
import type { Page } from 'playwright-core';

export interface TapReading {
  readonly rowsMs: number;
  readonly stripsMs: number;
}

interface ProbeWindow {
  __markReading?: Promise<TapReading>;
}

/** Arms the stopwatch for the next touch; the returned function waits for its reading. */
export async function timeNextTapToMarkScreen(page: Page): Promise<() => Promise<TapReading>> {
  await page.evaluate(() => {
    const panel = document.querySelector('[data-panel="right"]');
    const before = panel?.querySelector('.mark-screen') ?? null;
    (window as unknown as ProbeWindow).__markReading = new Promise<TapReading>((resolve, reject) => {
      if (!panel) return reject(new Error('no right panel'));
      let start = -1;
      let rowsMs = -1;
      addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const screen = panel.querySelector('.mark-screen');
        if (start < 0 || !screen || screen === before) return;
        const state = screen.getAttribute('data-loaded');
        if (rowsMs < 0 && screen.querySelector('.mark-row')) {
          rowsMs = 0;
          requestAnimationFrame(() => setTimeout(() => (rowsMs = performance.now() - start), 0));
        }
        if (state === 'settled') {
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ rowsMs, stripsMs: performance.now() - start }), 0),
          );
        }
      });
      observer.observe(panel, { subtree: true, childList: true, attributes: true });
    });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as ProbeWindow).__markReading ?? Promise.reject(new Error('not armed')),
    );
}

/** How long the last run of each of the screen's data operations took, by name. */
export function lastDataTimings(page: Page, operations: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate(
    (names) =>
      Object.fromEntries(
        names.map((name) => [name, performance.getEntriesByName(`Vandrel ${name}`).at(-1)?.duration ?? -1]),
      ),
    operations,
  );
}
