// The search operations through the real command, on the built fixture
// catalogue, against the plain algorithm run on the same marks.
import { PassThrough } from 'node:stream';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  literalFilterMarks,
  literalFilterTree,
  literalSearchMarksForText,
} from '../../bench/baselines/searchLiteral.ts';
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import { buildFixtureCatalogue } from '../../src/data/catalogue/testing/builtFixture.ts';
import { FIXTURE_MARKS } from '../../src/data/catalogue/testing/fixtureMarks.ts';
import type { ScoredMarks } from '../../src/data/search/index.ts';
import { filterSetOf } from '../../src/data/search/testing/filterSetOf.ts';
import { run } from './cli.ts';

let dir: string;
beforeAll(async () => {
  dir = await buildFixtureCatalogue();
});

async function query(...args: string[]) {
  let stdout = '';
  let stderr = '';
  const code = await run(['--catalogue', dir, ...args], {
    stdin: new PassThrough(),
    stdout: { write: (text: string) => (stdout += text) },
    stderr: { write: (text: string) => (stderr += text) },
    env: {},
  });
  return { code, out: code === 0 ? (JSON.parse(stdout) as unknown) : undefined, stderr };
}

const catalogueOrder: readonly MarkRecord[] = [...FIXTURE_MARKS].sort((a, b) => a.ZID_ - b.ZID_);
const byStart = [...catalogueOrder].sort((a, b) => a.ZSTARTDATE_ - b.ZSTARTDATE_);
const scored = (result: ScoredMarks) =>
  result.marks.map((m, i) => ({ ZID_: m.ZID_, buoyancy: result.buoyancy[i] }));

describe('vandrel query search operations', () => {
  it('filters the search screen input list by default, or the marks named by id', async () => {
    const filters = {
      textSearches: [{ item: 'lion' }],
      dateRanges: [{ item: '1500-1899', displayWord: 'x' }],
    };
    const literal = literalFilterMarks(
      byStart,
      filterSetOf({ textSearches: ['lion'], dateRanges: ['1500-1899'] }),
    );
    expect((await query('filterMarks', JSON.stringify(filters))).out).toEqual(scored(literal));

    const some = [14, 1, 2, 12].map((id) => catalogueOrder.find((m) => m.ZID_ === id) as MarkRecord);
    const dated = filterSetOf({ dateRanges: ['1600-1799'] });
    expect((await query('filterMarks', '{"dateRanges":[{"item":"1600-1799"}]}', '[14,1,2,12]')).out).toEqual(
      scored(literalFilterMarks(some, dated)),
    );
  });

  it.each(['lion', '4', 'lio'])('searches every mark in catalogue order for %j', async (term) => {
    expect((await query('searchMarksForText', term)).out).toEqual(
      scored(literalSearchMarksForText(catalogueOrder, term)),
    );
  });

  it('completes typed text from the dictionary, the made-up letter first', async () => {
    const { out } = await query('updateAutoComplete', 'b');
    expect((out as unknown[])[0]).toEqual({ word: 'b', displayWord: 'B', item: 'B', type: 'letter' });
  });

  it('gives the filter tree by section, of all marks or of the named ones', async () => {
    const sections = (marks: readonly MarkRecord[]) =>
      Object.fromEntries(literalFilterTree(catalogueOrder, marks).map((s) => [s.name, s.children]));
    const whole = await query('filterTree');
    expect(Object.keys(whole.out as object)).toEqual(['Symbol', 'Country', 'Type', 'Date Range']);
    expect(whole.out).toEqual(sections(catalogueOrder));
    expect((await query('filterTree', '[1,2]')).out).toEqual(sections(catalogueOrder.slice(0, 2)));
  });

  it.each([
    [['filterMarks', '{"country":[]}'], /FILTERSET: unknown filter list "country"/],
    [['filterMarks', '[]'], /FILTERSET: a filter set must be a JSON object/],
    [['filterMarks', '{}', '[99999]'], /99999 is neither a mark record nor a catalogue number/],
    [['searchMarksForText'], /takes 1 argument/],
  ])('refuses %j with a clear message', async (args, message) => {
    const { code, stderr } = await query(...args);
    expect(code).toBe(2);
    expect(stderr).toMatch(message);
  });
});
