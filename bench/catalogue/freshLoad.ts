// One load of the catalogue in a process of its own, as a page's first visit
// meets it: no code warmed by earlier runs. From the files' bytes to what the
// page keeps for the first screen (the records, the catalogue's index, the search
// engine's index and the parsed dictionary), with the heap all of that keeps.
// Prints one JSON line; run by the catalogue suite, once per sample.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CatalogueData,
  DECODE_SLICE,
  decodeMarks,
  parseCatalogueManifest,
  parseDictionary,
} from '../../src/data/catalogue/index.ts';
import { SearchIndex } from '../../src/data/search/index.ts';
import { heapUsedAfterCollection } from '../markArray/retainedHeap.ts';

const dir = process.argv[2];
if (!dir) throw new Error('usage: freshLoad.ts CATALOGUE_DIR');
const manifest = parseCatalogueManifest(readFileSync(join(dir, 'catalogue.json'), 'utf8'));
const markBytes = new Uint8Array(readFileSync(join(dir, manifest.marks)));
const dictionaryText = readFileSync(join(dir, manifest.dictionary), 'utf8');

const heapBefore = heapUsedAfterCollection();
const pause = () => Promise.resolve();
const started = performance.now();
const data = new CatalogueData(
  {
    loadMarks: () => decodeMarks(markBytes, pause),
    send: () => Promise.reject(new Error('no database while loading')),
  },
  { sliceSize: DECODE_SLICE, pause },
);
const searchIndex = new SearchIndex(await data.getAllMarks());
searchIndex.warm();
const dictionary = parseDictionary(dictionaryText);
const loadMs = performance.now() - started;
const heapBytes = heapUsedAfterCollection() - heapBefore;
// What the page keeps stays reachable until the heap has been read.
const kept = [data, searchIndex, dictionary].length;

process.stdout.write(`${JSON.stringify({ loadMs, heapBytes, kept })}\n`);
