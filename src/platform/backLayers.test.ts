import { describe, expect, it } from 'vitest';
import { createBackLayers } from './backLayers.ts';

describe('back layers', () => {
  it('gives the press to the newest open layer, then to the one below, then to the root', () => {
    const { take: takeBackPresses, closeTop: closeTopBackLayer } = createBackLayers();
    const closed: string[] = [];
    const releaseSheet = takeBackPresses(() => closed.push('sheet'));
    const releaseDialog = takeBackPresses(() => closed.push('dialog'));
    expect(closeTopBackLayer()).toBe(true);
    releaseDialog();
    expect(closeTopBackLayer()).toBe(true);
    releaseSheet();
    expect(closeTopBackLayer()).toBe(false);
    expect(closed).toEqual(['dialog', 'sheet']);
  });

  it('keeps the other layers when one in the middle is released', () => {
    const { take: takeBackPresses, closeTop: closeTopBackLayer } = createBackLayers();
    const closed: string[] = [];
    const releaseLow = takeBackPresses(() => closed.push('low'));
    const releaseMiddle = takeBackPresses(() => closed.push('middle'));
    const releaseTop = takeBackPresses(() => closed.push('top'));
    releaseMiddle();
    releaseMiddle();
    closeTopBackLayer();
    releaseTop();
    closeTopBackLayer();
    releaseLow();
    expect(closed).toEqual(['top', 'low']);
    expect(closeTopBackLayer()).toBe(false);
  });

  it('passes over a layer out of sight to the newest one in sight, and to the root when none is', () => {
    const { take: takeBackPresses, closeTop: closeTopBackLayer } = createBackLayers();
    const closed: string[] = [];
    let sheetCovered = true;
    const releaseSheet = takeBackPresses(
      () => closed.push('sheet'),
      () => !sheetCovered,
    );
    const releaseList = takeBackPresses(
      () => closed.push('list'),
      () => false,
    );
    expect(closeTopBackLayer()).toBe(false);
    sheetCovered = false;
    expect(closeTopBackLayer()).toBe(true);
    expect(closed).toEqual(['sheet']);
    releaseList();
    releaseSheet();
  });
});
