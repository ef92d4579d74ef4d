// The date forms of the catalogue: the start and end years the queries read
// and the display text, written the way the publisher writes it.

export interface CatalogueDate {
  readonly start: number;
  readonly end: number;
  readonly display: string | null;
}

const EN_DASH = '\u2013';
/** The end year 9999 stands for a range still open. */
export const OPEN_END = 9999;

function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

/** "1756–57": the end loses the leading digits it shares with the start, keeping one or two. */
export function rangeText(start: number, end: number, keepDigits: 1 | 2 = 2): string {
  const a = String(start);
  const b = String(end);
  if (a.length !== 4 || b.length !== 4 || a.slice(0, 2) !== b.slice(0, 2) || end < start)
    return `${a}${EN_DASH}${b}`;
  const digits = keepDigits === 1 && a.slice(0, 3) === b.slice(0, 3) ? 1 : 2;
  return `${a}${EN_DASH}${b.slice(4 - digits)}`;
}

export const dates = {
  year: (year: number, display = String(year)): CatalogueDate => ({ start: year, end: 0, display }),
  approximate: (year: number): CatalogueDate => ({ start: year, end: 0, display: `c${year}` }),
  doubtful: (year: number): CatalogueDate => ({ start: year, end: 0, display: `${year} (?)` }),
  range: (start: number, end: number, prefix = '', keepDigits: 1 | 2 = 2): CatalogueDate => ({
    start,
    end,
    display: `${prefix}${rangeText(start, end, keepDigits)}`,
  }),
  open: (start: number, wording: 'dash' | 'present' | 'from' | 'after' | 'active'): CatalogueDate => ({
    start,
    end: OPEN_END,
    display: {
      dash: `${start}${EN_DASH}`,
      present: `${start}${EN_DASH}present`,
      from: `from ${start}`,
      after: `after ${start}`,
      active: `Active ${start}${EN_DASH}`,
    }[wording],
  }),
  century: (firstYear: number): CatalogueDate => ({
    start: firstYear,
    end: firstYear + 100,
    display: `${ordinal(firstYear / 100 + 1)} century`,
  }),
  midCentury: (firstYear: number): CatalogueDate => ({
    start: firstYear + 25,
    end: firstYear + 75,
    display: `mid ${ordinal(firstYear / 100 + 1)} century`,
  }),
  decade: (firstYear: number): CatalogueDate => ({
    start: firstYear,
    end: firstYear + 10,
    display: `${firstYear}s`,
  }),
  undated: (display: string | null): CatalogueDate => ({ start: 0, end: 0, display }),
};
