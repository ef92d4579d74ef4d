// How big the panels are. A window whose shorter side is under 600 pixels at
// launch is a phone: one panel at a time; so is one too narrow for a side panel
// and a usable grid of marks (three columns) beside it, under 680 pixels. The
// answer is kept for the life of the page, so a rotation re-lays the panels but
// never switches layouts.

export interface LayoutMetrics {
  readonly isCompact: boolean;
  /** The width of each side panel. */
  readonly getMenuWidth: () => number;
  /** The height of the middle panel's top bar. */
  readonly getNavigationBarHeight: () => number;
}

const COMPACT_BELOW_PX = 600;
const MENU_WIDTH_PX = 320;
/** The narrowest grid with three columns of tiles. */
const USABLE_GRID_PX = 360;
// On a phone some of the middle panel stays in view beside an open side panel.
const PHONE_MENU_SHARE = 0.82;
const NAVIGATION_BAR_HEIGHT_PX = 50;

export function measureLayout(width: number, height: number): LayoutMetrics {
  const shorterSide = Math.min(width, height);
  const isCompact = shorterSide < COMPACT_BELOW_PX || width - MENU_WIDTH_PX < USABLE_GRID_PX;
  const menuWidth = isCompact
    ? Math.min(MENU_WIDTH_PX, Math.round(shorterSide * PHONE_MENU_SHARE))
    : MENU_WIDTH_PX;
  return {
    isCompact,
    getMenuWidth: () => menuWidth,
    getNavigationBarHeight: () => NAVIGATION_BAR_HEIGHT_PX,
  };
}
