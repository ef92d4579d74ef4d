import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPublicationScheduler } from './publicationScheduler.ts';

describe('publication scheduler', () => {
  let shown: string[];
  const scheduler = () => createPublicationScheduler<string>((value) => shown.push(value));

  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
  });
  afterEach(() => vi.useRealTimers());

  it('shows a result 500 ms after its change, not before', () => {
    const s = scheduler();
    s.publishLater(s.claim(), 'a');
    vi.advanceTimersByTime(499);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['a']);
  });

  it('shows changes within 500 ms in their order, leaving the last on screen', () => {
    const s = scheduler();
    s.publishLater(s.claim(), 'a');
    vi.advanceTimersByTime(200);
    s.publishLater(s.claim(), 'b');
    vi.advanceTimersByTime(300);
    expect(shown).toEqual(['a']);
    vi.advanceTimersByTime(200);
    expect(shown).toEqual(['a', 'b']);
  });

  it('never lets a result computed late replace that of a later change', () => {
    const s = scheduler();
    const slow = s.claim();
    s.publishLater(s.claim(), 'later');
    vi.advanceTimersByTime(500);
    s.publishLater(slow, 'earlier');
    vi.advanceTimersByTime(500);
    expect(shown).toEqual(['later']);
  });

  it('discards on reset both the waiting results and those still being computed', () => {
    const s = scheduler();
    s.publishLater(s.claim(), 'waiting');
    const computing = s.claim();
    vi.advanceTimersByTime(100);
    s.discardPending();
    s.publishLater(computing, 'computing');
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
    s.publishLater(s.claim(), 'after reset');
    vi.advanceTimersByTime(500);
    expect(shown).toEqual(['after reset']);
  });
});
