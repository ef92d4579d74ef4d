import { describe, expect, it } from 'vitest';
import { addFilters, EMPTY_FILTER_SET } from '../../data/search/index.ts';
import type { AddressedView } from './addressedView.ts';
import { ADDRESS_NOTICES, readAddress } from './readAddress.ts';

const SEARCH: AddressedView = { kind: 'search', filter: undefined };

const filter = (...requests: [string, string, string?][]) =>
  addFilters(
    EMPTY_FILTER_SET,
    requests.map(([filterType, item, displayWord = item]) => ({ filterType, item, displayWord })),
  );

describe('reading an address', () => {
  it.each<[string, string, AddressedView]>([
    ['/', '', SEARCH],
    ['/search', '', SEARCH],
    [
      '/search',
      '?country=England&date=1700-1799&text=lion',
      {
        kind: 'search',
        filter: filter(['country', 'England'], ['dateRange', '1700-1799'], ['textSearch', 'lion', '"lion"']),
      },
    ],
    [
      '/search',
      '?text=lion+crowned&symbol=Animals:Lion|Lion&letter=A&maker=J%2B+Smith',
      {
        kind: 'search',
        filter: filter(
          ['category', 'Animals:Lion', 'Lion'],
          ['makerName', 'J+ Smith'],
          ['letter', 'A'],
          ['textSearch', 'lion', '"lion"'],
          ['textSearch', 'crowned', '"crowned"'],
        ),
      },
    ],
    ['/mark/4', '', { kind: 'mark', id: 4 }],
    ['/articles', '', { kind: 'articleList' }],
    ['/articles/52/', '', { kind: 'article', id: 52 }],
    ['/browse', '', { kind: 'browseHome' }],
    [
      '/browse/countries/England/Sheffield',
      '',
      {
        kind: 'browse',
        screen: {
          name: 'AllCountries',
          params: {
            breadcrumb: 'Home|Countries|England|Sheffield',
            currentCountry: 'England',
            currentTown: 'Sheffield',
          },
        },
        filter: undefined,
      },
    ],
    [
      '/browse/symbols/Animals/Lion',
      '?date=1700-1799',
      {
        kind: 'browse',
        screen: {
          name: 'Categories',
          params: { breadcrumb: 'Home|Symbols|Animals|Lion', currentCategory: 'Animals:Lion' },
        },
        filter: filter(['dateRange', '1700-1799']),
      },
    ],
    [
      '/browse/symbols/Letters/Gothic',
      '?initial=B&all',
      {
        kind: 'browse',
        screen: {
          name: 'Categories',
          params: {
            breadcrumb: 'Home|Symbols|Letters|Gothic|B',
            currentCategory: 'Letters:Gothic',
            letter: 'B',
            showSubcategoriesFullScreen: true,
          },
        },
        filter: undefined,
      },
    ],
    [
      '/browse/symbols/Animals',
      '?just',
      {
        kind: 'browse',
        screen: {
          name: 'Categories',
          params: {
            breadcrumb: 'Home|Symbols|Animals|Just Animals',
            currentCategory: 'Animals',
            isEndCategory: true,
          },
        },
        filter: undefined,
      },
    ],
    [
      '/browse/dates/1700-1799/1750-1759',
      '',
      {
        kind: 'browse',
        screen: {
          name: 'Centuries',
          params: {
            breadcrumb: 'Home|Dates|1700-1799|1750-1759',
            currentCentury: '1700',
            currentDecade: '1750',
          },
        },
        filter: undefined,
      },
    ],
    [
      '/browse/dates/2000-present',
      '',
      {
        kind: 'browse',
        screen: {
          name: 'Centuries',
          params: { breadcrumb: 'Home|Dates|2000-present', currentCentury: '2000', currentDecade: null },
        },
        filter: undefined,
      },
    ],
    [
      '/browse/types',
      '',
      {
        kind: 'browse',
        screen: {
          name: 'Types',
          params: { breadcrumb: 'Home|Types', currentType: null, currentSubtype: null },
        },
        filter: undefined,
      },
    ],
    [
      '/browse/makers/J%2E%20Smith%20%26%20Sons',
      '',
      {
        kind: 'browse',
        screen: {
          name: 'MarkTable',
          params: {
            tableType: 'makerName',
            item: 'J. Smith & Sons',
            menuOption: 'J. Smith & Sons',
            breadcrumb: 'Home|J. Smith & Sons',
          },
        },
        filter: undefined,
      },
    ],
  ])('%s%s opens its view', (path, query, view) => {
    const read = readAddress(path, query);
    expect(read.notice).toBeUndefined();
    expect(read.view).toMatchObject(view);
  });

  const script = '<script>alert(document.cookie)</script>';
  it.each<[string, string, string, Partial<AddressedView> & { kind: string }, string]>([
    ['10,000 characters', `/search/${'a'.repeat(10_000)}`, '', SEARCH, ADDRESS_NOTICES.tooLong],
    ['a long query', '/', `?text=${'a'.repeat(10_000)}`, SEARCH, ADDRESS_NOTICES.tooLong],
    ['an unknown first part', '/admin', '', SEARCH, ADDRESS_NOTICES.unknown],
    ['script text as a page', `/${encodeURIComponent(script)}`, '', SEARCH, ADDRESS_NOTICES.unknown],
    ['a broken escape', '/browse/countries/%E0%A4%A', '', SEARCH, ADDRESS_NOTICES.unknown],
    ['a mark past the catalogue', '/mark/99999999', '', { kind: 'mark', id: 99_999_999 }, ''],
    ['a mark id too long to be one', '/mark/9999999999', '', SEARCH, ADDRESS_NOTICES.notMark('9999999999')],
    ['a mark id that is not a number', '/mark/4.5', '', SEARCH, ADDRESS_NOTICES.notMark('4.5')],
    [
      'a mark id of script text',
      `/mark/${encodeURIComponent(script)}`,
      '',
      SEARCH,
      ADDRESS_NOTICES.notMark(script),
    ],
    ['no mark id', '/mark', '', SEARCH, ADDRESS_NOTICES.notMark('')],
    ['mark zero', '/mark/0', '', SEARCH, ADDRESS_NOTICES.notMark('0')],
    [
      'an article id of words',
      '/articles/about',
      '',
      { kind: 'articleList' },
      ADDRESS_NOTICES.notArticle('about'),
    ],
    [
      'an unknown key',
      '/',
      '?country=England&sort=price',
      { kind: 'search' },
      ADDRESS_NOTICES.leftOut(['the key “sort”']),
    ],
    [
      'malformed dates',
      '/search',
      '?date=1700&date=abc-def',
      { kind: 'search' },
      ADDRESS_NOTICES.leftOut(['the dates “1700”', 'the dates “abc-def”']),
    ],
    [
      'an empty value',
      '/search',
      '?country=',
      { kind: 'search' },
      ADDRESS_NOTICES.leftOut(['an empty country']),
    ],
    [
      'a control character',
      '/search',
      '?town=a%00b',
      { kind: 'search' },
      ADDRESS_NOTICES.leftOut(['a town nobody could type']),
    ],
    [
      'an extra part after a mark',
      '/mark/4/edit',
      '',
      { kind: 'mark', id: 4 },
      ADDRESS_NOTICES.leftOut(['the part “edit”']),
    ],
    ['an unknown browser', '/browse/prices', '', SEARCH, ADDRESS_NOTICES.unknown],
    [
      'a third level that is not there',
      '/browse/countries/England/London/Strand',
      '',
      { kind: 'browse' },
      ADDRESS_NOTICES.leftOut(['the part “Strand”']),
    ],
    [
      'a parent step',
      '/browse/countries/..',
      '',
      { kind: 'browse' },
      ADDRESS_NOTICES.leftOut(['the part “..”']),
    ],
    [
      'an encoded parent step',
      '/browse/symbols/Animals/%2E%2E/%2E%2E',
      '',
      { kind: 'browse' },
      ADDRESS_NOTICES.leftOut(['the part “../..”']),
    ],
    [
      'a decade outside its century',
      '/browse/dates/1700-1799/1850-1859',
      '',
      { kind: 'browse' },
      ADDRESS_NOTICES.leftOut(['the dates “1850-1859”']),
    ],
    [
      'a century of words',
      '/browse/dates/later',
      '',
      { kind: 'browse' },
      ADDRESS_NOTICES.leftOut(['the dates “later”']),
    ],
    [
      'an initial of two letters',
      '/browse/symbols/Letters',
      '?initial=AB',
      { kind: 'browse' },
      ADDRESS_NOTICES.leftOut(['the initial “AB”']),
    ],
    ['a table with no name', '/browse/makers', '', { kind: 'browseHome' }, ''],
  ])('%s opens the nearest view with a notice', (_case, path, query, view, notice) => {
    const read = readAddress(path, query);
    expect(read.view).toMatchObject(view);
    expect(read.notice ?? '').toBe(notice);
  });

  it('keeps an encoded slash inside the name it belongs to', () => {
    expect(readAddress('/browse/countries/Austria%2FHungary').view).toMatchObject({
      screen: { params: { currentCountry: 'Austria/Hungary', breadcrumb: 'Home|Countries|Austria/Hungary' } },
    });
  });

  it('quotes script text as text, cut short', () => {
    const read = readAddress('/search', `?${encodeURIComponent(script)}=1`);
    expect(read.notice).toBe(`Left out of this address: the key “${script.slice(0, 30)}…”`);
  });
});
