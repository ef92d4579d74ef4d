import { describe, expect, it } from 'vitest';
import { CatalogueData, type CatalogueSource } from './catalogueData.ts';
import { fixtureSource, openFixtureCatalogue } from './testing/fixtureCatalogueData.ts';

const failing: CatalogueSource = {
  loadMarks: () => Promise.reject(new Error('offline')),
  send: () => Promise.reject(new Error('offline')),
};

describe('articles', () => {
  it('lists the top level in first-appearance order, leaving out the how-to article', async () => {
    const data = await openFixtureCatalogue();
    const top = await data.getAllSilverInfoCategories();
    expect(top.map((entry) => (typeof entry === 'string' ? entry : entry.ZID_))).toEqual([
      10,
      'Makers',
      'Assay',
      16,
    ]);
    expect((await data.getSilverInfoWithID(255))?.ZTITLE_).toBe('How to Use This App');
    expect(await data.getSilverInfoWithID(999)).toBeUndefined();
  });

  it('lists a category’s subcategories once and its loose articles, and a subcategory across categories', async () => {
    const data = await openFixtureCatalogue();
    const level = await data.getSilverInfoSubcategoriesForCategory('Makers');
    expect(level.map((entry) => (typeof entry === 'string' ? entry : entry.ZID_))).toEqual(['London', 12]);
    expect((await data.getSilverInfoForSubcategory('London')).map((row) => row.ZID_)).toEqual([11, 13, 14]);
  });

  it('reads the article table once and keeps every column in stored (row id) order', async () => {
    const source = await fixtureSource();
    let reads = 0;
    const data = new CatalogueData({
      ...source,
      send: (name, ...args) => {
        reads += 1;
        return source.send(name, ...args);
      },
    });
    const [rows] = await Promise.all([data.getAllSilverInfo(), data.getAllSilverInfoCategories()]);
    await data.getSilverInfoWithID(11);
    expect(reads).toBe(1);
    expect(rows.map((row) => row.ZID_)).toEqual([10, 11, 12, 13, 14, 15, 16, 255]);
    expect(rows[0]).toHaveProperty('Z_PK', 1);
  });

  it('gives empty answers while the article table cannot be read, and reads it again on the next call', async () => {
    const source = await fixtureSource();
    let reads = 0;
    const data = new CatalogueData({
      ...source,
      send: (name, ...args) => (++reads === 1 ? failing.send(name, ...args) : source.send(name, ...args)),
    });
    expect(await data.getAllSilverInfoCategories()).toEqual([]);
    expect((await data.getSilverInfoWithID(255))?.ZTITLE_).toBe('How to Use This App');
    await data.getAllSilverInfo();
    expect(reads).toBe(2);
  });
});

describe('loading', () => {
  it('loads the array once when the first operations arrive together', async () => {
    const source = await fixtureSource();
    let loads = 0;
    const data = new CatalogueData({
      ...source,
      loadMarks: () => {
        loads += 1;
        return source.loadMarks();
      },
    });
    const [marks, countries] = await Promise.all([
      data.getAllMarks(),
      data.getAllCountries(),
      data.getCenturyInfo(),
    ]);
    expect(loads).toBe(1);
    expect(marks).toHaveLength(18);
    expect(countries).toContain('Austria');
  });

  it('builds the same index in slices, each in a task of its own', async () => {
    let pauses = 0;
    const sliced = new CatalogueData(await fixtureSource(), {
      sliceSize: 5,
      taskBudgetMs: 0,
      pause: () => {
        pauses += 1;
        return Promise.resolve();
      },
    });
    const whole = await openFixtureCatalogue();
    expect(await sliced.getInfoForCategories(['Animals', 'Flora'])).toEqual(
      await whole.getInfoForCategories(['Animals', 'Flora']),
    );
    expect(await sliced.getTownsForCountry('Austria')).toEqual(await whole.getTownsForCountry('Austria'));
    expect(pauses).toBe(4);
  });

  it('gives empty answers when the catalogue cannot be read, and tries again on a later call', async () => {
    const source = await fixtureSource();
    let attempts = 0;
    const data = new CatalogueData({
      loadMarks: () => (++attempts === 1 ? failing.loadMarks() : source.loadMarks()),
      send: (name, ...args) => (attempts === 1 ? failing.send(name, ...args) : source.send(name, ...args)),
    });
    expect(await Promise.all([data.getMarksFromCountry('Peru'), data.loadMatchingCategories('')])).toEqual([
      [],
      [],
    ]);
    expect((await data.getMarksFromCountry('Peru')).length).toBe(3);
    expect(await data.loadMatchingCategories('')).toContain('Animals');
    expect(attempts).toBe(2);
  });

  it('never throws across the boundary, and reports what failed, a missing dictionary aside', async () => {
    const reported: unknown[] = [];
    const data = new CatalogueData(failing, { reportFailure: (_what, error) => reported.push(error) });
    expect(await data.getAllMarks()).toEqual([]);
    expect(await data.getMarkWithID(1)).toBeUndefined();
    expect(await data.getMarksRelatedToMark({ ZRELATEDMARKS_: '1|2' })).toEqual([]);
    expect(await data.getInfoForCategories(['Animals'])).toEqual(new Map());
    expect(await data.getAllCategories()).toEqual([]);
    expect(await data.getAllSilverInfoCategories()).toEqual([]);
    expect(await data.getMarksThatAppearWithMark(undefined)).toEqual([]);
    expect(await data.loadDictionary()).toMatchObject({ Countries: [], Categories: [] });
    expect(reported.length).toBeGreaterThan(0);
    expect(reported.every((error) => error instanceof Error && error.message === 'offline')).toBe(true);
  });

  it('reports a fault of its own code instead of hiding it as an empty answer', async () => {
    const reported: string[] = [];
    // A database answer the code does not expect, as a bug in it would meet.
    const data = new CatalogueData(
      { ...failing, send: () => Promise.resolve(null as unknown as never) },
      { reportFailure: (what, error) => reported.push(`${what}: ${(error as Error).name}`) },
    );
    expect(await data.getAllSilverInfoCategories()).toEqual([]);
    expect(reported).toEqual(['A catalogue operation: TypeError']);
  });
});
