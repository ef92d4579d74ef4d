import { describe, expect, it } from 'vitest';
import { ARRAY_FIELDS, type MarkRecord } from '../records/markRecord.ts';
import { decodeMarks } from '../loading/fetchCatalogue.ts';
import { createMarkArrayDecoder, decodeMarkArray, markArrayDecoderSteps } from './markArrayFile.ts';
import { encodeMarkArray } from './markArrayEncoder.ts';
import { markRecord } from '../testing/markRecords.ts';

function mark(id: number, fields: Partial<MarkRecord> = {}): MarkRecord {
  return markRecord({
    ZID_: id,
    ZIMAGEFILENAME_: `Mark ${id}.tif`,
    ZPAGENO_: 10,
    ZCOMBINEDCATEGORIES_: 'Animals:Lion:Lion Passant',
    ZCOUNTRY_: 'England',
    ZTOWN_: 'London',
    ZTYPES_: 'Town Mark',
    ZSTARTDATE_: 1700,
    ZDISPLAYDATE_: '1700',
    ...fields,
  });
}

// Each record exercises a way a faithful copy of the database can go wrong.
const awkward: MarkRecord[] = [
  mark(1),
  mark(2, { ZTOWN_: '', ZSUBTYPES_: '', ZLETTER_: null }),
  mark(3, { ZLETTER_: ' a|B', ZMAKERNAME_: 'Smith & Sons ', ZASSAYERNAME_: '  ' }),
  mark(4, {
    ZCOUNTRY_: 'Sverige|Suomi',
    ZTOWN_: 'Åbo  (Turku)',
    ZMAKERNAME_: 'Ärnström Öberg',
    ZDISPLAYDATE_: 'c1750–60',
  }),
  mark(5, { ZSTARTDATE_: 0, ZENDDATE_: 0, ZDISPLAYDATE_: null, ZPAGENO_: null }),
  mark(7, { ZSTARTDATE_: 1900, ZENDDATE_: 9999, ZPAGENO_: -3, ZDISPLAYDATE_: 'Active 1900 (?)' }),
  mark(1000, { ZSTARTDATE_: 1810, ZENDDATE_: 1790, ZPAGENO_: 0, ZIMAGEFILENAME_: null }),
  mark(1001, { ZCOMBINEDCATEGORIES_: '||Objects:', ZTYPES_: '|', ZIMAGEFILENAME_: '' }),
  mark(1002, { ZMAKERNAME_: '😀 emoji\u0000nul', ZPAGENO_: 2_147_483_647 }),
  mark(1003, { ZPAGENO_: 2 ** 40, ZSTARTDATE_: -(2 ** 40) }),
  mark(-4, { ZPAGENO_: 12 }),
];

describe('mark array codec', () => {
  it('gives back every field exactly, in column order', () => {
    const decoded = decodeMarkArray(encodeMarkArray(awkward));
    expect(decoded).toEqual(awkward);
    for (const record of decoded) expect(Object.keys(record)).toEqual([...ARRAY_FIELDS]);
    expect(decoded.map((record) => Object.is(record.ZTOWN_, null))).toEqual(
      awkward.map((record) => Object.is(record.ZTOWN_, null)),
    );
  });

  it('decodes any range, clamped to the array', () => {
    const decoder = createMarkArrayDecoder(encodeMarkArray(awkward));
    expect(decoder.count).toBe(awkward.length);
    const slices = [decoder.decode(0, 3), decoder.decode(3, 4), decoder.decode(4, 99)];
    expect(slices.flat()).toEqual(awkward);
    expect(decoder.decode(5, 2)).toEqual([]);
    expect(decoder.decode(-5, 1)).toEqual(awkward.slice(0, 1));
  });

  it('reads the file one column a step, so that a page can pause between them', async () => {
    const steps = markArrayDecoderSteps(encodeMarkArray(awkward));
    let taken = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) taken += 1;
    expect(taken).toBe(ARRAY_FIELDS.length);
    expect(step.value.decode(0, awkward.length)).toEqual(awkward);
    let pauses = 0;
    const counted = () => {
      pauses += 1;
      return Promise.resolve();
    };
    await expect(decodeMarks(encodeMarkArray(awkward), counted)).resolves.toMatchObject({ records: awkward });
    expect(pauses).toBeGreaterThan(0);
  });

  it('round-trips an empty array', () => {
    expect(decodeMarkArray(encodeMarkArray([]))).toEqual([]);
  });

  it('accepts the bytes as an ArrayBuffer', () => {
    const bytes = encodeMarkArray(awkward);
    const buffer = new ArrayBuffer(bytes.byteLength);
    new Uint8Array(buffer).set(bytes);
    expect(decodeMarkArray(buffer)).toEqual(awkward);
  });

  it.each([
    ['bytes of another kind', new TextEncoder().encode('{"marks":[]}')],
    ['an empty file', new Uint8Array(0)],
    ['a truncated file', encodeMarkArray(awkward).slice(0, 600)],
  ])('rejects %s with a clear error', (_label, bytes) => {
    expect(() => decodeMarkArray(bytes)).toThrow(/not a mark array file/);
  });

  // The file ends with the letters, the last column in the order of its bytes: two codes, the
  // text "ab", two lengths.
  it.each([
    ['a code outside its value table', -6, 9, /code outside its value table/],
    ['a value length that does not fit the text', -1, 5, /bad value table/],
    ['a damaged header', 9, 0x7b, /unreadable header/],
  ])('rejects %s', (_label, at, byte, message) => {
    const bytes = encodeMarkArray([mark(1, { ZLETTER_: 'a' }), mark(2, { ZLETTER_: 'b' })]);
    bytes[at < 0 ? bytes.length + at : at] = byte;
    expect(() => decodeMarkArray(bytes)).toThrow(message);
  });
});

