import { describe, expect, it } from 'vitest';
import { picturesHeldAfter } from './pictureHold.ts';

const at = (offset: number, time: number) => ({ offset, time });

describe('holding pictures while a list flies', () => {
  it.each([
    ['a fling holds them', false, at(0, 0), at(300, 16), true, true],
    ['a reading pace does not', false, at(0, 0), at(20, 16), true, false],
    ['a fling upwards holds them too', false, at(3000, 0), at(2700, 16), true, true],
    ['slowing a little keeps them held', true, at(0, 0), at(40, 16), true, true],
    ['slowing well down releases them', true, at(0, 0), at(10, 16), true, false],
    ['stopping releases them', true, at(0, 0), at(300, 16), false, false],
    ['a first scroll event has no speed yet', true, undefined, at(300, 16), true, true],
    ['two events at one moment change nothing', false, at(0, 16), at(300, 16), true, false],
  ])('%s', (_case, held, before, after, scrolling, expected) => {
    expect(picturesHeldAfter(held, before, after, scrolling)).toBe(expected);
  });
});
