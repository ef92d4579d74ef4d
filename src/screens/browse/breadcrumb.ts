// The trail at the top of every browsing screen: its segments as shown, and
// where tapping each one leads. The trail is kept as text with "|" between
// segments, the form in which it travels in a screen's parameters.
import { summaryTileHeading } from '../../components/summaryTileHeading.ts';
import { HOME_TARGET, type MiddleTarget } from './middleTarget.ts';

export const TRAIL_SEPARATOR = '|';

export function trailSegments(breadcrumb: string | null | undefined): string[] {
  return breadcrumb ? breadcrumb.split(TRAIL_SEPARATOR) : [];
}

/** The trail of the first `count` segments. */
export function trailUpTo(segments: readonly string[], count: number): string {
  return segments.slice(0, count).join(TRAIL_SEPARATOR);
}

export function extendTrail(breadcrumb: string, segment: string): string {
  return `${breadcrumb}${TRAIL_SEPARATOR}${segment}`;
}

/**
 * A segment as the trail shows it, in capitals. The date browser's undated
 * century and decade are named by their years ("0-99", "0-9") in the trail,
 * which nobody should read as the first century.
 */
export function shownSegment(segment: string, namesUndatedPeriods: boolean): string {
  return (namesUndatedPeriods ? summaryTileHeading(segment) : segment).toUpperCase();
}

export interface TrailPart {
  readonly text: string;
  /** Where a tap leads; absent for the last segment, and for a segment that leads nowhere. */
  readonly target?: MiddleTarget;
}

/**
 * Every segment with its target: each but the last is a link, unless the
 * screen gives it nowhere to go, when it is plain text like the last.
 */
export function trailParts(
  breadcrumb: string | null | undefined,
  targetOf: (segments: readonly string[], position: number) => MiddleTarget | undefined,
  namesUndatedPeriods = false,
): TrailPart[] {
  const segments = trailSegments(breadcrumb);
  return segments.map((segment, position) => {
    const text = shownSegment(segment, namesUndatedPeriods);
    const target = position < segments.length - 1 ? targetOf(segments, position) : undefined;
    return target ? { text, target } : { text };
  });
}

/** The mark table's trail: only its first segment leads anywhere, back to the browse home. */
export function homeOnlyTarget(_segments: readonly string[], position: number): MiddleTarget | undefined {
  return position === 0 ? HOME_TARGET : undefined;
}
