// The years a set of marks allows. Marks struck together on one piece were
// struck in a year that each of them allows, so the piece was made in the
// years where all their spans meet. A mark without dates allows every year
// and narrows nothing; a single year (end 0) allows that year alone; an open
// end (9999) allows every year from its start.

/** The years of a mark as the catalogue gives them. */
export interface DatedMark {
  readonly ZID_: number;
  readonly ZSTARTDATE_: number;
  readonly ZENDDATE_: number;
}

/** The catalogue's end year of a range still in use. */
export const OPEN_END = 9999;

export type SetYears<Mark extends DatedMark> =
  /** No mark of the set has dates: nothing narrows the years. */
  | { readonly kind: 'undated' }
  /** The spans meet: the piece was made from `first` to `last` (`OPEN_END`: to this day). */
  | {
      readonly kind: 'between';
      readonly first: number;
      readonly last: number;
      /** The mark without which the years would widen most. */
      readonly narrowest: Mark;
    }
  /** Two of the spans never meet: the marks cannot all be right. */
  | { readonly kind: 'disjoint' };

interface Span {
  readonly first: number;
  readonly last: number;
}

const EVERY_YEAR: Span = { first: 0, last: OPEN_END };

/** A mark's span, or undefined when it has no dates. */
export function markSpan(mark: DatedMark): Span | undefined {
  const start = mark.ZSTARTDATE_ || 0;
  const end = mark.ZENDDATE_ || 0;
  if (start === 0 && end === 0) return undefined;
  if (end === 0) return { first: start, last: start };
  return { first: start, last: Math.max(start, end) };
}

function meet(spans: readonly Span[]): Span {
  let first = EVERY_YEAR.first;
  let last = EVERY_YEAR.last;
  for (const span of spans) {
    first = Math.max(first, span.first);
    last = Math.min(last, span.last);
  }
  return { first, last };
}

const width = (span: Span) => span.last - span.first;

export function yearsOfSet<Mark extends DatedMark>(marks: readonly Mark[]): SetYears<Mark> {
  const dated = marks.flatMap((mark) => {
    const span = markSpan(mark);
    return span ? [{ mark, span }] : [];
  });
  if (dated.length === 0) return { kind: 'undated' };
  const all = meet(dated.map(({ span }) => span));
  if (all.first > all.last) return { kind: 'disjoint' };
  // The mark whose absence would widen the years most; among equals the one
  // whose own span is narrowest, then the first in the set.
  let narrowest = dated[0]!;
  let widening = -1;
  for (const candidate of dated) {
    const others = meet(dated.filter((other) => other !== candidate).map(({ span }) => span));
    const gain = width(others) - width(all);
    if (gain > widening || (gain === widening && width(candidate.span) < width(narrowest.span))) {
      narrowest = candidate;
      widening = gain;
    }
  }
  return { kind: 'between', first: all.first, last: all.last, narrowest: narrowest.mark };
}
