// The index built from a decoded file's codes against the one built from the
// records' own texts: the codes only spare look-ups, they must not change a number.
import { describe, expect, it } from 'vitest';
import { encodeMarkArray } from '../formats/markArrayEncoder.ts';
import { readMarkArray } from '../formats/markArrayFile.ts';
import { MarkIndexBuilder, type MarkIndex } from './markIndex.ts';
import { buildMarkIndex } from '../testing/wholeMarkIndex.ts';
import { randomMarks } from '../testing/randomMarks.ts';

const { records, decoder } = readMarkArray(encodeMarkArray(randomMarks(1200, 11)));
const probedIds = [...records.map((record) => record.ZID_), -1, 0.5, 10 ** 9];

function comparable(index: MarkIndex) {
  return { ...index, positionOfId: probedIds.map((id) => index.positionOfId.get(id)) };
}

describe('the mark index', () => {
  it.each([1, 7, 250, records.length])(
    'is the same from the decoder, added %i records at a time, as from the records',
    (slice) => {
      const builder = new MarkIndexBuilder(records.length, decoder);
      for (let from = 0; from < records.length; from += slice) builder.add(records.slice(from, from + slice));
      expect(comparable(builder.finish())).toEqual(comparable(buildMarkIndex(records)));
    },
  );
});
