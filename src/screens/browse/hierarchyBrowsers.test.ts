import { beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueData, MarkRecord } from '../../data/catalogue/index.ts';
import { openFixtureCatalogue } from '../../data/catalogue/testing/fixtureCatalogueData.ts';
import {
  centuryLabel,
  decadeLabel,
  HIERARCHY_BROWSERS,
  hierarchyLevel,
  hierarchyViewAllTarget,
  loadHierarchyLevel,
  memberTarget,
  memberText,
  readHierarchyParams,
  type HierarchyBrowser,
} from './hierarchyBrowsers.ts';

let data: CatalogueData;
beforeAll(async () => {
  data = await openFixtureCatalogue();
});

const { AllCountries, Types, Centuries } = HIERARCHY_BROWSERS;
const ids = (marks: readonly MarkRecord[]) => marks.map((mark) => mark.ZID_);
/** The instance's place, its trail made up: the trail plays no part in what a level shows. */
const place = (browser: HierarchyBrowser, params: object) =>
  readHierarchyParams(browser, { breadcrumb: 'Home', ...params });

describe('the level an instance shows', () => {
  it.each([
    [AllCountries, {}, 'first'],
    [AllCountries, { currentCountry: '', currentTown: 'Graz' }, 'first'],
    [AllCountries, { currentCountry: null }, 'first'],
    [AllCountries, { currentCountry: 'Austria' }, 'second'],
    [AllCountries, { currentCountry: 'Austria', currentTown: '' }, 'second'],
    [AllCountries, { currentCountry: 'Austria', currentTown: 'Graz' }, 'third'],
    [Types, { currentType: 'Date Letter', currentSubtype: null }, 'second'],
    [Types, { currentCountry: 'Austria' }, 'first'],
    [Centuries, { currentCentury: '1700', currentDecade: '1750' }, 'third'],
  ])('%#: %j gives the %s level', (browser, params, level) => {
    expect(hierarchyLevel(place(browser, params))).toBe(level);
  });
});

describe('period labels', () => {
  it.each([
    [centuryLabel('1700'), '1700-1799'],
    [centuryLabel('0'), '0-99'],
    [centuryLabel('2000'), '2000-present'],
    [centuryLabel('1700-1799'), '1700-1799'],
    [decadeLabel('1750'), '1750-1759'],
    [decadeLabel('0'), '0-9'],
  ])('%s', (label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('loading a level from the catalogue', () => {
  it('lists every country at the first level, with no marks', async () => {
    const content = await loadHierarchyLevel(AllCountries, data, place(AllCountries, {}));
    expect(content.members.keys).toEqual(['Austria', 'Chile', 'Netherlands', 'Norway', 'Peru']);
    expect(content.members.info.get('Peru')?.count).toBe(3);
    expect(content.marks).toEqual([]);
  });

  it('lists a country\'s towns with "Just " first, and every mark of the country in catalogue order', async () => {
    const params = place(AllCountries, { currentCountry: 'Austria' });
    const content = await loadHierarchyLevel(AllCountries, data, params);
    expect(content.members.keys).toEqual(['Just Austria', 'Graz', 'Vienna']);
    expect(content.members.info.get('Just Austria')?.count).toBe(7);
    expect(ids(content.marks)).toEqual([1, 2, 3, 4, 10, 11, 13, 14, 15, 4166, 7353, 10827]);
  });

  it('shows exactly the marks without a town behind "Just <country>"', async () => {
    const params = place(AllCountries, {
      currentCountry: 'Austria',
      currentTown: 'Just Austria',
    });
    const content = await loadHierarchyLevel(AllCountries, data, params);
    expect(content.members.keys).toEqual([]);
    expect(ids(content.marks)).toEqual([3, 11, 13, 14, 15, 4166, 10827]);
  });

  it('gives a country without towns no members, only its marks', async () => {
    const content = await loadHierarchyLevel(
      AllCountries,
      data,
      place(AllCountries, { currentCountry: 'Chile' }),
    );
    expect(content.members.keys).toEqual([]);
    expect(ids(content.marks)).toEqual([12]);
  });

  it('lists the subtypes of a type', async () => {
    const content = await loadHierarchyLevel(Types, data, place(Types, { currentType: 'Date Letter' }));
    expect(content.members.keys).toEqual(['Just Date Letter', 'Cycle 1', 'Cycle 2']);
  });

  it('lists centuries ascending, with the undated century 0 first', async () => {
    const content = await loadHierarchyLevel(Centuries, data, place(Centuries, {}));
    expect(content.members.keys).toEqual(['0', '1600', '1700', '1800', '1900', '2000']);
    expect(content.members.keys.map((key) => memberText(Centuries, 'first', key))).toEqual([
      '0-99',
      '1600-1699',
      '1700-1799',
      '1800-1899',
      '1900-1999',
      '2000-present',
    ]);
  });

  it('shows the same decades for a century given by its key or by its label, marks best fit first', async () => {
    const byKey = await loadHierarchyLevel(Centuries, data, place(Centuries, { currentCentury: '1700' }));
    const byLabel = await loadHierarchyLevel(
      Centuries,
      data,
      place(Centuries, { currentCentury: '1700-1799' }),
    );
    expect(byLabel.members.keys).toEqual(byKey.members.keys);
    expect(byKey.members.keys).toContain('1720');
    expect(ids(byKey.marks).slice(0, 2)).toEqual([1, 6]);
    expect(ids(byKey.marks).at(-1)).toBe(4);
  });
});

describe('where taps lead', () => {
  it.each([
    [
      AllCountries,
      { breadcrumb: 'Home|Countries' },
      'Austria',
      { breadcrumb: 'Home|Countries|Austria', currentCountry: 'Austria', currentTown: null },
    ],
    [
      AllCountries,
      { breadcrumb: 'Home|Countries|Austria', currentCountry: 'Austria' },
      'Just Austria',
      {
        breadcrumb: 'Home|Countries|Austria|Just Austria',
        currentCountry: 'Austria',
        currentTown: 'Just Austria',
      },
    ],
    [
      Centuries,
      { breadcrumb: 'Home|Dates' },
      '1700',
      { breadcrumb: 'Home|Dates|1700-1799', currentCentury: '1700', currentDecade: null },
    ],
    [
      Centuries,
      { breadcrumb: 'Home|Dates|0-99', currentCentury: '0' },
      '0',
      { breadcrumb: 'Home|Dates|0-99|0-9', currentCentury: '0', currentDecade: '0' },
    ],
  ])('%#: a tile of %j for %s opens %j', (browser, params, member, expected) => {
    expect(memberTarget(browser, place(browser, params), member)).toEqual({
      name: browser.screen,
      params: { ...expected, showSubcategoriesFullScreen: false },
    });
  });

  it('the panel title and "View All" open the same place with only its tiles', () => {
    const params = place(Types, {
      breadcrumb: 'Home|Types|Date Letter',
      currentType: 'Date Letter',
    });
    expect(hierarchyViewAllTarget(Types, params)).toEqual({
      name: 'Types',
      params: {
        breadcrumb: 'Home|Types|Date Letter',
        currentType: 'Date Letter',
        currentSubtype: null,
        showSubcategoriesFullScreen: true,
      },
    });
  });
});
