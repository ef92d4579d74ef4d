import { expect, it } from 'vitest';
import { nameTableLink, symbolLink, symbolLinkText } from './markLinks.ts';

it('opens a symbol at its own level, with the whole path behind it', () => {
  const path = 'Animals:Lion:Lion Passant';
  expect(symbolLinkText(path)).toBe('Animals | Lion | Lion Passant');
  expect(symbolLink(path)).toEqual({
    name: 'Categories',
    params: {
      menuOption: 'Lion Passant',
      breadcrumb: 'Home|Symbols|Animals|Lion|Lion Passant',
      currentCategory: path,
    },
  });
  expect(symbolLink('Crowns').params.menuOption).toBe('Crowns');
});

it.each(['makerName', 'assayerName'] as const)(
  'opens the %s table of the name as catalogued',
  (tableType) => {
    expect(nameTableLink(tableType, 'Paul Storr ')).toEqual({
      name: 'MarkTable',
      params: { menuOption: 'Paul Storr ', breadcrumb: 'Home|Paul Storr ', tableType, item: 'Paul Storr ' },
    });
  },
);
