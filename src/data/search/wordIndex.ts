// The words of a set of lower-cased texts, each with the texts it occurs in,
// so that a one-word term is answered by look-ups instead of a scan of every text.
import { wordsOf } from './wordMatch.ts';

export class WordIndex {
  private readonly textsOf = new Map<string, number[]>();
  private readonly sortedWords: string[];

  /** Indexes the texts numbered from `first` to `size` - 1. */
  constructor(
    first: number,
    readonly size: number,
    lowerText: (id: number) => string,
  ) {
    for (let id = first; id < size; id += 1) {
      for (const word of wordsOf(lowerText(id))) {
        const ids = this.textsOf.get(word);
        if (ids === undefined) this.textsOf.set(word, [id]);
        else if (ids[ids.length - 1] !== id) ids.push(id);
      }
    }
    this.sortedWords = [...this.textsOf.keys()].sort();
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
