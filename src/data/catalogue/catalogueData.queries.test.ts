import { beforeAll, describe, expect, it } from 'vitest';
import { CatalogueData } from './catalogueData.ts';
import type { MarkRecord } from './records/markRecord.ts';
import { openFixtureCatalogue } from './testing/fixtureCatalogueData.ts';
import { FIXTURE_MARKS } from './testing/fixtureMarks.ts';

let data: CatalogueData;
beforeAll(async () => {
  data = await openFixtureCatalogue();
});

const ids = (marks: readonly { ZID_?: number }[]) => marks.map((mark) => mark.ZID_);
const full = (id: number) => FIXTURE_MARKS.find((mark) => mark.ZID_ === id);

describe('field and pair queries', () => {
  it.each([
    ['getMarksFromCountry', ['Peru'], [8, 9, 10]],
    ['getMarksFromType', ['Date Letter'], [2, 5, 10, 10827]],
    ['getMarksFromMakerName', ['Johann Smith '], [3, 7353]],
    ['getMarksFromMakerName', ['Johann Smith'], [8]],
    ['getMarksFromAssayerName', ['Peder Berg'], [7]],
    ['getMarksFromCountry', ['austria'], []],
    ['getMarksFromCountryAndTown', ['Austria', 'Just Austria'], [3, 11, 13, 14, 15, 4166, 10827]],
    ['getMarksFromCountryAndTown', ['Austria', 'Graz'], [2, 4, 10]],
    ['getMarksFromCountryAndTown', ['Norway', 'Bergen'], [5]],
    ['getMarksFromCountryAndTown', ['Chile', 'Just Chile'], [12]],
    ['getMarksFromTypeAndSubtype', ['Date Letter', 'Just Date Letter'], [2]],
    ['getMarksFromTypeAndSubtype', ['Date Letter', 'Cycle 1'], [5, 10]],
  ] as const)('%s(%j) gives %j', async (operation, args, expected) => {
    const call = (...a: string[]) =>
      (data[operation] as (...b: string[]) => Promise<MarkRecord[]>).apply(data, a);
    expect(ids(await call(...args))).toEqual(expected);
  });

  it('returns references to the records of the shared array', async () => {
    const all = await data.getAllMarks();
    const [first] = await data.getMarksFromCountry('Peru');
    expect(first).toBe(all.find((mark) => mark.ZID_ === 8));
    expect(await data.getAllMarks()).toBe(all);
    expect(Object.keys(first ?? {})).toHaveLength(14);
  });
});

describe('category and letter queries', () => {
  it.each([
    ['Animals', [1, 2, 3, 4, 5, 6, 7, 8, 9, 7353]],
    ['Animals:Lion', [1, 3, 7353]],
    ['Animals:Lio', []],
    ['Lion', [1, 3, 7353]],
    ['Rampant', [1, 3]],
    ['Objects:Crown:Royal:Closed', [7]],
    ['Crown:Closed', []],
    ['Animals|Letters', []],
    ['', []],
  ])('getMarksWithCategory(%j) gives %j', async (path, expected) => {
    expect(ids(await data.getMarksWithCategory(path))).toEqual(expected);
  });

  it.each([
    ['b', [3, 14]],
    ['A', [1, 5, 9]],
    [' ', [2]],
    ['Ab', []],
    ['', []],
  ])('getMarksWithLetter(%j) gives %j', async (letter, expected) => {
    expect(ids(await data.getMarksWithLetter(letter))).toEqual(expected);
  });
});

describe('marks of a mark', () => {
  it('lists the marks that appear with it in catalogue order, each once, exact decimal ids only', async () => {
    const mark = await data.getMarkWithID(1);
    expect(ids(await data.getMarksThatAppearWithMark(mark))).toEqual([2, 7]);
    expect(await data.getMarksThatAppearWithMark(await data.getMarkWithID(2))).toEqual([]);
  });

  it('reads related marks in list order as six-field rows, skipping missing ids and keeping repeats', async () => {
    const related = await data.getMarksRelatedToMark(await data.getMarkWithID(1));
    expect(ids(related)).toEqual([3, 5, 3]);
    expect(related[1]).toEqual({
      ZID_: 5,
      ZIMAGEFILENAME_: 'Mark 5.tif',
      ZTYPES_: 'Date Letter',
      ZCOUNTRY_: 'Norway',
      ZSTARTDATE_: 1740,
      ZDISPLAYDATE_: null,
    });
  });
});

describe('century and decade queries', () => {
  it('orders the century by fit, equal fits in catalogue order', async () => {
    expect(ids(await data.getMarksFromCentury('1700'))).toEqual([
      1, 6, 7, 15, 7353, 2, 5, 10, 4166, 3, 9, 14, 4,
    ]);
    expect(ids(await data.getMarksFromCentury('1700-1799'))).toEqual(
      ids(await data.getMarksFromCentury('1700')),
    );
  });

  it('leaves a single earlier year out of a decade but takes a range ending in it', async () => {
    expect(ids(await data.getMarksFromDecade('1750'))).toEqual([4166, 6, 4, 10]);
  });

  it.each([
    ['0', [13]],
    ['2000-present', [11, 12, 8]],
    ['Date unconfirmed', []],
  ])('getMarksFromCentury(%j) gives %j', async (century, expected) => {
    expect(ids(await data.getMarksFromCentury(century))).toEqual(expected);
  });
});

describe('reading the database', () => {
  it('reads one full row by its id, nothing for an id without a row', async () => {
    expect(await data.getMarkWithID(1)).toMatchObject(full(1) ?? {});
    expect(await data.getMarkWithID(999)).toBeUndefined();
  });

  it('selects only known columns and refuses any other text', async () => {
    expect(await data.getMarkWithIdAndFields(2, 'ZID_, ZTYPES_')).toEqual({
      ZID_: 2,
      ZTYPES_: 'Date Letter',
    });
    expect(await data.getMarkWithIdAndFields(2, 'ZID_ FROM ZMARK --')).toBeUndefined();
    expect(await data.getMarkWithIdAndFields(2, 'ZID_,Z_PK')).toBeUndefined();
  });

  it('says whether the database is open', async () => {
    expect(await data.databaseOpened()).toBe(true);
    const closed = new CatalogueData({
      loadMarks: () => Promise.resolve({ records: [] }),
      send: () => Promise.reject(new Error('offline')),
    });
    expect(await closed.databaseOpened()).toBe(false);
  });
});
