// The moment a person can search: the veil has gone, they tap the search box,
// type a word and press the search key at once, and the grid draws the answer.
// The stopwatch reads the page's own clock (milliseconds since navigation) at
// the frame that first shows the new results line, and the key press's own time
// stamp. The veil is watched from inside the page, every frame, and the box is
// tapped in that same frame: a locator's wait backs off to looking twice a
// second, and every step run through the page's task queue waits behind the
// page's own work there, whereas a key press is input, which the page takes first.
import type { Page } from 'playwright-core';

const SEARCH_BOX = 'input[placeholder="Enter search term to view matches"]';

interface ProbeWindow {
  __answer?: Promise<{ pressedAt: number; drawnAt: number }>;
}

export interface FirstQuery {
  /** When the veil was gone and the box took typing. */
  readonly veilGoneMs: number;
  /** When the search key was pressed, by the event's time stamp. */
  readonly pressedMs: number;
  /** When the frame showing the answer had been drawn. */
  readonly drawnMs: number;
}

export async function typeFirstQuery(page: Page, word: string, timeoutMs: number): Promise<FirstQuery> {
  const searchable = await page.waitForFunction(armAtFirstSearchableFrame, SEARCH_BOX, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  const veilGoneMs = (await searchable.jsonValue()) as number;
  await page.keyboard.type(word);
  await page.keyboard.press('Enter');
  const answer = await page.evaluate(
    () => (window as unknown as ProbeWindow).__answer ?? Promise.reject(new Error('not armed')),
  );
  return { veilGoneMs, pressedMs: answer.pressedAt, drawnMs: answer.drawnAt };
}

/**
 * In the page, once a frame: false until the search box is there and the veil
 * gone; then it starts watching for the answer, focuses the box as a tap would,
 * and gives the time.
 */
function armAtFirstSearchableFrame(searchBox: string): number | false {
  const box = document.querySelector<HTMLInputElement>(searchBox);
  if (!box || document.querySelector('.loading-veil')) return false;
  const at = performance.now();
  const probe = window as unknown as ProbeWindow;
  probe.__answer = new Promise((resolve) => {
    let pressedAt = -1;
    addEventListener(
      'keydown',
      (event) => {
        if ((event as KeyboardEvent).key === 'Enter') pressedAt = event.timeStamp;
      },
      { capture: true },
    );
    const line = document.querySelector('.mark-grid-results');
    const before = line?.textContent;
    new MutationObserver((_, observer) => {
      if (pressedAt < 0 || !line || line.textContent === before) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve({ pressedAt, drawnAt: performance.now() }), 0));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  box.focus();
  return at;
}
