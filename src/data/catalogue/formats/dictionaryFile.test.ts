import { describe, expect, it } from 'vitest';
import { DICTIONARY_KEYS, type Suggestion } from '../records/suggestion.ts';
import { DictionaryFormatError, parseDictionary, parseDictionaryInSteps } from './dictionaryFile.ts';

const TRICKY = ['Paul "the elder" Storr', '},{"word":"x', '\\', 'Œuvre — ü', '],"Towns":[', ''];

function entry(key: string, i: number): Suggestion {
  const text = `${TRICKY[i % TRICKY.length]} ${key} ${i}`;
  return { word: text.toLowerCase(), displayWord: text, item: `${key}:${text}`, type: 'makerName' };
}

/** Eight lists as the build writes them, large enough to be read in many steps; `sizes` per list. */
function dictionaryText(sizes: readonly number[], space?: number): string {
  const lists = Object.fromEntries(
    DICTIONARY_KEYS.map((key, k) => [key, Array.from({ length: sizes[k] ?? 0 }, (_, i) => entry(key, i))]),
  );
  return JSON.stringify(lists, null, space);
}

async function inSteps(text: string): Promise<{ result: unknown; pauses: number }> {
  let pauses = 0;
  const result = await parseDictionaryInSteps(text, () => {
    pauses += 1;
    return Promise.resolve();
  });
  return { result, pauses };
}

describe('reading the completion dictionary in steps', () => {
  it('answers what reading it at once answers, texts with quotes, brackets and entry boundaries in them included', async () => {
    const text = dictionaryText([900, 0, 40, 1, 2500, 3, 0, 700]);
    const { result, pauses } = await inSteps(text);
    expect(result).toEqual(parseDictionary(text));
    expect(pauses).toBeGreaterThan(8);
  });

  it('reads a file laid out otherwise in one piece, with the same answer', async () => {
    const text = dictionaryText([30, 2, 2, 2, 2, 2, 2, 2], 2);
    const { result, pauses } = await inSteps(text);
    expect(result).toEqual(parseDictionary(text));
    expect(pauses).toBe(0);
  });

  it('refuses a bad entry as reading it at once does', async () => {
    const text = dictionaryText([5, 5, 5, 5, 5, 5, 5, 5]).replace('"type":"makerName"', '"type":7');
    expect(() => parseDictionary(text)).toThrow(DictionaryFormatError);
    await expect(inSteps(text)).rejects.toThrow(DictionaryFormatError);
  });

  it('refuses text that is not JSON', async () => {
    const text = dictionaryText([5, 5, 5, 5, 5, 5, 5, 5]).replace('},{"word":', '},{word:');
    await expect(inSteps(text)).rejects.toThrow(DictionaryFormatError);
  });
});
