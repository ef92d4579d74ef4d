import { describe, expect, it } from 'vitest';
import { locationText } from './locationText.ts';

describe('locationText', () => {
  it.each([
    [{ ZCOUNTRY_: 'Netherlands|Belgium', ZTOWN_: 'Antwerp' }, 'Netherlands / Belgium, Antwerp'],
    [{ ZCOUNTRY_: 'England', ZTOWN_: 'London|Barnstaple' }, 'England, London / Barnstaple'],
    [{ ZCOUNTRY_: 'France', ZTOWN_: null }, 'France'],
    [{ ZCOUNTRY_: null, ZTOWN_: 'Paris' }, 'Paris'],
    [{ ZCOUNTRY_: '', ZTOWN_: '' }, ''],
    // An empty piece between separators is no place at all.
    [{ ZCOUNTRY_: 'England||', ZTOWN_: 'York' }, 'England, York'],
  ])('reads %o as "%s"', (mark, text) => {
    expect(locationText(mark)).toBe(text);
  });
});
