// The mark array of the 16,000-mark sample: the catalogue build's time, the
// downloaded size of the mark array and dictionary, and the decode time and heap
// of the array, beside a row-per-mark JSON array holding the same records.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import {
  createMarkArrayDecoder,
  decodeMarkArray,
  parseCatalogueManifest,
} from '../../src/data/catalogue/index.ts';
import { compared, time, type BenchEntry } from '../harness.ts';
import { retainedHeapBytes } from '../markArray/retainedHeap.ts';
import { ensureSample, vandrel } from '../markArray/sampleCatalogue.ts';

const MARKS = 16_000;
const SLICE = 1_000;
const OUT = new URL('../out/', import.meta.url).pathname;

const brotli = (bytes: Uint8Array) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const brotliFast = (bytes: Uint8Array) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }).length;
const gzip = (bytes: Uint8Array) => gzipSync(bytes, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)}KB`;

export default async function markArray(): Promise<BenchEntry[]> {
  const sample = join(OUT, `sample-${MARKS}`);
  const built = join(OUT, `built-${MARKS}`);
  ensureSample(sample, MARKS);
  rmSync(built, { recursive: true, force: true });

  /** One run of the catalogue build over the sample, in milliseconds. */
  const timedBuild = (): number => {
    const start = performance.now();
    vandrel([
      'catalogue',
      'build',
      '--db',
      join(sample, 'Vandrel.sqlite'),
      '--thumbnails',
      join(sample, 'Thumbnails'),
      '--out',
      built,
    ]);
    return performance.now() - start;
  };
  const buildMs = timedBuild();
  const rebuildMs = timedBuild();

  const manifest = parseCatalogueManifest(readFileSync(join(built, 'catalogue.json'), 'utf8'));
  const marks = new Uint8Array(readFileSync(join(built, manifest.marks)));
  const dictionary = new Uint8Array(readFileSync(join(built, manifest.dictionary)));
  const records = decodeMarkArray(marks);
  const rows = new TextEncoder().encode(JSON.stringify(records));
  const rowText = new TextDecoder().decode(rows);

  const decodeAll = await time(() => decodeMarkArray(marks), { runs: 50, warmup: 10 });
  const parseRows = await time(() => JSON.parse(rowText) as unknown, { runs: 50, warmup: 10 });
  const prepare = await time(() => createMarkArrayDecoder(marks), { runs: 50, warmup: 10 });
  const slice = await time(
    () => {
      const decoder = createMarkArrayDecoder(marks);
      decoder.decode(0, SLICE);
    },
    { runs: 50, warmup: 10 },
  );
  const heap = retainedHeapBytes(() => decodeMarkArray(marks));
  const rowHeap = retainedHeapBytes(() => JSON.parse(rowText) as unknown);
  return [
    {
      name: 'catalogue build, 16,000 marks (one run each)',
      medianMs: buildMs,
      p95Ms: buildMs,
      notes: { rebuildMs: Math.round(rebuildMs) },
    },
    {
      ...compared('decode whole mark array', decodeAll, 'JSON.parse of row-per-mark JSON', parseRows),
      notes: { heap: kb(heap), rowJsonHeap: kb(rowHeap), marks: records.length },
    },
    {
      name: `unpack columns, then the first ${SLICE} records`,
      ...slice,
      notes: { unpackOnlyMs: prepare.medianMs.toFixed(2) },
    },
    {
      name: 'download size: mark array + dictionary',
      medianMs: 0,
      p95Ms: 0,
      notes: {
        marksRaw: kb(marks.length),
        marksBrotli11: kb(brotli(marks)),
        marksBrotli4: kb(brotliFast(marks)),
        marksGzip9: kb(gzip(marks)),
        dictionaryRaw: kb(dictionary.length),
        dictionaryBrotli11: kb(brotli(dictionary)),
        dictionaryGzip9: kb(gzip(dictionary)),
        togetherBrotli11: kb(brotli(marks) + brotli(dictionary)),
        togetherGzip9: kb(gzip(marks) + gzip(dictionary)),
        rowJsonGzip9: kb(gzip(rows)),
        rowJsonBrotli11: kb(brotli(rows)),
      },
    },
  ];
}
