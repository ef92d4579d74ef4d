// The words of a set of lower-cased texts, each with the texts it occurs in,
// so that a one-word term is answered by look-ups instead of a scan of every text.
import { wordsOf } from './wordMatch.ts';

/** Texts indexed between two pauses of a stepped build. */
const TEXTS_PER_STEP = 400;

export class WordIndex {
  private constructor(
    readonly size: number,
    private readonly textsOf: ReadonlyMap<string, readonly number[]>,
    private readonly sortedWords: readonly string[],
  ) {}

  /** Indexes the texts numbered from `first` to `size` - 1, yielding between steps. */
  static *build(
    first: number,
    size: number,
    lowerText: (id: number) => string,
  ): Generator<void, WordIndex, void> {
    const textsOf = new Map<string, number[]>();
    // Each step's loop runs in a plain function: a loop in a generator's own body is never optimised while it runs.
    for (let from = first; from < size; from += TEXTS_PER_STEP) {
      addWords(textsOf, from, Math.min(size, from + TEXTS_PER_STEP), lowerText);
      yield;
    }
    return new WordIndex(size, textsOf, [...textsOf.keys()].sort());
  }

  /** The ids of the texts holding the word itself. */
  textsWithWord(word: string): readonly number[] {
    return this.textsOf.get(word) ?? [];
  }

  /** Calls `visit` with the ids of the texts holding a word that begins with `prefix` (a text may come more than once). */
  forTextsWithWordStartingWith(prefix: string, visit: (id: number) => void): void {
    let low = 0;
    let high = this.sortedWords.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.sortedWords[middle] ?? '') < prefix) low = middle + 1;
      else high = middle;
    }
    for (let at = low; at < this.sortedWords.length; at += 1) {
      const word = this.sortedWords[at] ?? '';
      if (!word.startsWith(prefix)) break;
      for (const id of this.textsOf.get(word) ?? []) visit(id);
    }
  }
}

/** Adds the words of the texts numbered from (inclusive) to end (exclusive). */
function addWords(
  textsOf: Map<string, number[]>,
  from: number,
  end: number,
  lowerText: (id: number) => string,
): void {
  for (let id = from; id < end; id += 1) {
    const words = wordsOf(lowerText(id));
    for (let k = 0; k < words.length; k += 1) {
      const word = words[k] as string;
      const ids = textsOf.get(word);
      if (ids === undefined) textsOf.set(word, [id]);
      else if (ids[ids.length - 1] !== id) ids.push(id);
    }
  }
}
