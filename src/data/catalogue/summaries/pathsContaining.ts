// Which distinct category paths contain a text. The paths never change once
// the catalogue is loaded, so each text is looked for once and the answer kept
// with the index; the browsers ask again and again for the same few names.
import type { MarkIndex } from '../markIndex/markIndex.ts';

const answers = new WeakMap<MarkIndex, Map<string, Int32Array>>();

/** The numbers of the paths that contain the text anywhere, ascending. */
export function pathsContaining(index: MarkIndex, text: string): Int32Array {
  let kept = answers.get(index);
  if (!kept) {
    kept = new Map();
    answers.set(index, kept);
  }
  let numbers = kept.get(text);
  if (!numbers) {
    const found: number[] = [];
    index.paths.values.forEach((path, p) => {
      if (path.includes(text)) found.push(p);
    });
    numbers = Int32Array.from(found);
    kept.set(text, numbers);
  }
  return numbers;
}
