// The moment a person can search: the veil has gone, they type a word and press
// the search key at once, and the grid draws the answer. The stopwatch reads the
// page's own clock (milliseconds since navigation) at the frame that first shows
// the new results line, and the key press's own time stamp.
import type { Page } from 'playwright-core';
import { SearchPage } from '../../e2e/pages/searchPage.ts';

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
  const search = new SearchPage(page);
  await search.waitUntilSearchable(timeoutMs);
  const veilGoneMs = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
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
  });
  await search.searchBox.focus();
  await page.keyboard.type(word);
  await page.keyboard.press('Enter');
  const answer = await page.evaluate(
    () => (window as unknown as ProbeWindow).__answer ?? Promise.reject(new Error('not armed')),
  );
  return { veilGoneMs, pressedMs: answer.pressedAt, drawnMs: answer.drawnAt };
}