/** The header's JSON, as the file stores it after its eight-byte preamble. */
function headerOf(bytes: Uint8Array): { version: number; columns: { references?: unknown[] }[] } {
  const length = new DataView(bytes.buffer, bytes.byteOffset).getUint32(4, true);
  return JSON.parse(new TextDecoder().decode(bytes.subarray(8, 8 + length))) as never;
}

describe('texts that repeat their mark’s own fields', () => {
  // Picture names and display dates written the ways catalogues write them, and the cases
  // where a reference could go wrong: a number inside a longer number, a year of 0, no maker.
  const named: MarkRecord[] = [
    mark(3, { ZMAKERNAME_: 'Nathaniel Rosley', ZIMAGEFILENAME_: 'GB_Nathaniel_Rosley_3.tif' }),
    mark(31, { ZMAKERNAME_: 'Josiah Selley', ZIMAGEFILENAME_: 'GB-Josiah-Selley-31 (313).png' }),
    mark(4, { ZTOWN_: 'Sheffield', ZIMAGEFILENAME_: 'GB Sheffield Town 4 Sheffield.eps' }),
    mark(5, { ZMAKERNAME_: null, ZASSAYERNAME_: 'A B', ZIMAGEFILENAME_: 'A_B A-B A B 5' }),
    mark(6, { ZSTARTDATE_: 1892, ZENDDATE_: 0, ZDISPLAYDATE_: '1892 (?) 0' }),
    mark(7, { ZSTARTDATE_: 1750, ZENDDATE_: 1760, ZDISPLAYDATE_: 'c1750–1760, not 17501' }),
    mark(8, { ZSTARTDATE_: 0, ZENDDATE_: 0, ZDISPLAYDATE_: '0' }),
  ];

  it('gives every value back exactly, and stores the repeats as references', () => {
    const bytes = encodeMarkArray(named);
    expect(decodeMarkArray(bytes)).toEqual(named);
    expect(createMarkArrayDecoder(bytes).decode(2, 5)).toEqual(named.slice(2, 5));
    const columns = headerOf(bytes).columns;
    expect(columns[ARRAY_FIELDS.indexOf('ZIMAGEFILENAME_')]?.references?.length).toBeGreaterThan(0);
    expect(columns[ARRAY_FIELDS.indexOf('ZDISPLAYDATE_')]?.references?.length).toBeGreaterThan(0);
  });

  it('stores a column as it is when one of its texts holds a reference’s own character', () => {
    const awkwardName = [...named, mark(9, { ZIMAGEFILENAME_: 'private \ue000 use 9' })];
    const bytes = encodeMarkArray(awkwardName);
    expect(decodeMarkArray(bytes)).toEqual(awkwardName);
    expect(headerOf(bytes).columns[ARRAY_FIELDS.indexOf('ZIMAGEFILENAME_')]?.references).toBeUndefined();
  });

  it('reads a file written before references, and refuses one whose references are damaged', () => {
    const plain = [mark(1, { ZIMAGEFILENAME_: 'plain.tif', ZDISPLAYDATE_: 'c. early' })];
    const bytes = encodeMarkArray(plain);
    const at = Buffer.from(bytes).indexOf('"version":2') + '"version":'.length;
    bytes[at] = '1'.charCodeAt(0);
    expect(decodeMarkArray(bytes)).toEqual(plain);

    const damaged = encodeMarkArray(named);
    const field = Buffer.from(damaged).indexOf('"field":"ZSTARTDATE_"') + '"field":"'.length;
    damaged[field] = 'Q'.charCodeAt(0);
    expect(() => decodeMarkArray(damaged)).toThrow(/bad references/);
  });
});
