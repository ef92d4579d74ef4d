import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueData } from './catalogueData.ts';
import type { GroupInfo, GroupSummary } from './records/groupInfo.ts';
import { openFixtureCatalogue } from './testing/fixtureCatalogueData.ts';

let data: CatalogueData;
beforeAll(async () => {
  data = await openFixtureCatalogue();
});

const counts = (summary: GroupSummary) =>
  Object.fromEntries([...summary].map(([key, info]) => [key, info.count]));

describe('category paths', () => {
  it.each([
    ['', ['Animals', 'Celestial', 'Flora', 'Letters', 'Mythical', 'Numbers', 'Objects']],
    ['Animals', ['Animals:Bear', 'Animals:Eagle', 'Animals:Lion', 'Animals:Lionhead', 'Animals:Stag']],
    ['Animals:Lion', ['Animals:Lion:Passant', 'Animals:Lion:Rampant']],
    ['Flora:Rose', ['Flora:Rose:Tudor']],
    ['Animals:Bear', []],
    ['Anim', []],
  ])('loadMatchingCategories(%j) gives %j', async (parent, expected) => {
    expect(await data.loadMatchingCategories(parent)).toEqual(expected);
  });

  it('gives a list of its own each time, so a caller changing one leaves the next answer alone', async () => {
    (await data.loadMatchingCategories('Animals:Lion')).push('Animals:Lion:Sejant');
    expect(await data.loadMatchingCategories('Animals:Lion')).toEqual([
      'Animals:Lion:Passant',
      'Animals:Lion:Rampant',
    ]);
  });

  it('lists every path in character-code order', async () => {
    const paths = await data.getAllCategories();
    expect(paths.slice(0, 7)).toEqual([
      'Animals:Bear',
      'Animals:Eagle',
      'Animals:Eagle:Double',
      'Animals:Lion',
      'Animals:Lion:Passant',
      'Animals:Lion:Rampant',
      'Animals:Lionhead',
    ]);
    expect(paths).toHaveLength(18);
  });
});

describe('category summaries', () => {
  it('counts by text, so a name that begins a sibling counts the sibling too', async () => {
    const summary = await data.getInfoForCategories(['Animals:Lion', 'Animals:Lionhead']);
    expect(counts(summary)).toEqual({ 'Animals:Lion': 4, 'Animals:Lionhead': 1 });
    expect(data.getCountForCategory('Lion', await data.getAllMarks())).toBe(4);
  });

  it('lists members as they first receive a mark and puts a featured mark met after six pictures first', async () => {
    const summary = await data.getInfoForCategories(await data.loadMatchingCategories(''));
    expect([...summary.keys()]).toEqual([
      'Animals',
      'Letters',
      'Objects',
      'Flora',
      'Numbers',
      'Celestial',
      'Mythical',
    ]);
    expect(summary.get('Animals')).toEqual({
      count: 10,
      fileNames: [
        'Featured Lion.tif',
        'Mark 1.tif',
        'Mark 2.tif',
        'Mark 3.tif',
        'Tour Ö-1.png',
        'Mark 5.tif',
        'Mark 7.tif',
      ],
    });
    expect(summary.get('Flora')?.count).toBe(3);
  });

  it('gives fresh summaries that a browser may mark without changing later answers', async () => {
    const first = await data.getInfoForCategories(['Animals']);
    (first.get('Animals') as GroupInfo).isEndCategory = true;
    expect((await data.getInfoForCategories(['Animals'])).get('Animals')?.isEndCategory).toBeUndefined();
  });
});

describe('countries, types, towns and subtypes', () => {
  it('lists distinct countries and types in character-code order', async () => {
    expect(await data.getAllCountries()).toEqual(['Austria', 'Chile', 'Netherlands', 'Norway', 'Peru']);
    expect(await data.getAllTypes()).toEqual(['Date Letter', 'Maker/Sponsor Mark', 'Town Mark']);
  });

  it('summarises sections with the featured Austrian mark first', async () => {
    const summary = await data.getInfoForSections(['Austria', 'Peru', 'Atlantis'], 'ZCOUNTRY_');
    expect(counts(summary)).toEqual({ Austria: 12, Peru: 3 });
    expect(summary.get('Austria')?.fileNames).toEqual([
      'Griffin.eps',
      'Mark 1.tif',
      'Mark 2.tif',
      'Mark 3.tif',
      'Tour Ö-1.png',
      'Maker & Co. 12.tif',
      'Mark 11.tif',
    ]);
    expect(await data.getInfoForSections([], 'ZCOUNTRY_')).toEqual(new Map());
  });

  it.each([
    ['Austria', ['Just Austria', 'Graz', 'Vienna']],
    ['Norway', ['Bergen', 'Oslo']],
    ['Chile', []],
    ['', []],
  ])('getTownsForCountry(%j) gives %j', async (country, towns) => {
    expect(await data.getTownsForCountry(country)).toEqual(towns);
  });

  it('summarises towns with the "Just " member for marks without a town', async () => {
    const towns = await data.getTownsForCountry('Austria');
    const summary = await data.getInfoForCountryAndTown('Austria', towns);
    expect(counts(summary)).toEqual({ Vienna: 3, Graz: 3, 'Just Austria': 7 });
    expect(summary.get('Just Austria')?.fileNames).toHaveLength(6);
    expect(counts(await data.getInfoForCountryAndTown('Chile', []))).toEqual({ 'Just Chile': 1 });
  });

  it('does the same for subtypes of a type', async () => {
    const subtypes = await data.getSubtypesForType('Date Letter');
    expect(subtypes).toEqual(['Just Date Letter', 'Cycle 1', 'Cycle 2']);
    expect(counts(await data.getInfoForTypeAndSubtypes('Date Letter', subtypes))).toEqual({
      'Just Date Letter': 1,
      'Cycle 1': 2,
      'Cycle 2': 1,
    });
  });
});

describe('centuries and decades', () => {
  it('counts a mark in every century it touches, undated marks under 0, open ranges to 2000', async () => {
    const summary = await data.getCenturyInfo();
    expect(counts(summary)).toEqual({ '0': 1, '1600': 4, '1700': 13, '1800': 4, '1900': 2, '2000': 3 });
    expect([...summary.keys()]).toEqual(['0', '1600', '1700', '1800', '1900', '2000']);
    expect(summary.get('1700')?.fileNames[0]).toBe('Moon.tiff');
  });

  it('offers no decade from 2020 on', async () => {
    expect(counts(await data.getDecadeInfo('2000-present'))).toEqual({ '2000': 1, '2010': 2 });
    expect(await data.getDecadeInfo('Date unconfirmed')).toEqual(new Map());
  });

  it('counts the 1750s from a range ending in them but not a single earlier year', async () => {
    expect(counts(await data.getDecadeInfo('1700'))).toMatchObject({ '1740': 4, '1750': 4 });
  });
});
