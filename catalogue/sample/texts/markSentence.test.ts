import { describe, expect, it } from 'vitest';
import type { LaidOutMark } from '../catalogueLayout.ts';
import { dates } from '../catalogueDate.ts';
import { generateCatalogue } from '../generateCatalogue.ts';
import { markSentence } from './markSentence.ts';

const mark = (fields: Partial<LaidOutMark>): LaidOutMark => ({
  id: 1,
  unit: 1,
  countryIndex: 0,
  code: 'GB',
  role: 'maker',
  countries: ['England'],
  towns: ['London'],
  types: ['Maker/Sponsor Mark'],
  subtypes: ['Plateworker'],
  symbols: ['Letters:Roman Capitals:J', 'Letters:Roman Capitals:S'],
  letters: ['JS'],
  date: dates.year(1760),
  maker: 'John Selby',
  assayer: null,
  year: 1760,
  ...fields,
});

describe('the first paragraph of a description', () => {
  it.each([
    [
      mark({}),
      '<p>Mark of <i>John Selby</i>, a plateworker working in London: a Roman capital J and a Roman capital S.</p>',
    ],
    [
      mark({
        countries: ['United States'],
        towns: [],
        subtypes: ['Factory Mark'],
        maker: 'Halridge Silver Company',
      }),
      '<p>Factory mark of <i>Halridge Silver Company</i> in the United States: a Roman capital J and a Roman capital S.</p>',
    ],
    [
      mark({
        role: 'standard',
        countries: ['France'],
        towns: [],
        subtypes: ['First Standard'],
        symbols: ['Human Figures:Heads:Female Head:Minerva', 'Numbers:Digits:1'],
        letters: [],
      }),
      "<p>First standard of France: Minerva's head and the figure 1.</p>",
    ],
    [
      mark({
        role: 'standard',
        countries: ['Ireland'],
        towns: ['Cork'],
        subtypes: ['Sterling'],
        symbols: ['Letters:Roman Capitals:S'],
        letters: ['STERLING'],
      }),
      '<p>Sterling standard mark of Ireland, struck at Cork: the word STERLING.</p>',
    ],
    [
      mark({
        role: 'town',
        towns: ['Tiflis  (Tbilisi)'],
        countries: ['Russia'],
        symbols: ["Animals:Leopard:Leopard's Head:Uncrowned"],
        letters: [],
      }),
      "<p>Town mark of <b>Tiflis (Tbilisi)</b>: a leopard's head (uncrowned).</p>",
    ],
    [
      mark({
        role: 'date',
        subtypes: ['Italic Lower Case'],
        symbols: ['Letters:Italic Lower Case:a'],
        letters: ['a'],
        date: dates.range(1956, 1957),
      }),
      '<p>Date letter <b>a</b>, an italic small letter, for the assay year 1956–57 at London.</p>',
    ],
  ])('reads right: %#', (content, expected) => {
    expect(markSentence(content)).toBe(expected);
  });

  it('never writes a country after "at", nor a category name in small letters', () => {
    for (const record of generateCatalogue({ marks: 4_000, seed: 3 })) {
      const text = record.ZDESCRIPTION_ ?? '';
      expect(text, `ZID_ ${record.ZID_}`).not.toMatch(
        / at (the )?(United States|Netherlands|France|England|Russia)\b/,
      );
      expect(text, `ZID_ ${record.ZID_}`).not.toMatch(/\b(minerva|britannia|hibernia|diana|the letter S)\b/);
    }
  });
});
