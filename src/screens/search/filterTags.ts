// The tag row: one tag per filter entry, kinds in engine order, entries in the
// order they were added.
import { FILTER_KINDS, type FilterEntry, type FilterKind, type FilterSet } from '../../data/search/index.ts';

export interface FilterTag {
  readonly kind: FilterKind;
  readonly entry: FilterEntry;
  readonly text: string;
}

/** An open-ended range is stored as ending in 9999; people read that as the present day. */
function withPresent(text: string): string {
  return text.replace('9999', 'Present');
}

export function filterTags(set: FilterSet): FilterTag[] {
  return FILTER_KINDS.flatMap((kind) =>
    set[kind.list].map((entry) => ({
      kind: kind.key,
      entry,
      text: withPresent(`${kind.label} : ${entry.displayWord}`),
    })),
  );
}
