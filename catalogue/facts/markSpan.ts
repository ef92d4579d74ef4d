// The years a catalogue date covers, read from its start and end the way the
// catalogue's date conventions write them.

/** The last year the catalogue knows of: an open range runs to it. */
export const LAST_CATALOGUE_YEAR = 2019;

const OPEN_END = 9999;

/**
 * First and last year of a mark's date, or null when it is undated or its end
 * comes before its start. A decade or a century is written with the first year
 * of the next one as its end, which the span leaves out.
 */
export function markSpan(start: number, end: number): readonly [number, number] | null {
  if (start <= 0 || (end !== 0 && end < start)) return null;
  if (end === 0) return [start, start];
  if (end === OPEN_END) return [start, Math.max(start, LAST_CATALOGUE_YEAR)];
  const decade = end - start === 10 && start % 10 === 0;
  const century = end - start === 100 && start % 100 === 0;
  return [start, decade || century ? end - 1 : end];
}

/** Whether the years lie inside a window; a window ending at the last catalogue year stays open. */
export function spanWithin(span: readonly [number, number], from: number, to: number): boolean {
  const last = to >= LAST_CATALOGUE_YEAR ? OPEN_END : to;
  return span[0] >= from && span[1] <= last;
}
