// What the mark panel's slide costs the main thread on a mid-range phone (4x
// CPU slowdown) and on a tablet, with the 16,000-mark sample: the layouts the
// browser runs between the tap on a grid tile and the end of the slide, from
// Chromium's own trace. A slide that moves a layer lays out only when the
// panel's content arrives; one that animates a margin makes the grid beside it
// lay out again on every frame.
import type { Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/harness/browser.ts';
import { DEVICE_PROFILES } from '../../e2e/harness/deviceProfiles.ts';
import { signInNewAccount } from '../../e2e/harness/signedIn.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { serveAppWithFreshData } from '../../e2e/harness/testServer.ts';
import { MarkPage } from '../../e2e/pages/markPage.ts';
import { SearchPage } from '../../e2e/pages/searchPage.ts';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { layoutsBetweenMarks, SLIDE_END, SLIDE_START, type SlideLayouts } from '../panelSlide/slideTrace.ts';
import type { BenchEntry } from '../harness.ts';

const SAMPLE_MARKS = 16_000;
const CPU_SLOWDOWN = 4;
const SLIDES = 6;
const TIMEOUT_MS = 120_000;
const PROFILES = ['phone', 'tablet'] as const;

/** Marks the tap and the end of the right panel's slide in the page's user timing, which the trace records. */
async function markSlides(page: Page): Promise<void> {
  await page.evaluate(
    ({ start, end }) => {
      addEventListener('pointerdown', () => performance.mark(start), { capture: true });
      document.querySelector('[data-panel="right"]')?.addEventListener('transitionend', (event) => {
        const moved = (event as TransitionEvent).propertyName;
        if ((moved === 'transform' || moved === 'margin-right') && event.target === event.currentTarget)
          performance.mark(end);
      });
    },
    { start: SLIDE_START, end: SLIDE_END },
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
}

export default async function panelSlide(): Promise<BenchEntry[]> {
  if (!(await ensureAppBuilt())) throw new Error('panelSlide: the application cannot be built yet.');
  const server = await serveAppWithFreshData(await ensureBuiltSample(SAMPLE_MARKS), 'vandrel-bench-data-');
  const browser = await launchBrowser();
  const entries: BenchEntry[] = [];
  try {
    for (const profile of PROFILES) {
      const context = await browser.newContext({ ...DEVICE_PROFILES[profile], baseURL: `${server.url}/` });
      const page = await context.newPage();
      const mark = new MarkPage(page);
      const search = new SearchPage(page);
      // The application opens its panels only for a signed-in account.
      await signInNewAccount(page, server.url);
      await mark.open();
      await mark.waitUntilSearchable(TIMEOUT_MS);
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await markSlides(page);
      const slides: SlideLayouts[] = [];
      for (let slide = 0; slide < SLIDES; slide += 1) {
        await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
        await mark.tap(search.markTiles.nth(slide));
        await page.waitForFunction((end) => performance.getEntriesByName(end).length > 0, SLIDE_END, {
          timeout: TIMEOUT_MS,
        });
        slides.push(layoutsBetweenMarks(await browser.stopTracing()));
        await page.evaluate(() => performance.clearMarks());
        await mark.tap(mark.closeButton('right'));
        await page.waitForFunction(
          () => document.querySelector('[data-panel="right"]')?.getAttribute('data-open') === 'false',
        );
        await mark.motionEnded();
        await page.evaluate(() => performance.clearMarks());
      }
      await context.close();
      const layoutMs = slides.map((slide) => slide.layoutMs);
      entries.push({
        name: `main-thread layout during the mark panel's slide, tap on a grid tile to the slide's end (${profile}, ${CPU_SLOWDOWN}x CPU, ${SAMPLE_MARKS} marks)`,
        medianMs: median(layoutMs),
        p95Ms: Math.max(...layoutMs),
        notes: {
          layoutsMedian: median(slides.map((slide) => slide.layouts)),
          framesMedian: median(slides.map((slide) => slide.frames)),
          slideMsMedian: Math.round(median(slides.map((slide) => slide.slideMs))),
          slides: slides.length,
        },
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return entries;
}
