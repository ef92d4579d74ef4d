import { describe, expect, it } from 'vitest';
import { OrdinalById } from './ordinalById.ts';

const NUMBERS = [
  ['a number within the first table', 3],
  ['0', 0],
  ['a number the table grows to hold', 40],
  ['a number far above the count of marks', 1_000_000],
  ['a negative number', -7],
  ['a fractional number', 2.5],
] as const;

describe('OrdinalById', () => {
  it.each(NUMBERS)('keeps the first ordinal given to %s', (_, id) => {
    const ordinals = new OrdinalById(10);
    expect(ordinals.get(id)).toBeUndefined();
    ordinals.addFirst(id, 0);
    ordinals.addFirst(id, 5);
    expect(ordinals.get(id)).toBe(0);
    expect(ordinals.get(id + 1)).toBeUndefined();
  });

  it.each(NUMBERS)('keeps the last ordinal set for %s', (_, id) => {
    const ordinals = new OrdinalById(10);
    ordinals.set(id, 0);
    ordinals.set(id, 5);
    ordinals.addFirst(id, 7);
    expect(ordinals.get(id)).toBe(5);
    expect(ordinals.get(id + 1)).toBeUndefined();
  });

  it('keeps what it held when it grows', () => {
    const ordinals = new OrdinalById(4);
    ordinals.addFirst(2, 1);
    ordinals.addFirst(500, 2);
    expect([ordinals.get(2), ordinals.get(500)]).toEqual([1, 2]);
  });
});
