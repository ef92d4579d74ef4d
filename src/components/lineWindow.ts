// Which lines of a list are drawn, from how far it is scrolled. Every line of a
// grid or a strip is as long as the next, so the answer is a little arithmetic,
// whatever the length of the list: a new list of 21,000 rows costs no more to
// place than one of ten.

export interface LineGeometry {
  readonly count: number;
  /** Every line's length along the list. */
  readonly lineLength: number;
  /** The space before the first line. */
  readonly paddingStart: number;
}

/** Lines from `first` up to, not including, `end`. */
export interface LineRun {
  readonly first: number;
  readonly end: number;
}

export function lineStart({ lineLength, paddingStart }: LineGeometry, index: number): number {
  return paddingStart + index * lineLength;
}

/** The length of the list's content: the padding and every line. */
export function contentLength(geometry: LineGeometry): number {
  return lineStart(geometry, geometry.count);
}

/**
 * The lines that show in a view of `viewLength` scrolled by `offset`, and `beyond`
 * more on each side; none while the view has no length.
 */
export function linesInView(
  geometry: LineGeometry,
  offset: number,
  viewLength: number,
  beyond: number,
): LineRun {
  const { count, lineLength, paddingStart } = geometry;
  if (count === 0 || viewLength <= 0 || lineLength <= 0) return { first: 0, end: 0 };
  const clamp = (index: number) => Math.min(count, Math.max(0, index));
  const from = clamp(Math.floor((offset - paddingStart) / lineLength));
  const to = clamp(Math.ceil((offset + viewLength - paddingStart) / lineLength));
  return { first: clamp(Math.min(from, count - 1) - beyond), end: clamp(Math.max(to, from + 1) + beyond) };
}

/**
 * Where to scroll so that line `index` shows whole, moving as little as possible;
 * undefined when it already does.
 */
export function offsetShowing(
  geometry: LineGeometry,
  index: number,
  offset: number,
  viewLength: number,
): number | undefined {
  const start = lineStart(geometry, index);
  const end = start + geometry.lineLength;
  if (end > offset + viewLength) return Math.max(0, end - viewLength);
  if (start < offset) return start;
  return undefined;
}
