// The filter engine, text search, completion and filter tree on the
// 16,000-mark sample, each beside the plain algorithm timed in the same run
// (a new pattern per mark and term, every field split on every pass, one pass
// over the marks per symbol node), and text search beside MiniSearch and
// FlexSearch answering the same terms over the same texts. Goals are noted
// beside each figure.
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import { openNodeCatalogue } from '../../catalogue/nodeCatalogue.ts';
import {
  autoComplete,
  buildFilterTree,
  type FilterListName,
  filterMarks,
  SearchIndex,
  searchMarksForText,
  sortByStartDate,
} from '../../src/data/search/index.ts';
import { filterSetOf } from '../../src/data/search/testing/filterSetOf.ts';
import {
  literalAutoComplete,
  literalFilterMarks,
  literalFilterTree,
  literalSearchMarksForText,
} from '../baselines/searchLiteral.ts';
import { flexSearchOf, miniSearchOf, type PeerSearch } from '../baselines/searchPeers.ts';
import { sensibleTextSearchOf } from '../baselines/searchSensible.ts';
import { compared, time, type BenchEntry, type Timing } from '../harness.ts';

const MARKS = 16_000;
const RUNS = 300;
const LITERAL_RUNS = 20;
const TEXT_TERMS = ['lion', 'lio', '4'];
const TYPED = ['l', 'li', 'lion'];

function goal(entry: BenchEntry, limitMs: number, minimumRatio?: number): BenchEntry {
  const met =
    entry.medianMs <= limitMs && (minimumRatio === undefined || (entry.baseline?.ratio ?? 0) >= minimumRatio);
  const ratioGoal = minimumRatio === undefined ? '' : `, ≥${minimumRatio}x`;
  return { ...entry, notes: { ...entry.notes, goal: `≤${limitMs}ms${ratioGoal}`, met: met ? 'yes' : 'NO' } };
}

function noted(entry: BenchEntry, notes: Record<string, number | string>): BenchEntry {
  return { ...entry, notes: { ...entry.notes, ...notes } };
}

