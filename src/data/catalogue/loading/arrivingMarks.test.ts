// The mark array read while it arrives, a piece at a time, against the whole
// file decoded at once: the same records, the same index, and an arrival that
// stops short or brings another kind of file refused rather than half read.
import { describe, expect, it } from 'vitest';
import { arrivingBytes, TruncatedFileError } from './arrivingBytes.ts';
import { decodeArrivingMarks } from './arrivingMarks.ts';
import { decodeMarkArray } from '../formats/markArrayFile.ts';
import { encodeMarkArray } from '../formats/markArrayEncoder.ts';
import { markArrayFileLength } from '../formats/markArrayLength.ts';
import { markIndexOf, type MarkIndex } from '../markIndex/markIndex.ts';
import { buildMarkIndex } from '../testing/wholeMarkIndex.ts';
import { randomMarks } from '../testing/randomMarks.ts';

const marks = randomMarks(900, 5);
const file = encodeMarkArray(marks);

/**
 * A body that hands out `bytes` in pieces of `size`; with `delivered`, each piece only once the
 * page has had a turn, and the bytes handed out so far noted there.
 */
function body(bytes: Uint8Array, size: number, delivered?: number[]): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    async pull(controller) {
      await new Promise((resolve) => (delivered ? setTimeout(resolve, 0) : queueMicrotask(() => resolve(0))));
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(at, at + size));
      at += size;
      delivered?.push(at);
    },
  });
}

type Section = { offset: number; count?: number; width?: number };

/** The same file with its columns' bytes laid out in field order, as files were written before. */
function inFieldOrder(bytes: Uint8Array): Uint8Array {
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset).getUint32(4, true);
  const header = JSON.parse(new TextDecoder().decode(bytes.subarray(8, 8 + headerLength))) as {
    columns: Record<string, Section | [number, number]>[];
  };
  const data = bytes.subarray(8 + headerLength);
  const parts: Uint8Array[] = [];
  let at = 0;
  for (const column of header.columns) {
    for (const name of ['values', 'nulls', 'codes', 'text', 'lengths']) {
      const section = column[name];
      if (!section) continue;
      const [offset, length] = Array.isArray(section)
        ? section
        : [section.offset, (section.count ?? 0) * (section.width ?? 0)];
      parts.push(data.slice(offset, offset + length));
      column[name] = Array.isArray(section) ? [at, length] : { ...section, offset: at };
      at += length;
    }
  }
  const headerBytes = new TextEncoder().encode(JSON.stringify(header));
  const file = new Uint8Array(8 + headerBytes.length + at);
  file.set(bytes.subarray(0, 4));
  new DataView(file.buffer).setUint32(4, headerBytes.length, true);
  file.set(headerBytes, 8);
  let offset = 8 + headerBytes.length;
  for (const part of parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}

const comparable = (index: MarkIndex | undefined) =>
  index && { ...index, positionOfId: marks.map((mark) => index.positionOfId.get(mark.ZID_)) };

describe('reading the mark array as it arrives', () => {
  it.each([3, 97, 4096, file.length])(
    'gives the records and their index as the whole file would, in pieces of %i bytes',
    async (size) => {
      const arriving = await arrivingBytes(body(file, size), markArrayFileLength);
      const records = await decodeArrivingMarks(arriving, () => Promise.resolve());
      expect(records).toEqual(decodeMarkArray(file));
      expect(comparable(markIndexOf(records))).toEqual(comparable(buildMarkIndex(marks)));
    },
  );

  it('reads a file whose picture names come before the columns they refer to', async () => {
    const older = inFieldOrder(file);
    expect(decodeMarkArray(older)).toEqual(marks);
    const arriving = await arrivingBytes(body(older, 500), markArrayFileLength);
    expect(await decodeArrivingMarks(arriving, () => Promise.resolve())).toEqual(marks);
  });

  it('reads the first columns before the last bytes are in', async () => {
    const delivered: number[] = [];
    const arriving = await arrivingBytes(body(file, 256, delivered), markArrayFileLength);
    let firstWorkAt: number | undefined;
    await decodeArrivingMarks(arriving, () => {
      firstWorkAt ??= delivered.at(-1);
      return Promise.resolve();
    });
    expect(firstWorkAt).toBeLessThan(file.length / 2);
  });

  it('refuses a file that ends early, and one of another kind', async () => {
    const short = await arrivingBytes(body(file.slice(0, file.length - 10), 512), markArrayFileLength);
    await expect(decodeArrivingMarks(short, () => Promise.resolve())).rejects.toThrow(TruncatedFileError);
    await expect(short.complete).rejects.toThrow(/ended after \d+ of its \d+ bytes/);
    await expect(
      arrivingBytes(body(new TextEncoder().encode('<!doctype html>'), 4), markArrayFileLength),
    ).rejects.toThrow(/not a mark array file: unknown format/);
    const header = await arrivingBytes(body(file.slice(0, 12), 5), markArrayFileLength);
    await expect(decodeArrivingMarks(header, () => Promise.resolve())).rejects.toThrow(/truncated header/);
  });
});
