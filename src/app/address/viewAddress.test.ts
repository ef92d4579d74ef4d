import { describe, expect, it } from 'vitest';
import type { MarkRecord, SilverInfoRecord } from '../../data/catalogue/index.ts';
import { addFilters, EMPTY_FILTER_SET, type FilterRequest } from '../../data/search/index.ts';
import { BROWSE_SECTIONS } from '../../screens/browse/browseHomeSections.ts';
import { categoryTileTarget, categoryViewAllTarget } from '../../screens/browse/categoryLevel.ts';
import {
  HIERARCHY_BROWSERS,
  memberTarget,
  readHierarchyParams,
} from '../../screens/browse/hierarchyBrowsers.ts';
import type { MiddleTarget } from '../../screens/browse/middleTarget.ts';
import { nameTableLink, symbolLink } from '../../screens/mark/markLinks.ts';
import { topMiddleEntry } from '../navigation/middleStack.ts';
import type { NavigationState } from '../navigation/navigationState.ts';
import type { CategoriesParams, CenturiesParams } from '../navigation/screenParams.ts';
import { createNavigationStore } from '../navigationStore.ts';
import { createRootOperations } from '../rootOperations.ts';
import type { RootOperations } from '../rootServices.ts';
import { setUpAddressedView } from './openAddress.ts';
import { readAddress } from './readAddress.ts';
import { viewAddress } from './viewAddress.ts';

function root(isCompact = true) {
  const store = createNavigationStore(isCompact);
  const operations = createRootOperations(store, {
    dismissKeyboard: () => undefined,
    signOut: () => Promise.resolve(),
    searchScreen: () => null,
  });
  return { store, operations };
}

const section = (id: string) => BROWSE_SECTIONS.find((each) => each.id === id)!;
const countries = HIERARCHY_BROWSERS.AllCountries;
const centuries = HIERARCHY_BROWSERS.Centuries;
const tile = (kind: 'child' | 'just' | 'initial', key: string, text: string) =>
  ({ kind, key, text, count: 1, fileNames: [] }) as const;
const animals = section('symbols').memberTarget('Animals');
const letters = symbolLink('Letters:Gothic');

const filters = (...requests: FilterRequest[]) => addFilters(EMPTY_FILTER_SET, requests);
const request = (filterType: string, item: string, displayWord = item): FilterRequest => ({
  filterType,
  item,
  displayWord,
});
const someFilters = filters(
  request('category', 'Animals:Lion', 'Lion'),
  request('country', 'Great Britain'),
  request('dateRange', '1700-1799', '18th century'),
  request('textSearch', 'a|b', '"a|b"'),
  request('makerName', 'J. Smith & Sons'),
);

const push = (target: MiddleTarget) => (operations: RootOperations) =>
  operations.changeMiddleScreen(target.name, target.params as never);

/** What a screen is handed that changes what it shows; a name it is only called by does not. */
function shown(target: { name: string; params: object } | undefined) {
  const params = Object.entries(target?.params ?? {}).filter(
    ([key, value]) => key !== 'menuOption' && value !== false && value !== null && value !== '',
  );
  return { name: target?.name, params: Object.fromEntries(params) };
}

