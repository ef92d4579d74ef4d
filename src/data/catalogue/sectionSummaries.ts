// Counts and pictures for countries and types, and for the towns of a country
// and the subtypes of a type, with the "Just " member for marks filed under
// the parent but under none of its children.
import { distinctInOrder } from './distinctInOrder.ts';
import { FEATURED_SECTION_MARKS } from './featuredMarks.ts';
import { addMarkToGroup, groupFor, type GroupSummary } from './groupInfo.ts';
import type { MarkIndex, SplitField } from './markIndex.ts';
import type { MarkRecord } from './markRecord.ts';
import { rowHolds, rowIsEmpty, type SplitColumn } from './splitColumn.ts';

export const JUST_PREFIX = 'Just ';

/** For every element number, its position in the requested list, or -1. */
function positionsOf(column: SplitColumn, requested: readonly string[]): Int32Array {
  const positions = new Int32Array(column.values.length).fill(-1);
  requested.forEach((value, k) => {
    const number = column.numberOf.get(value);
    if (number !== undefined) positions[number] = k;
  });
  return positions;
}

/** The requested positions that row r holds, in list order, each once. */
function heldPositions(column: SplitColumn, positions: Int32Array, row: number): number[] {
  const from = column.offsets[row] as number;
  const to = column.offsets[row + 1] as number;
  if (to - from === 1) {
    const k = positions[column.elements[from] as number] as number;
    return k === -1 ? [] : [k];
  }
  const held = new Set<number>();
  for (let e = from; e < to; e++) {
    const k = positions[column.elements[e] as number] as number;
    if (k !== -1) held.add(k);
  }
  return [...held].sort((a, b) => a - b);
}

/** For each requested value, the marks whose field holds it exactly. */
export function infoForSections(
  index: MarkIndex,
  values: readonly string[] | null | undefined,
  field: SplitField,
): GroupSummary {
  const summary: GroupSummary = new Map();
  if (!values || values.length === 0) return summary;
  const requested = distinctInOrder(values);
  const column = index.fields[field];
  const positions = positionsOf(column, requested);
  index.marks.forEach((mark, row) => {
    for (const k of heldPositions(column, positions, row)) {
      const value = requested[k] as string;
      addMarkToGroup(groupFor(summary, value), mark, FEATURED_SECTION_MARKS.get(value));
    }
  });
  return summary;
}

/**
 * The children met in the parent's marks, sorted, with "Just " and the parent
 * first when the parent also has marks filed under no child.
 */
export function childrenOf(
  index: MarkIndex,
  parentField: SplitField,
  parent: string | null | undefined,
  childField: SplitField,
): string[] {
  if (!parent) return [];
  const parentColumn = index.fields[parentField];
  const childColumn = index.fields[childField];
  const parentNumber = parentColumn.numberOf.get(parent);
  if (parentNumber === undefined) return [];
  const children = new Set<number>();
  let hasUnfiled = false;
  for (let row = 0; row < index.marks.length; row++) {
    if (!rowHolds(parentColumn, row, parentNumber)) continue;
    const from = childColumn.offsets[row] as number;
    const to = childColumn.offsets[row + 1] as number;
    if (from === to) hasUnfiled = true;
    for (let e = from; e < to; e++) children.add(childColumn.elements[e] as number);
  }
  const names = [...children].map((number) => childColumn.values[number] as string).sort();
  return names.length > 0 && hasUnfiled ? [`${JUST_PREFIX}${parent}`, ...names] : names;
}

/** For the parent's marks: each requested child they are filed under, or the "Just " member when none. */
export function infoForParentAndChildren(
  index: MarkIndex,
  parentField: SplitField,
  parent: string | null | undefined,
  childField: SplitField,
  children: readonly string[] | null | undefined,
): GroupSummary {
  const summary: GroupSummary = new Map();
  if (!parent || !children) return summary;
  const parentColumn = index.fields[parentField];
  const childColumn = index.fields[childField];
  const parentNumber = parentColumn.numberOf.get(parent);
  if (parentNumber === undefined) return summary;
  const requested = distinctInOrder(children);
  const positions = positionsOf(childColumn, requested);
  const unfiled = `${JUST_PREFIX}${parent}`;
  for (let row = 0; row < index.marks.length; row++) {
    if (!rowHolds(parentColumn, row, parentNumber)) continue;
    const mark = index.marks[row] as MarkRecord;
    if (rowIsEmpty(childColumn, row)) {
      addMarkToGroup(groupFor(summary, unfiled), mark, undefined);
      continue;
    }
    for (const k of heldPositions(childColumn, positions, row)) {
      addMarkToGroup(groupFor(summary, requested[k] as string), mark, undefined);
    }
  }
  return summary;
}
