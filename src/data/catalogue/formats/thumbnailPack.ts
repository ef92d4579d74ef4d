// A thumbnail pack: many small pictures in one file, so that an offline copy of
// every thumbnail costs a few dozen downloads rather than one round trip per
// picture. The file is a little-endian 32-bit length, that many bytes of UTF-8
// JSON listing [name, size] pairs, then the pictures' bytes in that order.

export interface PackedPicture {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface PackEntry {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

export const THUMBNAIL_PACK_EXTENSION = 'pack';

/** A picture's name as it may appear in a pack: a plain file name, never a path. */
const PICTURE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*\.jpg$/;

export class ThumbnailPackError extends Error {
  override name = 'ThumbnailPackError';
}

export function encodeThumbnailPack(pictures: readonly PackedPicture[]): Uint8Array {
  const header = new TextEncoder().encode(
    JSON.stringify(pictures.map((picture) => [picture.name, picture.bytes.length])),
  );
  const total = 4 + header.length + pictures.reduce((sum, picture) => sum + picture.bytes.length, 0);
  const pack = new Uint8Array(total);
  new DataView(pack.buffer).setUint32(0, header.length, true);
  pack.set(header, 4);
  let at = 4 + header.length;
  for (const picture of pictures) {
    pack.set(picture.bytes, at);
    at += picture.bytes.length;
  }
  return pack;
}

/** Where each picture lies in the pack; throws on a pack that is cut short or names a path. */
export function readThumbnailPack(pack: Uint8Array): PackEntry[] {
  if (pack.length < 4) throw new ThumbnailPackError('pack too short');
  const headerLength = new DataView(pack.buffer, pack.byteOffset, pack.byteLength).getUint32(0, true);
  if (4 + headerLength > pack.length) throw new ThumbnailPackError('pack header cut short');
  let listed: unknown;
  try {
    listed = JSON.parse(new TextDecoder().decode(pack.subarray(4, 4 + headerLength)));
  } catch {
    throw new ThumbnailPackError('pack header is not JSON');
  }
  if (!Array.isArray(listed)) throw new ThumbnailPackError('pack header is not a list');
  const entries: PackEntry[] = [];
  let at = 4 + headerLength;
  for (const item of listed as unknown[]) {
    const [name, size] = Array.isArray(item) ? (item as unknown[]) : [];
    if (typeof name !== 'string' || !PICTURE_NAME.test(name))
      throw new ThumbnailPackError(`not a picture name: ${JSON.stringify(name)}`);
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0)
      throw new ThumbnailPackError(`bad size for ${name}`);
    if (at + size > pack.length) throw new ThumbnailPackError(`${name} cut short`);
    entries.push({ name, start: at, end: at + size });
    at += size;
  }
  return entries;
}

/** Splits pictures, in order, into packs of about `packBytes` each. */
export function groupIntoPacks<T extends { readonly size: number }>(
  pictures: readonly T[],
  packBytes: number,
): T[][] {
  const packs: T[][] = [];
  let current: T[] = [];
  let bytes = 0;
  for (const picture of pictures) {
    if (current.length > 0 && bytes + picture.size > packBytes) {
      packs.push(current);
      current = [];
      bytes = 0;
    }
    current.push(picture);
    bytes += picture.size;
  }
  if (current.length > 0) packs.push(current);
  return packs;
}
