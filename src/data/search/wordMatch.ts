// Where a search term sits in a text, by word boundaries: a boundary lies
// between an ASCII word character (letter, digit, underscore) and anything
// else, the outside of the text counting as anything else. Accented letters
// are not word characters, and the term is plain text, never a pattern.

export const WHOLE_WORD_SCORE = 20;
export const WORD_START_SCORE = 5;

export function isWordCode(code: number): boolean {
  return (
    (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57) || code === 95
  );
}

function isWordAt(text: string, at: number): boolean {
  return at >= 0 && at < text.length && isWordCode(text.charCodeAt(at));
}

function isBoundary(text: string, at: number): boolean {
  return isWordAt(text, at - 1) !== isWordAt(text, at);
}

/** True when every character of the term is a word character (the term is then one word or empty). */
export function isSingleWord(term: string): boolean {
  for (let i = 0; i < term.length; i += 1) if (!isWordCode(term.charCodeAt(i))) return false;
  return term.length > 0;
}

/** 20 when the term stands as a whole word somewhere in the text, else 5 when it starts a word, else 0. */
export function scoreTermInText(text: string, term: string): number {
  let score = 0;
  const last = text.length - term.length;
  for (
    let at = text.indexOf(term);
    at !== -1 && at <= last;
    at = at < last ? text.indexOf(term, at + 1) : -1
  ) {
    if (!isBoundary(text, at)) continue;
    if (isBoundary(text, at + term.length)) return WHOLE_WORD_SCORE;
    score = WORD_START_SCORE;
  }
  return score;
}

/** The maximal runs of word characters of a text. */
export function wordsOf(text: string): readonly string[] {
  // Without the u flag, \w is exactly the ASCII word characters above.
  return text.match(/\w+/g) ?? [];
}
