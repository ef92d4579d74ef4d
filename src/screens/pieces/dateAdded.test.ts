import { describe, expect, it } from 'vitest';
import { dateAddedText, ordinalDay } from './dateAdded.ts';

const SUFFIXES: Record<number, string> = {
  1: 'st',
  2: 'nd',
  3: 'rd',
  4: 'th',
  5: 'th',
  6: 'th',
  7: 'th',
  8: 'th',
  9: 'th',
  10: 'th',
  11: 'th',
  12: 'th',
  13: 'th',
  14: 'th',
  15: 'th',
  16: 'th',
  17: 'th',
  18: 'th',
  19: 'th',
  20: 'th',
  21: 'st',
  22: 'nd',
  23: 'rd',
  24: 'th',
  25: 'th',
  26: 'th',
  27: 'th',
  28: 'th',
  29: 'th',
  30: 'th',
  31: 'st',
};

const at = (year: number, monthIndex: number, day: number, hour = 12) => ({
  seconds: new Date(year, monthIndex, day, hour).getTime() / 1000,
  nanoseconds: 0,
});

describe('the date a piece was added', () => {
  it.each(Object.entries(SUFFIXES).map(([day, suffix]) => [Number(day), `${day}${suffix}`]))(
    'day %i is %s',
    (day, expected) => {
      expect(ordinalDay(day)).toBe(expected);
    },
  );

  it('writes the local day, the full month name and the four-digit year', () => {
    expect(dateAddedText(at(2019, 2, 3))).toBe('3rd March 2019');
    expect(dateAddedText(at(2024, 11, 31, 23))).toBe('31st December 2024');
    expect(dateAddedText(at(2001, 0, 1, 0))).toBe('1st January 2001');
  });

  it('writes nothing for a date that is not a timestamp', () => {
    expect(dateAddedText(undefined)).toBe('');
    expect(dateAddedText('3rd March 2019')).toBe('');
    expect(dateAddedText({ seconds: 'x', nanoseconds: 0 })).toBe('');
  });
});
