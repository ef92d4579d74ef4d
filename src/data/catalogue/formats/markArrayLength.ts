// The whole mark array file's length, from its first bytes.
import { MAGIC, MarkArrayFormatError, PREAMBLE_BYTES, readHeader, sectionsEnd } from './markArrayLayout.ts';

/** A file no larger than this is believed; a header claiming more is damaged. */
const MAX_FILE_BYTES = 2 ** 30;

/**
 * The whole file's length, read from its first bytes; undefined while they do
 * not yet hold its header. Lets a reader make room for the file before the rest arrives.
 */
export function markArrayFileLength(start: Uint8Array): number | undefined {
  if (start.length >= MAGIC.length && MAGIC.some((byte, index) => start[index] !== byte)) {
    throw new MarkArrayFormatError('unknown format');
  }
  if (start.length < PREAMBLE_BYTES) return undefined;
  const headerLength = new DataView(start.buffer, start.byteOffset, start.byteLength).getUint32(4, true);
  if (start.length < PREAMBLE_BYTES + headerLength) return undefined;
  const { header } = readHeader(start);
  const length = PREAMBLE_BYTES + headerLength + Math.max(0, ...header.columns.map(sectionsEnd));
  if (length > MAX_FILE_BYTES) throw new MarkArrayFormatError('section outside the file');
  return length;
}
