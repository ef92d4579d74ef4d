import { expect, it } from 'vitest';
import { measureLayout } from './layoutMetrics.ts';

it.each([
  ['phone portrait', 390, 844, true, 320],
  ['phone landscape', 844, 390, true, 320],
  ['small phone', 320, 568, true, 262],
  ['tablet landscape', 1024, 768, false, 320],
  ['tablet portrait', 768, 1024, false, 320],
  ['just large enough', 600, 960, false, 320],
])('%s (%ix%i): compact %s, side panels %i wide', (_, width, height, compact, menuWidth) => {
  const layout = measureLayout(width, height);
  expect(layout.isCompact).toBe(compact);
  expect(layout.getMenuWidth()).toBe(menuWidth);
  expect(layout.getNavigationBarHeight()).toBeGreaterThan(0);
});
