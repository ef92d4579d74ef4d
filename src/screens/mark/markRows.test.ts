import { describe, expect, it } from 'vitest';
import { typeRows, type TypeRowFields } from './markRows.ts';

const mark = (fields: Partial<TypeRowFields>): Partial<TypeRowFields> => ({
  ZTYPES_: null,
  ZSUBTYPES_: null,
  ZMAKERNAME_: null,
  ZASSAYERNAME_: null,
  ...fields,
});

/** The rows as label: values, primary first, then those behind "Show more". */
function shown(fields: Partial<TypeRowFields>): { primary: string | undefined; secondary: string[] } {
  const rows = typeRows(mark(fields));
  const text = (row: NonNullable<typeof rows.primary>) =>
    `${row.label}: ${('lines' in row ? row.lines : row.names).join(' / ')}`;
  return { primary: rows.primary && text(rows.primary), secondary: rows.secondary.map(text) };
}

describe('the rows a mark shows by its types', () => {
  it.each([
    [
      "a maker's mark",
      { ZTYPES_: 'Maker/Sponsor Mark', ZSUBTYPES_: 'Goldsmith', ZMAKERNAME_: 'Paul Storr' },
      'MAKER NAME: Paul Storr',
      ['TYPES: Maker/Sponsor Mark', 'SUBTYPE: Goldsmith'],
    ],
    [
      "an assayer's mark",
      { ZTYPES_: "Assayer's Mark", ZASSAYERNAME_: 'J. Berg', ZMAKERNAME_: 'not shown' },
      'ASSAYER NAME: J. Berg',
      ["TYPES: Assayer's Mark"],
    ],
    [
      "a maker's and assayer's mark counts as a maker's",
      {
        ZTYPES_: "Assayer's Mark|Maker/Sponsor Mark",
        ZMAKERNAME_: 'A. Smith',
        ZASSAYERNAME_: 'B. Jones',
      },
      'MAKER NAME: A. Smith',
      ["TYPES: Assayer's Mark / Maker/Sponsor Mark"],
    ],
    [
      'a special mark with three subtypes leads with the first',
      { ZTYPES_: 'Special Mark', ZSUBTYPES_: 'Jubilee|Coronation|Export' },
      'SUBTYPE: Jubilee',
      ['TYPES: Special Mark'],
    ],
    [
      'any other mark leads with its types, one a line',
      { ZTYPES_: 'Town Mark|Standard Mark', ZSUBTYPES_: 'Leopard|Lion', ZMAKERNAME_: 'never shown' },
      'TYPES: Town Mark / Standard Mark',
      ['SUBTYPE: Leopard'],
    ],
    ['no types at all', { ZTYPES_: null, ZSUBTYPES_: 'Leopard', ZMAKERNAME_: 'X' }, undefined, []],
    ['empty types', { ZTYPES_: '', ZSUBTYPES_: 'Leopard' }, undefined, []],
    [
      "a maker's mark without a maker leaves the row out",
      { ZTYPES_: 'Maker/Sponsor Mark', ZSUBTYPES_: null },
      undefined,
      ['TYPES: Maker/Sponsor Mark'],
    ],
    [
      'several makers, a link each',
      { ZTYPES_: 'Maker/Sponsor Mark', ZMAKERNAME_: 'Hester Bateman|Peter Bateman ' },
      'MAKER NAME: Hester Bateman / Peter Bateman ',
      ['TYPES: Maker/Sponsor Mark'],
    ],
  ])('%s', (_, fields, primary, secondary) => {
    expect(shown(fields)).toEqual({ primary, secondary });
  });

  it('reads the raw text for the phrase, so a longer type holding it still counts', () => {
    expect(typeRows(mark({ ZTYPES_: 'Special Marks', ZSUBTYPES_: 'Jubilee' })).primary?.kind).toBe('subtype');
  });
});
