// One row of the filter screen's tree.
import type { FilterKind } from './filterKinds.ts';

export type FilterTreeKind =
  'TopLevel' | Extract<FilterKind, 'category' | 'country' | 'town' | 'type' | 'subtype' | 'dateRange'>;

export interface FilterTreeRow {
  /** A category row shows the last component of its path; a date row a decade such as 1750-1759. */
  readonly name: string;
  readonly kind: FilterTreeKind;
  /** How many of the given marks the row covers; null for the four section rows. */
  readonly count: number | null;
  readonly children: readonly FilterTreeRow[];
}
