// Text search as a careful developer would write it without an index: each mark's
// searched texts lower-cased once, ahead of any query, and every term found with
// indexOf and a look at the characters on either side, in place of two new
// regular expressions and a lower-casing of every field per mark and term. Same
// answers as the plain literal: whole words score 20, word starts 5, best first,
// then catalogue order.
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import type { ScoredMarks } from '../../src/data/search/index.ts';

const WORD = /[A-Za-z0-9_]/;
/** Between two fields: no word character, and none a typed term holds. */
const SEPARATOR = '\u0000';

function isWord(text: string, at: number): boolean {
  return at >= 0 && at < text.length && WORD.test(text[at] ?? '');
}

function isBoundary(text: string, at: number): boolean {
  return isWord(text, at - 1) !== isWord(text, at);
}

function score(text: string, term: string): number {
  let best = 0;
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
    if (!isBoundary(text, at)) continue;
    if (isBoundary(text, at + term.length)) return 20;
    best = 5;
  }
  return best;
}

export function sensibleTextSearchOf(marks: readonly MarkRecord[]): (term: string) => ScoredMarks {
  const texts = marks.map((mark) =>
    [mark.ZCOUNTRY_, mark.ZTOWN_, mark.ZCOMBINEDCATEGORIES_, mark.ZMAKERNAME_, mark.ZLETTER_]
      .filter((field): field is string => Boolean(field))
      .map((field) => field.toLowerCase())
      .concat(String(mark.ZID_))
      .join(SEPARATOR),
  );
  return (term) => {
    const lower = term.toLowerCase();
    const whole: MarkRecord[] = [];
    const starts: MarkRecord[] = [];
    texts.forEach((text, position) => {
      const found = score(text, lower);
      const mark = marks[position] as MarkRecord;
      if (found === 20) whole.push(mark);
      else if (found === 5) starts.push(mark);
    });
    return {
      marks: [...whole, ...starts],
      buoyancy: [...whole.map(() => 20), ...starts.map(() => 5)],
    };
  };
}
