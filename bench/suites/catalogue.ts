// The data layer on the 16,000-mark sample: every query and summary, the browse
// home's load sequence, reading one mark, and loading the catalogue (decoding
// the mark array and building the index kept beside it), each beside the
// literal rules (every field split on every call) timed in the same run; plus
// the heap the loaded catalogue keeps and the downloaded size of the array and
// dictionary; and the load as a first visit meets it, in a fresh process, with the
// search engine's index and the dictionary the page also keeps. Goals are noted beside each figure.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import {
  CatalogueData,
  createMarkArrayDecoder,
  DECODE_SLICE,
  decodeMarks,
  MarkIndexBuilder,
} from '../../src/data/catalogue/index.ts';
import { openNodeCatalogue } from '../../catalogue/nodeCatalogue.ts';
import { retainedHeapBytes } from '../markArray/retainedHeap.ts';
import { LiteralCatalogue } from '../baselines/catalogueLiteral.ts';
import { compared, time, type BenchEntry } from '../harness.ts';

const MARKS = 16_000;
const QUERY_RUNS = 300;
const SUMMARY_RUNS = 100;
const LOAD_RUNS = 20;
const FRESH_LOADS = 5;

interface FreshLoad {
  loadMs: number;
  heapBytes: number;
}

function freshLoads(dir: string, count: number): FreshLoad[] {
  const probe = fileURLToPath(new URL('../catalogue/freshLoad.ts', import.meta.url));
  const runner = fileURLToPath(new URL('../../bin/run-ts.js', import.meta.url));
  return Array.from({ length: count }, () => {
    const output = execFileSync(process.execPath, [runner, probe, dir], { encoding: 'utf8' });
    return JSON.parse(output.trim().split('\n').pop() ?? '{}') as FreshLoad;
  });
}

function summariseMs(samples: number[]): { medianMs: number; p95Ms: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return { medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0, p95Ms: sorted[sorted.length - 1] ?? 0 };
}

function goal(entry: BenchEntry, limitMs: number, minimumRatio?: number): BenchEntry {
  const met =
    entry.medianMs <= limitMs && (minimumRatio === undefined || (entry.baseline?.ratio ?? 0) >= minimumRatio);
  const ratioGoal = minimumRatio === undefined ? '' : `, ≥${minimumRatio}x`;
  return { ...entry, notes: { ...entry.notes, goal: `≤${limitMs}ms${ratioGoal}`, met: met ? 'yes' : 'NO' } };
}

