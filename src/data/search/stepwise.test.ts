import { describe, expect, it } from 'vitest';
import { Stepwise } from './stepwise.ts';

function* counted(log: string[], steps: number): Generator<void, string, void> {
  for (let step = 1; step <= steps; step += 1) {
    log.push(`step ${step}`);
    yield;
  }
  return 'built';
}

describe('Stepwise', () => {
  it('builds a step at a time, and runs only the remaining steps when the value is wanted', () => {
    const log: string[] = [];
    const part = new Stepwise(() => counted(log, 3));
    expect(part.step()).toBe(false);
    expect(part.done).toBe(false);
    expect(log).toEqual(['step 1']);
    expect(part.value).toBe('built');
    expect(log).toEqual(['step 1', 'step 2', 'step 3']);
    expect(part.step()).toBe(true);
    expect(part.value).toBe('built');
    expect(log).toHaveLength(3);
  });

  it('starts over after a failed build instead of handing out a value never made', () => {
    let attempts = 0;
    const part = new Stepwise(function* (): Generator<void, number, void> {
      attempts += 1;
      yield;
      if (attempts === 1) throw new Error('broken text');
      return attempts;
    });
    part.step();
    expect(() => part.value).toThrow('broken text');
    expect(part.done).toBe(false);
    expect(part.value).toBe(2);
  });
});
