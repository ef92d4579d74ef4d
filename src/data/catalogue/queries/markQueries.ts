// The queries that select the marks of one place in a hierarchy. Each is one
// pass over the catalogue in order, comparing the element numbers of the side
// index, and returns a new list of references to the array's records.
import type { MarkIndex, SplitField } from '../markIndex/markIndex.ts';
import type { MarkRecord } from '../records/markRecord.ts';
import type { Position } from '../markIndex/positionById.ts';
import { rowHolds, rowIsEmpty, textsHolding, type SplitColumn } from '../markIndex/splitColumn.ts';
import { convertDelimitedStringToArrayWithDelimiter, leadingYear } from '../records/textOperations.ts';

const JUST = 'Just ';

function rowsHolding(index: MarkIndex, column: SplitColumn, value: string): MarkRecord[] {
  const number = column.numberOf.get(value);
  if (number === undefined) return [];
  const { offsets, elements } = column;
  const result: MarkRecord[] = [];
  const count = index.marks.length;
  for (let row = 0; row < count; row++) {
    const end = offsets[row + 1] as number;
    for (let k = offsets[row] as number; k < end; k++) {
      if (elements[k] === number) {
        result.push(index.marks[row] as MarkRecord);
        break;
      }
    }
  }
  return result;
}

/** Marks whose field, split at "|", has an element exactly equal to the value. */
export function marksWithFieldValue(index: MarkIndex, field: SplitField, value: string): MarkRecord[] {
  return rowsHolding(index, index.fields[field], value);
}

/**
 * Marks of the first value that are filed under the second; a second value
 * containing "Just " also stands for the first value's marks filed under none.
 */
export function marksFromPair(
  index: MarkIndex,
  firstField: SplitField,
  first: string,
  secondField: SplitField,
  second: string,
): MarkRecord[] {
  const firstColumn = index.fields[firstField];
  const secondColumn = index.fields[secondField];
  const firstNumber = firstColumn.numberOf.get(first);
  if (firstNumber === undefined) return [];
  const secondNumber = secondColumn.numberOf.get(second);
  const takesUnfiled = second.includes(JUST);
  const result: MarkRecord[] = [];
  const count = index.marks.length;
  const holding = textsHolding(firstColumn, firstNumber);
  const firstTextOf = firstColumn.textOf;
  for (let row = 0; row < count; row++) {
    if (holding[firstTextOf[row] as number] !== 1) continue;
    const qualifies = rowIsEmpty(secondColumn, row)
      ? takesUnfiled
      : secondNumber !== undefined && rowHolds(secondColumn, row, secondNumber);
    if (qualifies) result.push(index.marks[row] as MarkRecord);
  }
  return result;
}

/**
 * Marks filed in the category or below it. A mark's raw categories must
 * contain the requested text, and one of its paths must hold every requested
 * level as a whole level name.
 */
export function marksWithCategory(index: MarkIndex, path: string | null | undefined): MarkRecord[] {
  // A level never holds "|", so such a request cannot pass the level test.
  if (!path || path.includes('|')) return [];
  const levelNumbers: number[] = [];
  for (const level of path.split(':')) {
    const number = index.pathLevels.numberOf.get(level);
    if (number === undefined) return [];
    levelNumbers.push(number);
  }
  const { values } = index.paths;
  const containsText = new Uint8Array(values.length);
  const holdsLevels = new Uint8Array(values.length);
  for (let p = 0; p < values.length; p++) {
    // Without "|" in the request, the raw text contains it exactly when one of its paths does.
    containsText[p] = (values[p] as string).includes(path) ? 1 : 0;
    holdsLevels[p] = levelNumbers.every((number) => rowHolds(index.pathLevels, p, number)) ? 1 : 0;
  }
  const { offsets, elements } = index.paths;
  const result: MarkRecord[] = [];
  const count = index.marks.length;
  for (let row = 0; row < count; row++) {
    let text = false;
    let levels = false;
    const end = offsets[row + 1] as number;
    for (let k = offsets[row] as number; k < end; k++) {
      const p = elements[k] as number;
      if (containsText[p] === 1) text = true;
      if (holdsLevels[p] === 1) levels = true;
    }
    if (text && levels) result.push(index.marks[row] as MarkRecord);
  }
  return result;
}

/** Marks with a letter entry whose first character is the letter, regardless of case. */
export function marksWithLetter(index: MarkIndex, letter: string | null | undefined): MarkRecord[] {
  if (!letter) return [];
  return rowsHolding(index, index.letterInitials, letter.toUpperCase());
}

/** The array's records whose catalogue number, in decimal, is listed; in catalogue order, each once. */
export function marksListedIn(index: MarkIndex, list: string | null | undefined): MarkRecord[] {
  const positions = new Set<Position>();
  for (const element of convertDelimitedStringToArrayWithDelimiter(list, '|')) {
    const id = Number(element);
    if (!Number.isInteger(id) || String(id) !== element) continue;
    const position = index.positionOfId.get(id);
    if (position !== undefined) positions.add(position);
  }
  return [...positions].sort((a, b) => a - b).map((position) => index.marks[position] as MarkRecord);
}

/** The ids of a related-marks list, in list order, repeats kept; elements that are not numbers are skipped. */
export function relatedMarkIds(list: string | null | undefined): number[] {
  const ids: number[] = [];
  for (const element of convertDelimitedStringToArrayWithDelimiter(list, '|')) {
    const digits = /^\s*(-?\d+)\s*$/.exec(element);
    if (digits) ids.push(Number(digits[1]));
  }
  return ids;
}

export const CENTURY_SPAN = 99;
export const DECADE_SPAN = 9;

/**
 * Marks of the period that begins with the text's leading year, best fit
 * first: beginning inside (15) and ending inside (10) add up, and equal scores
 * keep catalogue order.
 */
export function marksFromPeriod(
  index: MarkIndex,
  period: string | number | null | undefined,
  span: number,
): MarkRecord[] {
  const first = leadingYear(period);
  if (first === undefined) return [];
  const last = first + span;
  // The only possible scores are 25, 15, 10 and 0; one list per score keeps the sort stable.
  const inside: MarkRecord[] = [];
  const beginsInside: MarkRecord[] = [];
  const endsInside: MarkRecord[] = [];
  const spans: MarkRecord[] = [];
  const { starts, ends, marks } = index;
  const count = marks.length;
  for (let row = 0; row < count; row++) {
    const start = starts[row] as number;
    const end = ends[row] as number;
    const startInside = start >= first && start <= last;
    if (!startInside && !(end !== 0 && start <= first && end >= first)) continue;
    const endInside = end >= first && end <= last;
    const record = marks[row] as MarkRecord;
    if (startInside) (endInside ? inside : beginsInside).push(record);
    else (endInside ? endsInside : spans).push(record);
  }
  return inside.concat(beginsInside, endsInside, spans);
}