describe('the address of a view', () => {
  it.each<[string, (operations: RootOperations) => void, string]>([
    ['the search at start', () => undefined, '/'],
    [
      'the search with its filters',
      (operations) => operations.updateCurrentFilter(someFilters),
      '/search?symbol=Animals:Lion%7CLion&country=Great+Britain&maker=J.+Smith+%26+Sons&date=1700-1799%7C18th+century&text=a%7Cb',
    ],
    ['the browse home', (operations) => operations.showSearch(false), '/browse'],
    ['a symbol from the browse home', push(animals), '/browse/symbols/Animals'],
    [
      'a symbol below it, with the level’s filters',
      (operations) => {
        push(categoryTileTarget(animals.params as CategoriesParams, tile('child', 'Animals:Lion', 'Lion')))(
          operations,
        );
        operations.updateCurrentFilter(filters(request('town', 'London')));
      },
      '/browse/symbols/Animals/Lion?town=London',
    ],
    [
      'a "Just " tile',
      push(categoryTileTarget(animals.params as CategoriesParams, tile('just', 'Animals', 'Just Animals'))),
      '/browse/symbols/Animals?just',
    ],
    [
      'a letter initial',
      push(categoryTileTarget(letters.params, tile('initial', 'B', 'B'))),
      '/browse/symbols/Letters/Gothic?initial=B',
    ],
    [
      'the symbols of a mark',
      push(symbolLink('Animals:Lion:Passant')),
      '/browse/symbols/Animals/Lion/Passant',
    ],
    [
      'all the tiles of a level',
      push(categoryViewAllTarget(letters.params)),
      '/browse/symbols/Letters/Gothic?all',
    ],
    ['the countries', push(section('countries').allTarget), '/browse/countries'],
    [
      'a town of a country',
      push(
        memberTarget(
          countries,
          readHierarchyParams(countries, {
            breadcrumb: 'Home|Countries|Great Britain',
            currentCountry: 'Great Britain',
          }),
          'St. Albans',
        ),
      ),
      '/browse/countries/Great%20Britain/St%2E%20Albans',
    ],
    [
      'a decade',
      push(
        memberTarget(
          centuries,
          readHierarchyParams(centuries, section('dates').memberTarget('1700').params as CenturiesParams),
          '1750',
        ),
      ),
      '/browse/dates/1700-1799/1750-1759',
    ],
    [
      'a maker’s marks',
      push(nameTableLink('makerName', 'J. Smith/Sons')),
      '/browse/makers/J%2E%20Smith%2FSons',
    ],
    ['an assayer’s marks', push(nameTableLink('assayerName', 'Ö')), '/browse/assayers/%C3%96'],
  ])('%s reads back as the same view', (_case, act, address) => {
    const original = root();
    act(original.operations);
    const written = viewAddress(original.store.getState());
    expect(written).toBe(address);

    const url = new URL(written, 'https://example.org');
    const read = readAddress(url.pathname, url.search);
    expect(read.notice).toBeUndefined();
    const reopened = root();
    setUpAddressedView(read.view, reopened.operations);
    const [before, after] = [original.store.getState(), reopened.store.getState()];
    expect(viewAddress(after)).toBe(written);
    expect(after.shouldDisplaySearch).toBe(before.shouldDisplaySearch);
    expect(after.searchFilter).toEqual(before.searchFilter);
    expect(shown(topMiddleEntry(after))).toEqual(shown(topMiddleEntry(before)));
    expect(topMiddleEntry(after)?.filter).toEqual(topMiddleEntry(before)?.filter);
  });

  const mark = { ZID_: 52 } as MarkRecord;
  it.each<[string, (operations: RootOperations) => void, string]>([
    ['an open mark over the search', (operations) => operations.updateCurrentMark(mark), '/mark/52'],
    [
      'an open mark over a level',
      (operations) => {
        push(animals)(operations);
        operations.updateCurrentMark(mark);
      },
      '/mark/52',
    ],
    [
      'a mark whose panel was closed',
      (operations) => {
        push(animals)(operations);
        operations.updateCurrentMark(mark);
        operations.showRightPanel(false);
      },
      '/browse/symbols/Animals',
    ],
    [
      'an article',
      (operations) =>
        operations.changeMiddleScreen('SilverInfoDetail', {
          silverInfoItem: { ZID_: 18 } as SilverInfoRecord,
        }),
      '/articles/18',
    ],
  ])('%s is found after it is read', (_case, act, address) => {
    const { store, operations } = root();
    act(operations);
    expect(viewAddress(store.getState())).toBe(address);
  });

  it('leaves the back rules to the navigation: reading an address pushes one entry at most', () => {
    const { store, operations } = root(false);
    const before: NavigationState = store.getState();
    setUpAddressedView(readAddress('/browse/countries/England/Sheffield').view, operations);
    const after = store.getState();
    expect(after.middlePanelNavigationStack).toHaveLength(before.middlePanelNavigationStack.length + 1);
    expect(after.leftPanelVisible).toBe(true);
  });
});
