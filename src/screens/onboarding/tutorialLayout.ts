// The tutorial's sizes by window width: the height of the dots bar, and whether
// "Skip" has room beside the dots.

export const PAGE_COUNT = 4;

export function dotsBarHeight(width: number): number {
  if (width <= 360) return 10;
  if (width <= 375) return 20;
  return 40;
}

/** On every page but the last, on windows wider than 360. */
export function showsSkip(width: number, page: number): boolean {
  return width > 360 && page < PAGE_COUNT - 1;
}

/** The page fully in view, or undefined while the pages are moving between two. */
export function pageInView(scrollLeft: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return 0;
  const page = Math.round(scrollLeft / pageWidth);
  return Math.abs(scrollLeft - page * pageWidth) <= 1
    ? Math.min(Math.max(page, 0), PAGE_COUNT - 1)
    : undefined;
}
