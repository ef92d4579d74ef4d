import { describe, expect, it } from 'vitest';
import { openFixtureCatalogue } from '../../data/catalogue/testing/fixtureCatalogueData.ts';
import { BROWSE_SECTIONS, loadBrowseHome, type BrowseHomeCatalogue } from './browseHomeSections.ts';

describe('the browse home load', () => {
  it('runs its steps one after another, in order, and fills the four strips', async () => {
    const data = await openFixtureCatalogue();
    const calls: string[] = [];
    let running = 0;
    const recorded = new Proxy(data, {
      get(target, name: string) {
        const operation = Reflect.get(target, name) as (...args: unknown[]) => Promise<unknown>;
        return async (...args: unknown[]) => {
          expect(running).toBe(0);
          running += 1;
          calls.push(name);
          try {
            return await operation.apply(target, args);
          } finally {
            running -= 1;
          }
        };
      },
    }) as BrowseHomeCatalogue;

    const content = await loadBrowseHome(recorded);
    expect(calls).toEqual([
      'getAllMarks',
      'getAllCategories',
      'loadMatchingCategories',
      'getInfoForCategories',
      'getAllCountries',
      'getInfoForSections',
      'getAllTypes',
      'getInfoForSections',
      'getCenturyInfo',
    ]);
    expect(content.symbols.keys[0]).toBe('Animals');
    expect(content.countries.keys).toEqual(['Austria', 'Chile', 'Netherlands', 'Norway', 'Peru']);
    expect(content.types.info.get('Date Letter')?.count).toBe(4);
    expect(content.dates.keys.at(-1)).toBe('2000');
  });
});

describe('where the browse home leads', () => {
  const section = (id: string) => BROWSE_SECTIONS.find((each) => each.id === id);
  it.each([
    [
      'symbols',
      'Animals',
      { name: 'Categories', params: { breadcrumb: 'Home|Symbols|Animals', currentCategory: 'Animals' } },
    ],
    [
      'symbols',
      'A',
      { name: 'Categories', params: { breadcrumb: 'Home|Symbols|A', currentCategory: 'A', letter: 'A' } },
    ],
    [
      'countries',
      'Peru',
      { name: 'AllCountries', params: { breadcrumb: 'Home|Countries|Peru', currentCountry: 'Peru' } },
    ],
    [
      'types',
      'Date Letter',
      { name: 'Types', params: { breadcrumb: 'Home|Types|Date Letter', currentType: 'Date Letter' } },
    ],
    [
      'dates',
      '1700',
      { name: 'Centuries', params: { breadcrumb: 'Home|Dates|1700-1799', currentCentury: '1700' } },
    ],
    [
      'dates',
      '2000',
      { name: 'Centuries', params: { breadcrumb: 'Home|Dates|2000-present', currentCentury: '2000' } },
    ],
  ])('a %s tile for %s opens %j', (id, member, target) => {
    expect(section(id)?.memberTarget(member)).toEqual(target);
  });

  it('titles the sections in order and opens each browser at its top', () => {
    expect(BROWSE_SECTIONS.map((each) => [each.title, each.allTarget.name, each.allTarget.params])).toEqual([
      ['SYMBOLS', 'Categories', { breadcrumb: 'Home|Symbols', currentCategory: '' }],
      ['COUNTRIES', 'AllCountries', { breadcrumb: 'Home|Countries', currentCountry: '' }],
      ['TYPES', 'Types', { breadcrumb: 'Home|Types', currentType: '' }],
      ['DATES', 'Centuries', { breadcrumb: 'Home|Dates', currentCentury: '' }],
    ]);
  });
});
