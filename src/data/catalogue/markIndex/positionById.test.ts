import { describe, expect, it } from 'vitest';
import { PositionById, type Position } from './positionById.ts';

const at = (position: number) => position as Position;

describe('PositionById', () => {
  it.each([
    ['a number within the first table', 3],
    ['0', 0],
    ['a number the table grows to hold', 40],
    ['a number far above the count of marks', 1_000_000],
    ['a negative number', -7],
    ['a fractional number', 2.5],
  ])('keeps the last position set for %s', (_, id) => {
    const positions = new PositionById(10);
    expect(positions.get(id)).toBeUndefined();
    positions.set(id, at(0));
    positions.set(id, at(5));
    expect(positions.get(id)).toBe(5);
    expect(positions.get(id + 1)).toBeUndefined();
  });

  it('keeps what it held when it grows', () => {
    const positions = new PositionById(4);
    positions.set(2, at(1));
    positions.set(500, at(2));
    expect([positions.get(2), positions.get(500)]).toEqual([1, 2]);
  });
});
