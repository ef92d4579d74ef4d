// Counts and pictures for countries and types, and for the towns of a country
// and the subtypes of a type, with the "Just " member for marks filed under
// the parent but under none of its children.
import { distinctInOrder } from './distinctInOrder.ts';
import { FEATURED_SECTION_MARKS } from './featuredMarks.ts';
import { GroupCollector } from './groupCollector.ts';
import type { GroupSummary } from '../records/groupInfo.ts';
import type { MarkIndex, SplitField } from '../markIndex/markIndex.ts';
import { rowIsEmpty, textsHolding, type SplitColumn } from '../markIndex/splitColumn.ts';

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

/** Counts row r for each requested value it holds, in list order, each once. */
function addHeld(collector: GroupCollector, column: SplitColumn, positions: Int32Array, row: number): void {
  const from = column.offsets[row] as number;
  const to = column.offsets[row + 1] as number;
  if (to - from === 1) {
    const k = positions[column.elements[from] as number] as number;
    if (k !== -1) collector.add(k, row);
    return;
  }
  const held = new Set<number>();
  for (let e = from; e < to; e++) {
    const k = positions[column.elements[e] as number] as number;
    if (k !== -1) held.add(k);
  }
  for (const k of [...held].sort((a, b) => a - b)) collector.add(k, row);
}

/** For each requested value, the marks whose field holds it exactly. */
export function infoForSections(
  index: MarkIndex,
  values: readonly string[] | null | undefined,
  field: SplitField,
): GroupSummary {
  if (!values || values.length === 0) return new Map();
  const requested = distinctInOrder(values);
  const column = index.fields[field];
  const positions = positionsOf(column, requested);
  const collector = new GroupCollector(
    index,
    requested,
    requested.map((value) => FEATURED_SECTION_MARKS.get(value)),
  );
  const count = index.marks.length;
  for (let row = 0; row < count; row++) addHeld(collector, column, positions, row);
  return collector.inOrderMet();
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
  // The child texts met in the parent's marks, then their elements: many marks share a text.
  const holding = textsHolding(parentColumn, parentNumber);
  const parentTextOf = parentColumn.textOf;
  const childTextOf = childColumn.textOf;
  const childTextsMet = new Uint8Array(childColumn.texts.length);
  for (let row = 0; row < index.marks.length; row++)
    if (holding[parentTextOf[row] as number] === 1) childTextsMet[childTextOf[row] as number] = 1;
  const { textOffsets, textElements } = childColumn;
  const children = new Set<number>();
  let hasUnfiled = false;
  for (let t = 0; t < childTextsMet.length; t++) {
    if (childTextsMet[t] !== 1) continue;
    const from = textOffsets[t] as number;
    const to = textOffsets[t + 1] as number;
    if (from === to) hasUnfiled = true;
    for (let e = from; e < to; e++) children.add(textElements[e] as number);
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
  if (!parent || !children) return new Map();
  const parentColumn = index.fields[parentField];
  const childColumn = index.fields[childField];
  const parentNumber = parentColumn.numberOf.get(parent);
  if (parentNumber === undefined) return new Map();
  const unfiled = `${JUST_PREFIX}${parent}`;
  // The "Just " member is one more key; a requested child of the same name shares its summary.
  const requested = distinctInOrder([...children, unfiled]);
  const unfiledPosition = requested.indexOf(unfiled);
  const positions = positionsOf(childColumn, requested);
  const collector = new GroupCollector(index, requested);
  const holding = textsHolding(parentColumn, parentNumber);
  const parentTextOf = parentColumn.textOf;
  for (let row = 0; row < index.marks.length; row++) {
    if (holding[parentTextOf[row] as number] !== 1) continue;
    if (rowIsEmpty(childColumn, row)) collector.add(unfiledPosition, row);
    else addHeld(collector, childColumn, positions, row);
  }
  return collector.inOrderMet();
}
