import { expect, it } from 'vitest';
import { measureLayout } from './layoutMetrics.ts';

it.each([
  ['phone portrait', 390, 844, true, 320],
  ['phone landscape', 844, 390, true, 320],
  ['small phone', 320, 568, true, 262],
  ['tablet landscape', 1024, 768, false, 320],
  ['tablet portrait', 768, 1024, false, 320],
  // Beside a side panel the middle one would be narrower than a grid of three columns.
  ['narrow tablet portrait', 600, 960, true, 320],
  ['just wide enough', 680, 1000, false, 320],
  ['just too narrow', 679, 1000, true, 320],
])('%s (%ix%i): compact %s, side panels %i wide', (_, width, height, compact, menuWidth) => {
  const layout = measureLayout(width, height);
  expect(layout.isCompact).toBe(compact);
  expect(layout.getMenuWidth()).toBe(menuWidth);
  expect(layout.getNavigationBarHeight()).toBeGreaterThan(0);
});
