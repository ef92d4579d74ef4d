import { describe, expect, it } from 'vitest';
import { CatalogueTooSmallError, generateCatalogue } from './generateCatalogue.ts';
import { TOP_LEVEL_CATEGORIES } from './content/symbolTree.ts';

const split = (text: string | null) => (text ? text.split('|') : []);

describe('generateCatalogue', () => {
  it('gives the same rows for a seed and other rows for another seed', () => {
    const first = generateCatalogue({ marks: 400, seed: 7 });
    expect(generateCatalogue({ marks: 400, seed: 7 })).toEqual(first);
    expect(generateCatalogue({ marks: 400, seed: 8 })).not.toEqual(first);
  });

  it('fills the default size with a catalogue as varied as a real one', () => {
    const marks = generateCatalogue({ marks: 16_000, seed: 1 });
    const ids = marks.map((mark) => mark.ZID_);
    expect(marks).toHaveLength(16_000);
    expect(new Set(ids).size).toBe(16_000);
    expect(Math.max(...ids)).toBeLessThanOrEqual(16_700);

    const paths = new Set(marks.flatMap((mark) => split(mark.ZCOMBINEDCATEGORIES_)));
    expect(paths.size).toBeGreaterThanOrEqual(700);
    expect(new Set([...paths].map((path) => path.split(':')[0]))).toEqual(new Set(TOP_LEVEL_CATEGORIES));
    expect(Math.max(...[...paths].map((path) => path.split(':').length))).toBe(4);

    expect(new Set(marks.flatMap((mark) => split(mark.ZCOUNTRY_))).size).toBeGreaterThanOrEqual(45);
    expect(new Set(marks.flatMap((mark) => split(mark.ZTOWN_))).size).toBeGreaterThanOrEqual(300);
    expect(new Set(marks.map((mark) => mark.ZMAKERNAME_)).size).toBeGreaterThan(2_000);
    const types = new Set(marks.flatMap((mark) => split(mark.ZTYPES_)));
    for (const type of [
      'Town Mark',
      'Standard Mark',
      'Date Letter',
      'Duty Mark',
      'Maker/Sponsor Mark',
      "Assayer's Mark",
      'Special Mark',
      'Import Mark',
      'Export Mark',
      'Tax Mark',
      'Control Mark',
    ]) {
      expect(types, type).toContain(type);
    }
    expect(marks.some((mark) => split(mark.ZTYPES_).length > 1)).toBe(true);
  });

  it('refuses a size too small for the marks it must hold', () => {
    expect(() => generateCatalogue({ marks: 20, seed: 1 })).toThrow(CatalogueTooSmallError);
  });
});
