// A photograph's EXIF carried over to its cropped copy: the camera, the dates
// and the exposure are kept, and where it was taken is not. The metadata is
// rewritten rather than edited in place, so that nothing of the location can
// be left behind in unused bytes: only the main and the Exif directories are
// written, without the GPS directory, the maker's private notes (which some
// cameras fill with coordinates), the embedded XMP and the old thumbnail. The
// orientation becomes 1, since the crop is drawn upright, and the old picture
// dimensions go, since the crop has its own.

const SOI = 0xd8;
const APP1 = 0xe1;
const SOS = 0xda;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

const TYPE_SIZES: Record<number, number> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
};

const EXIF_POINTER = 0x8769;
const ORIENTATION = 0x0112;
/** Main-directory tags left out: sizes of the old picture, sub-directories not written, XMP, GPS. */
const DROPPED_FROM_MAIN = new Set([0x0100, 0x0101, 0x0111, 0x0117, 0x014a, 0x0201, 0x0202, 0x02bc, 0x8825]);
/** Exif-directory tags left out: the maker's notes, the interoperability pointer, the old dimensions. */
const DROPPED_FROM_EXIF = new Set([0x927c, 0xa005, 0xa002, 0xa003]);

interface Entry {
  readonly tag: number;
  readonly type: number;
  readonly count: number;
  /** The value's bytes in the file's own byte order. */
  readonly value: Uint8Array;
}

/** The payload of the picture's Exif APP1 segment ("Exif\0\0" and the TIFF data), if it has one. */
export function exifPayload(jpeg: Uint8Array): Uint8Array | undefined {
  if (jpeg[0] !== 0xff || jpeg[1] !== SOI) return undefined;
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1]!;
    if (marker === SOS) return undefined;
    const length = (jpeg[at + 2]! << 8) | jpeg[at + 3]!;
    const payload = jpeg.subarray(at + 4, at + 2 + length);
    if (marker === APP1 && EXIF_HEADER.every((byte, index) => payload[index] === byte)) return payload;
    at += 2 + length;
  }
  return undefined;
}

function reader(tiff: Uint8Array) {
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const little = tiff[0] === 0x49;
  return {
    little,
    u16: (at: number) => view.getUint16(at, little),
    u32: (at: number) => view.getUint32(at, little),
  };
}

function readDirectory(tiff: Uint8Array, offset: number): Entry[] {
  const { u16, u32 } = reader(tiff);
  if (offset + 2 > tiff.length) return [];
  const entries: Entry[] = [];
  const count = u16(offset);
  for (let index = 0; index < count; index += 1) {
    const at = offset + 2 + index * 12;
    if (at + 12 > tiff.length) break;
    const type = u16(at + 2);
    const size = TYPE_SIZES[type];
    const valueCount = u32(at + 4);
    if (size === undefined) continue;
    const length = size * valueCount;
    const start = length <= 4 ? at + 8 : u32(at + 8);
    if (start + length > tiff.length) continue;
    entries.push({ tag: u16(at), type, count: valueCount, value: tiff.slice(start, start + length) });
  }
  return entries;
}

function writeTiff(little: boolean, main: Entry[], exif: Entry[] | undefined): Uint8Array {
  const directorySize = (entries: Entry[]) => 2 + entries.length * 12 + 4;
  const dataSize = (entries: Entry[]) =>
    entries.reduce(
      (sum, entry) => sum + (entry.value.length > 4 ? entry.value.length + (entry.value.length % 2) : 0),
      0,
    );
  const mainEntries = exif
    ? [...main, { tag: EXIF_POINTER, type: 4, count: 1, value: new Uint8Array(4) }]
    : main;
  mainEntries.sort((a, b) => a.tag - b.tag);
  const mainStart = 8;
  const exifStart = mainStart + directorySize(mainEntries) + dataSize(mainEntries);
  const total = exifStart + (exif ? directorySize(exif) + dataSize(exif) : 0);
  const bytes = new Uint8Array(total);
  const view = new DataView(bytes.buffer);
  bytes.set(little ? [0x49, 0x49, 0x2a, 0] : [0x4d, 0x4d, 0, 0x2a]);
  view.setUint32(4, mainStart, little);
  const writeDirectory = (entries: Entry[], start: number) => {
    view.setUint16(start, entries.length, little);
    let data = start + directorySize(entries);
    entries.forEach((entry, index) => {
      const at = start + 2 + index * 12;
      view.setUint16(at, entry.tag, little);
      view.setUint16(at + 2, entry.type, little);
      view.setUint32(at + 4, entry.count, little);
      if (entry.tag === EXIF_POINTER && exif) view.setUint32(at + 8, exifStart, little);
      else if (entry.value.length <= 4) bytes.set(entry.value, at + 8);
      else {
        view.setUint32(at + 8, data, little);
        bytes.set(entry.value, data);
        data += entry.value.length + (entry.value.length % 2);
      }
    });
    view.setUint32(start + 2 + entries.length * 12, 0, little);
  };
  writeDirectory(mainEntries, mainStart);
  if (exif) writeDirectory(exif, exifStart);
  return bytes;
}

/** The Exif payload rewritten without its location and with an upright orientation; undefined when unreadable. */
export function withoutLocation(payload: Uint8Array): Uint8Array | undefined {
  const tiff = payload.subarray(EXIF_HEADER.length);
  if (tiff.length < 8 || (tiff[0] !== 0x49 && tiff[0] !== 0x4d)) return undefined;
  const { little, u16, u32 } = reader(tiff);
  if (u16(2) !== 42) return undefined;
  const upright = new Uint8Array(4);
  new DataView(upright.buffer).setUint16(0, 1, little);
  let exifOffset: number | undefined;
  const main = readDirectory(tiff, u32(4)).flatMap((entry): Entry[] => {
    if (entry.tag === EXIF_POINTER) {
      exifOffset = new DataView(entry.value.buffer, entry.value.byteOffset, 4).getUint32(0, little);
      return [];
    }
    if (DROPPED_FROM_MAIN.has(entry.tag)) return [];
    if (entry.tag === ORIENTATION) return [{ ...entry, type: 3, count: 1, value: upright }];
    return [entry];
  });
  const exif =
    exifOffset === undefined
      ? undefined
      : readDirectory(tiff, exifOffset)
          .filter((entry) => !DROPPED_FROM_EXIF.has(entry.tag))
          .sort((a, b) => a.tag - b.tag);
  const rewritten = writeTiff(little, main, exif);
  const out = new Uint8Array(EXIF_HEADER.length + rewritten.length);
  out.set(EXIF_HEADER);
  out.set(rewritten, EXIF_HEADER.length);
  return out;
}

/** The JPEG with the Exif payload as an APP1 segment right after its start; unchanged when it would not fit one. */
export function withExif(jpeg: Uint8Array, payload: Uint8Array): Uint8Array {
  const length = payload.length + 2;
  if (length > 0xffff || jpeg[0] !== 0xff || jpeg[1] !== SOI) return jpeg;
  const out = new Uint8Array(jpeg.length + 2 + length);
  out.set([0xff, SOI, 0xff, APP1, length >> 8, length & 0xff]);
  out.set(payload, 6);
  out.set(jpeg.subarray(2), 6 + payload.length);
  return out;
}
