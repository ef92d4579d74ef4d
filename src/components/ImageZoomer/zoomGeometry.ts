// Zoom and pan of a picture inside a visible area, as pure arithmetic. Points
// are measured from the centre of the visible area; the picture's centre sits
// at (x, y) and it is drawn `scale` times its own size.

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly area: Size;
  readonly picture: Size;
  readonly maxScale: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function clampAxis(offset: number, pictureLength: number, areaLength: number): number {
  // A picture smaller than the area stays centred; a larger one may not show a gap at either edge.
  const slack = Math.max(0, (pictureLength - areaLength) / 2);
  return clamp(offset, -slack, slack);
}

export function clampTransform(transform: ZoomTransform, limits: ZoomLimits): ZoomTransform {
  const scale = clamp(transform.scale, 1, limits.maxScale);
  return {
    scale,
    x: clampAxis(transform.x, limits.picture.width * scale, limits.area.width),
    y: clampAxis(transform.y, limits.picture.height * scale, limits.area.height),
  };
}

/** Zooms by `factor` keeping the picture point under `focus` where it is. */
export function zoomAround(
  transform: ZoomTransform,
  factor: number,
  focus: Point,
  limits: ZoomLimits,
): ZoomTransform {
  const scale = clamp(transform.scale * factor, 1, limits.maxScale);
  const ratio = scale / transform.scale;
  return clampTransform(
    { scale, x: focus.x - (focus.x - transform.x) * ratio, y: focus.y - (focus.y - transform.y) * ratio },
    limits,
  );
}

export function panBy(transform: ZoomTransform, delta: Point, limits: ZoomLimits): ZoomTransform {
  return clampTransform({ ...transform, x: transform.x + delta.x, y: transform.y + delta.y }, limits);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Two fingers moved from `before` to `after`: the picture follows their midpoint and their spread. */
export function pinch(
  transform: ZoomTransform,
  before: readonly [Point, Point],
  after: readonly [Point, Point],
  limits: ZoomLimits,
): ZoomTransform {
  const from = midpoint(...before);
  const to = midpoint(...after);
  const spreadBefore = distance(...before);
  const factor = spreadBefore > 0 ? distance(...after) / spreadBefore : 1;
  const moved = { ...transform, x: transform.x + to.x - from.x, y: transform.y + to.y - from.y };
  return zoomAround(moved, factor, to, limits);
}