function mostCommon(values: readonly (string | null)[]): string {
  const counts = new Map<string, number>();
  for (const value of values)
    for (const piece of value ? value.split('|') : []) counts.set(piece, (counts.get(piece) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/** The browser's load from the file's bytes to the index, each pause closing one task. */
async function slicedLoad(bytes: Uint8Array): Promise<number> {
  let longestTaskMs = 0;
  let started = performance.now();
  const pause = () => {
    const now = performance.now();
    longestTaskMs = Math.max(longestTaskMs, now - started);
    started = now;
    return Promise.resolve();
  };
  const data = new CatalogueData(
    {
      loadMarks: () => decodeMarks(bytes, pause),
      send: () => Promise.reject(new Error('no database while loading')),
    },
    { sliceSize: DECODE_SLICE, pause },
  );
  await data.getMarkIndex();
  await pause();
  return longestTaskMs;
}

async function browseHome(data: CatalogueData): Promise<unknown> {
  await data.getAllMarks();
  await data.getAllCategories();
  const top = await data.loadMatchingCategories('');
  await data.getInfoForCategories(top);
  await data.getInfoForSections(await data.getAllCountries(), 'ZCOUNTRY_');
  await data.getInfoForSections(await data.getAllTypes(), 'ZTYPES_');
  return data.getCenturyInfo();
}

function literalBrowseHome(literal: LiteralCatalogue): unknown {
  literal.getAllCategories();
  literal.getInfoForCategories(literal.loadMatchingCategories(''));
  literal.getInfoForSections(literal.getAllCountries(), 'ZCOUNTRY_');
  literal.getInfoForSections(literal.getAllTypes(), 'ZTYPES_');
  return literal.getCenturyInfo();
}

export default async function catalogue(): Promise<BenchEntry[]> {
  const dir = await ensureBuiltSample(MARKS);
  const opened = await openNodeCatalogue(dir);
  const { data, manifest } = opened;
  const marks = await data.getAllMarks();
  const literal = new LiteralCatalogue(marks);
  const entries: BenchEntry[] = [];

  // Loading: fetch aside, from the file's bytes to records plus the index.
  const markBytes = new Uint8Array(readFileSync(join(dir, manifest.marks)));
  const dictionaryBytes = new Uint8Array(readFileSync(join(dir, manifest.dictionary)));
  const decodeOnly = await time(() => createMarkArrayDecoder(markBytes).decode(0, MARKS), {
    runs: LOAD_RUNS,
    warmup: 3,
  });
  let longestTaskMs = 0;
  const load = await time(
    async () => {
      longestTaskMs = Math.max(longestTaskMs, await slicedLoad(markBytes));
    },
    { runs: LOAD_RUNS, warmup: 3 },
  );
  const heapBytes = retainedHeapBytes(() => {
    const decoded = createMarkArrayDecoder(markBytes).decode(0, MARKS);
    const builder = new MarkIndexBuilder(decoded.length);
    builder.add(decoded);
    return builder.finish();
  });
  const arrayHeapBytes = retainedHeapBytes(() => createMarkArrayDecoder(markBytes).decode(0, MARKS));
  const brotli = (bytes: Uint8Array) =>
    brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  const downloadBrotli = brotli(markBytes) + brotli(dictionaryBytes);
  const downloadGzip =
    gzipSync(markBytes, { level: 9 }).length + gzipSync(dictionaryBytes, { level: 9 }).length;
  const loadEntry = goal(compared('load catalogue (decode + index)', load, 'decode only', decodeOnly), 60);
  entries.push({
    ...loadEntry,
    notes: {
      ...loadEntry.notes,
      heapMB: (heapBytes / 2 ** 20).toFixed(1),
      arrayHeapMB: (arrayHeapBytes / 2 ** 20).toFixed(1),
      heapGoal: '≤15MB',
      heapMet: heapBytes <= 15 * 2 ** 20 ? 'yes' : 'NO',
      longestTaskMs: longestTaskMs.toFixed(1),
      taskGoal: '≤10ms',
      taskMet: longestTaskMs <= 10 ? 'yes' : 'NO',
      downloadBrotliKB: (downloadBrotli / 1024).toFixed(0),
      downloadGzipKB: (downloadGzip / 1024).toFixed(0),
      downloadGoal: '≤450KB',
      downloadMet: Math.min(downloadBrotli, downloadGzip) <= 450 * 1024 ? 'yes' : 'NO',
    },
  });

  // The same load as a first visit meets it: each in a new process, with everything the page keeps.
  const fresh = freshLoads(dir, FRESH_LOADS);
  entries.push({
    name: 'load catalogue in a fresh process (records, index, search index, dictionary; cold)',
    ...summariseMs(fresh.map((run) => run.loadMs)),
    notes: {
      heapMB: (Math.max(...fresh.map((run) => run.heapBytes)) / 2 ** 20).toFixed(1),
      heapGoal: '≤15MB',
      processes: FRESH_LOADS,
    },
  });

  // Queries, each against the literal rules on the same arguments.
  const country = mostCommon(marks.map((m) => m.ZCOUNTRY_));
  const countryMarks = literal.getMarksFromCountry(country);
  const town = mostCommon(countryMarks.map((m) => m.ZTOWN_));
  const type = mostCommon(marks.map((m) => m.ZTYPES_));
  const subtype = mostCommon(literal.getMarksFromType(type).map((m) => m.ZSUBTYPES_));
  const maker = mostCommon(marks.map((m) => m.ZMAKERNAME_));
  const assayer = mostCommon(marks.map((m) => m.ZASSAYERNAME_));
  const path = mostCommon(marks.map((m) => m.ZCOMBINEDCATEGORIES_));
  const top = path.split(':')[0] ?? '';
  const withList = {
    ZMARKSITALWAYSAPPEARSWITH_: marks
      .filter((_, k) => k % 1600 === 0)
      .map((m) => m.ZID_)
      .join('|'),
  };
  const queries: [string, () => unknown, () => unknown, number][] = [
    [
      'getMarksFromCountry',
      () => data.getMarksFromCountry(country),
      () => literal.getMarksFromCountry(country),
      1,
    ],
    ['getMarksFromType', () => data.getMarksFromType(type), () => literal.getMarksFromType(type), 1],
    [
      'getMarksFromMakerName',
      () => data.getMarksFromMakerName(maker),
      () => literal.getMarksFromMakerName(maker),
      1,
    ],
    [
      'getMarksFromAssayerName',
      () => data.getMarksFromAssayerName(assayer),
      () => literal.getMarksFromAssayerName(assayer),
      1,
    ],
    [
      'getMarksFromCountryAndTown',
      () => data.getMarksFromCountryAndTown(country, town),
      () => literal.getMarksFromCountryAndTown(country, town),
      1,
    ],
    [
      'getMarksFromCountryAndTown (Just)',
      () => data.getMarksFromCountryAndTown(country, `Just ${country}`),
      () => literal.getMarksFromCountryAndTown(country, `Just ${country}`),
      1,
    ],
    [
      'getMarksFromTypeAndSubtype',
      () => data.getMarksFromTypeAndSubtype(type, subtype),
      () => literal.getMarksFromTypeAndSubtype(type, subtype),
      1,
    ],
    [
      'getMarksWithCategory (top level)',
      () => data.getMarksWithCategory(top),
      () => literal.getMarksWithCategory(top),
      1,
    ],
    [
      'getMarksWithCategory (path)',
      () => data.getMarksWithCategory(path),
      () => literal.getMarksWithCategory(path),
      1,
    ],
    ['getMarksWithLetter', () => data.getMarksWithLetter('A'), () => literal.getMarksWithLetter('A'), 1],
    [
      'getMarksThatAppearWithMark',
      () => data.getMarksThatAppearWithMark(withList),
      () => literal.getMarksThatAppearWithMark(withList),
      1,
    ],
    [
      'getMarksFromCentury',
      () => data.getMarksFromCentury('1700'),
      () => literal.getMarksFromCentury('1700'),
      1,
    ],
    [
      'getMarksFromDecade',
      () => data.getMarksFromDecade('1750'),
      () => literal.getMarksFromDecade('1750'),
      1,
    ],
  ];
  for (const [name, ours, theirs, limit] of queries) {
    const oursTiming = await time(ours, { runs: QUERY_RUNS });
    const literalTiming = await time(theirs, { runs: QUERY_RUNS });
    entries.push(goal(compared(name, oursTiming, 'literal', literalTiming), limit));
  }

  const topNames = literal.loadMatchingCategories('');
  const countries = literal.getAllCountries();
  const types = literal.getAllTypes();
  const towns = literal.getTownsForCountry(country);
  const subtypes = literal.getSubtypesForType(type);
  const summaries: [string, () => unknown, () => unknown][] = [
    ['getAllCategories (kept)', () => data.getAllCategories(), () => literal.getAllCategories()],
    [
      'loadMatchingCategories',
      () => data.loadMatchingCategories(top),
      () => literal.loadMatchingCategories(top),
    ],
    [
      'getInfoForCategories (top level)',
      () => data.getInfoForCategories(topNames),
      () => literal.getInfoForCategories(topNames),
    ],
    [
      'getCountForCategory (all marks)',
      () => data.getCountForCategory(top, marks),
      () => literal.getCountForCategory(top, marks),
    ],
    ['getAllCountries', () => data.getAllCountries(), () => literal.getAllCountries()],
    ['getAllTypes', () => data.getAllTypes(), () => literal.getAllTypes()],
    [
      'getInfoForSections (countries)',
      () => data.getInfoForSections(countries, 'ZCOUNTRY_'),
      () => literal.getInfoForSections(countries, 'ZCOUNTRY_'),
    ],
    [
      'getInfoForSections (types)',
      () => data.getInfoForSections(types, 'ZTYPES_'),
      () => literal.getInfoForSections(types, 'ZTYPES_'),
    ],
    ['getTownsForCountry', () => data.getTownsForCountry(country), () => literal.getTownsForCountry(country)],
    [
      'getInfoForCountryAndTown',
      () => data.getInfoForCountryAndTown(country, towns),
      () => literal.getInfoForCountryAndTown(country, towns),
    ],
    ['getSubtypesForType', () => data.getSubtypesForType(type), () => literal.getSubtypesForType(type)],
    [
      'getInfoForTypeAndSubtypes',
      () => data.getInfoForTypeAndSubtypes(type, subtypes),
      () => literal.getInfoForTypeAndSubtypes(type, subtypes),
    ],
    ['getCenturyInfo', () => data.getCenturyInfo(), () => literal.getCenturyInfo()],
    ['getDecadeInfo', () => data.getDecadeInfo('1700'), () => literal.getDecadeInfo('1700')],
  ];
  for (const [name, ours, theirs] of summaries) {
    const oursTiming = await time(ours, { runs: SUMMARY_RUNS });
    const literalTiming = await time(theirs, { runs: SUMMARY_RUNS });
    entries.push(goal(compared(name, oursTiming, 'literal', literalTiming), 5, 5));
  }

  const home = await time(() => browseHome(data), { runs: SUMMARY_RUNS });
  const literalHome = await time(() => literalBrowseHome(literal), { runs: SUMMARY_RUNS });
  entries.push(goal(compared('browse home load sequence', home, 'literal', literalHome), 15));

  const ids = marks.map((m) => m.ZID_);
  let k = 0;
  const byId = await time(() => data.getMarkWithID(ids[(k += 7919) % ids.length] as number), {
    runs: QUERY_RUNS * 3,
  });
  entries.push(goal({ name: 'getMarkWithID', ...byId }, 0.2));
  const relatedList = { ZRELATEDMARKS_: ids.slice(0, 6).join('|') };
  entries.push({
    name: 'getMarksRelatedToMark (6 ids)',
    ...(await time(() => data.getMarksRelatedToMark(relatedList), { runs: QUERY_RUNS })),
  });

  opened.close();
  return entries;
}
