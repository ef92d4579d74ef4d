import { describe, expect, it } from 'vitest';
import {
  IDENTITY,
  panBy,
  pinch,
  zoomAround,
  type Point,
  type ZoomLimits,
  type ZoomTransform,
} from './zoomGeometry.ts';

const limits: ZoomLimits = {
  area: { width: 400, height: 800 },
  picture: { width: 238, height: 238 },
  maxScale: 5,
};
const filling: ZoomLimits = { ...limits, picture: limits.area };

/** Where a point of the picture (from its centre, at scale 1) is drawn. */
function drawnAt(transform: ZoomTransform, pictureOffset: Point): Point {
  return {
    x: transform.x + pictureOffset.x * transform.scale,
    y: transform.y + pictureOffset.y * transform.scale,
  };
}

describe('zoom geometry', () => {
  it('keeps the picture point under the focus in place while zooming', () => {
    const focus = { x: 60, y: -40 };
    const zoomed = zoomAround(IDENTITY, 2, focus, filling);
    expect(zoomed.scale).toBe(2);
    expect(drawnAt(zoomed, focus)).toEqual(focus);
    const further = zoomAround(zoomed, 1.5, { x: -10, y: 200 }, filling);
    const pictureOffset = { x: (-10 - zoomed.x) / zoomed.scale, y: (200 - zoomed.y) / zoomed.scale };
    expect(drawnAt(further, pictureOffset)).toEqual({ x: -10, y: 200 });
  });

  it.each([
    [0.2, 1],
    [100, 5],
  ])('clamps the scale (factor %d gives %d) and recentres at full size', (factor, scale) => {
    const zoomed = zoomAround({ scale: 2, x: 50, y: 0 }, factor, { x: 100, y: 100 }, limits);
    expect(zoomed.scale).toBe(scale);
    if (scale === 1) expect([zoomed.x, zoomed.y]).toEqual([0, 0]);
  });

  it('pans no further than the picture edge and not at all while the picture fits', () => {
    expect(panBy(IDENTITY, { x: 30, y: 30 }, limits)).toEqual(IDENTITY);
    const zoomed = { scale: 4, x: 0, y: 0 };
    // 952 px of picture in 400 px of width leaves 276 px each way; the height 800 leaves 76.
    expect(panBy(zoomed, { x: 1000, y: -1000 }, limits)).toEqual({ scale: 4, x: 276, y: -76 });
  });

  it('follows two fingers: spreading them zooms around their midpoint, moving them pans', () => {
    const spread = pinch(
      IDENTITY,
      [
        { x: -50, y: 0 },
        { x: 50, y: 0 },
      ],
      [
        { x: -100, y: 0 },
        { x: 100, y: 0 },
      ],
      filling,
    );
    expect(spread).toEqual({ scale: 2, x: 0, y: 0 });
    const moved = pinch(
      spread,
      [
        { x: -100, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: -60, y: 10 },
        { x: 140, y: 10 },
      ],
      filling,
    );
    expect(moved).toEqual({ scale: 2, x: 40, y: 10 });
  });
});