function mostCommon(
  values: readonly (string | null)[],
  within: (piece: string) => string = (p) => p,
): string {
  const counts = new Map<string, number>();
  for (const value of values) {
    for (const piece of value ? value.split('|') : [])
      counts.set(within(piece), (counts.get(within(piece)) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

/** Times a fresh build of everything the engine derives from the catalogue. */
function buildIndex(marks: readonly MarkRecord[]): number {
  const started = performance.now();
  new SearchIndex(marks).warm();
  return performance.now() - started;
}

/** Times a fresh build run a step per task, as the page warms it: the work in all tasks, and the longest. */
async function buildIndexInSteps(
  marks: readonly MarkRecord[],
): Promise<{ totalMs: number; longestStepMs: number; steps: number }> {
  const steps: number[] = [];
  let resumed: number | undefined;
  const endStep = () => {
    if (resumed !== undefined) steps.push(performance.now() - resumed);
  };
  await new SearchIndex(marks).warmInTasks(async () => {
    endStep();
    await Promise.resolve();
    resumed = performance.now();
  }, 0);
  endStep();
  return {
    totalMs: steps.reduce((sum, ms) => sum + ms, 0),
    longestStepMs: Math.max(...steps),
    steps: steps.length,
  };
}

/**
 * The first call on a newly warmed index, as a page's first query meets it: the
 * parts built on first use are built inside it. The warm figures are beside it.
 */
function firstCallOnFreshIndex(marks: readonly MarkRecord[], call: (index: SearchIndex) => unknown): string {
  const fresh = new SearchIndex(marks);
  fresh.warm();
  const started = performance.now();
  call(fresh);
  return (performance.now() - started).toFixed(2);
}

export default async function search(): Promise<BenchEntry[]> {
  const opened = await openNodeCatalogue(await ensureBuiltSample(MARKS));
  const marks = await opened.data.getAllMarks();
  const dictionary = await opened.data.loadDictionary();
  opened.close();
  const entries: BenchEntry[] = [];

  // Building the index: the first build in this process runs cold code, as at load,
  // and a step per task, as the page warms it.
  const cold = await buildIndexInSteps(marks);
  const builds: number[] = [];
  for (let k = 0; k < 10; k += 1) builds.push(buildIndex(marks));
  builds.sort((a, b) => a - b);
  const index = new SearchIndex(marks);
  index.warm();
  const input = sortByStartDate(marks);
  entries.push(
    goal(
      {
        name: 'index build (first, cold, in steps)',
        medianMs: cold.totalMs,
        p95Ms: cold.totalMs,
        notes: {
          longestStepMs: cold.longestStepMs.toFixed(1),
          stepGoal: '≤10ms',
          steps: cold.steps,
          repeatedMedianMs: (builds[5] ?? 0).toFixed(1),
        },
      },
      50,
    ),
  );

  // Filtering passes over the search screen's input list.
  const category = mostCommon(
    marks.map((m) => m.ZCOMBINEDCATEGORIES_),
    (path) => path.split(':')[0] ?? '',
  );
  const country = mostCommon(marks.map((m) => m.ZCOUNTRY_));
  const passes: [string, Partial<Record<FilterListName, string[]>>, number | undefined][] = [
    ['no filters', {}, undefined],
    ['category', { categories: [category] }, undefined],
    ['country', { countries: [country] }, undefined],
    ['town', { towns: [mostCommon(marks.map((m) => m.ZTOWN_))] }, undefined],
    ['type', { types: [mostCommon(marks.map((m) => m.ZTYPES_))] }, undefined],
    ['subtype', { subtypes: [mostCommon(marks.map((m) => m.ZSUBTYPES_))] }, undefined],
    ['makerName', { makerNames: [mostCommon(marks.map((m) => m.ZMAKERNAME_))] }, undefined],
    ['letter', { letters: ['A'] }, undefined],
    ['dateRange', { dateRanges: ['1700-1799'] }, undefined],
    ['textSearch', { textSearches: ['lion'] }, 1.5],
    [
      'typical combination',
      {
        categories: ['Animals'],
        countries: [country],
        dateRanges: ['1700-1799'],
        textSearches: ['lion', 'london'],
      },
      2,
    ],
  ];
  for (const [name, items, limitMs] of passes) {
    const filters = filterSetOf(items);
    const firstCallMs = firstCallOnFreshIndex(marks, (fresh) => filterMarks(fresh, input, filters));
    const ours = await time(() => filterMarks(index, input, filters), { runs: RUNS });
    const literal = await time(() => literalFilterMarks(input, filters), { runs: LITERAL_RUNS, warmup: 3 });
    const entry = noted(compared(`filterMarks: ${name}`, ours, 'literal', literal), {
      filters: JSON.stringify(items),
      results: filterMarks(index, input, filters).marks.length,
      firstCallMs,
    });
    entries.push(
      limitMs === undefined ? entry : goal(entry, limitMs, name === 'textSearch' ? 20 : undefined),
    );
  }

  // Text search over every mark in catalogue order, beside the literal and two libraries.
  const peerBuilds: [PeerSearch, Timing][] = [];
  for (const make of [miniSearchOf, flexSearchOf]) {
    let peer: PeerSearch | undefined;
    const build = await time(
      () => {
        peer = make(marks);
      },
      { runs: 5, warmup: 1 },
    );
    peerBuilds.push([peer as PeerSearch, build]);
    entries.push({ name: `${(peer as PeerSearch).name} index build`, ...build });
  }
  const sensibleBuilt = performance.now();
  const sensible = sensibleTextSearchOf(marks);
  const sensibleBuildMs = performance.now() - sensibleBuilt;
  for (const term of TEXT_TERMS) {
    const firstCallMs = firstCallOnFreshIndex(marks, (fresh) => searchMarksForText(fresh, marks, term));
    const ours = await time(() => searchMarksForText(index, marks, term), { runs: RUNS });
    const answer = searchMarksForText(index, marks, term).marks;
    const results = answer.length;
    const literal = await time(() => literalSearchMarksForText(marks, term), {
      runs: LITERAL_RUNS,
      warmup: 3,
    });
    entries.push(
      noted(compared(`searchMarksForText "${term}" beside the plain literal`, ours, 'literal', literal), {
        results,
        firstCallMs,
      }),
    );
    const sensibleAnswer = sensible(term).marks;
    if (sensibleAnswer.length !== results || sensibleAnswer.some((mark, k) => mark !== answer[k]))
      throw new Error(`the sensible literal answers "${term}" differently`);
    const careful = await time(() => sensible(term), { runs: LITERAL_RUNS * 5, warmup: 5 });
    entries.push(
      noted(
        compared(`searchMarksForText "${term}" beside a sensible literal`, ours, 'sensible literal', careful),
        {
          results,
          sensiblePreparationMs: sensibleBuildMs.toFixed(1),
        },
      ),
    );
    for (const [peer] of peerBuilds) {
      const theirs = await time(() => peer.search(term), { runs: RUNS });
      const theirAnswer = peer.search(term);
      entries.push(
        noted(compared(`searchMarksForText "${term}" beside ${peer.name}`, ours, peer.name, theirs), {
          results,
          theirResults: theirAnswer.length,
          sameRecordsInOrder:
            theirAnswer.length === results && theirAnswer.every((m, k) => m === answer[k]) ? 'yes' : 'no',
        }),
      );
    }
  }

  // Completion on each keystroke.
  for (const typed of TYPED) {
    const ours = await time(() => autoComplete(dictionary, typed), { runs: RUNS * 3 });
    const literal = await time(() => literalAutoComplete(dictionary, typed), { runs: RUNS });
    entries.push(
      goal(
        noted(compared(`autoComplete "${typed}"`, ours, 'literal', literal), {
          suggestions: autoComplete(dictionary, typed).length,
        }),
        0.1,
      ),
    );
  }

  // The filter screen's tree, of the whole catalogue and of 500 results spread through it.
  const spread = marks.filter((_, k) => k % Math.floor(marks.length / 500) === 0).slice(0, 500);
  for (const [name, given, literalRuns, limitMs] of [
    ['whole catalogue', marks, 3, 5],
    ['500 results', spread, LITERAL_RUNS, undefined],
  ] as const) {
    const firstCallMs = firstCallOnFreshIndex(marks, (fresh) => buildFilterTree(fresh, given));
    const ours = await time(() => buildFilterTree(index, given), { runs: RUNS });
    const literal = await time(() => literalFilterTree(marks, given), { runs: literalRuns, warmup: 1 });
    const entry = noted(compared(`buildFilterTree: ${name}`, ours, 'literal', literal), { firstCallMs });
    entries.push(limitMs === undefined ? entry : goal(entry, limitMs));
  }
  return entries;
}
