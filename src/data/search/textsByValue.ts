// A split column turned round: for each of its values, the texts holding it,
// ascending and each once, in two flat number columns rather than a list per
// value, so that filters and postings find a value's texts at once.
import type { SplitColumn } from '../catalogue/index.ts';

export class TextsByValue {
  /** Value v's texts are texts[offsets[v]] to texts[offsets[v + 1] - 1]. */
  private readonly offsets: Int32Array;
  private readonly texts: Int32Array;

  constructor({ values, texts, textOffsets, textElements }: SplitColumn) {
    const offsets = new Int32Array(values.length + 1);
    // The text last counted for each value, so that a text holding a value twice counts once.
    const lastText = new Int32Array(values.length);
    // Two plain passes, counting then placing: this runs once, mostly before the engine has optimised it.
    for (let text = 1; text < texts.length; text += 1) {
      for (let k = textOffsets[text] as number; k < (textOffsets[text + 1] as number); k += 1) {
        const value = textElements[k] as number;
        if (lastText[value] === text) continue;
        lastText[value] = text;
        offsets[value + 1] = (offsets[value + 1] as number) + 1;
      }
    }
    for (let value = 0; value < values.length; value += 1)
      offsets[value + 1] = (offsets[value + 1] as number) + (offsets[value] as number);
    const placed = offsets.slice(0, values.length);
    const byValue = new Int32Array(offsets[values.length] as number);
    lastText.fill(0);
    for (let text = 1; text < texts.length; text += 1) {
      for (let k = textOffsets[text] as number; k < (textOffsets[text + 1] as number); k += 1) {
        const value = textElements[k] as number;
        if (lastText[value] === text) continue;
        lastText[value] = text;
        byValue[placed[value] as number] = text;
        placed[value] = (placed[value] as number) + 1;
      }
    }
    this.offsets = offsets;
    this.texts = byValue;
  }

  /** The texts holding the value numbered `value`, ascending. */
  textsOf(value: number): Int32Array {
    return this.texts.subarray(this.offsets[value], this.offsets[value + 1]);
  }
}
