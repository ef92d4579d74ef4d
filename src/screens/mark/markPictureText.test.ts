import { expect, it } from 'vitest';
import { markPictureText } from './markPictureText.ts';

it.each([
  [
    { ZCOUNTRY_: 'England', ZTOWN_: 'London', ZTYPES_: 'Town Mark|Standard Mark', ZDISPLAYDATE_: '1700' },
    'Mark picture: England, London; Town Mark, Standard Mark; 1700',
  ],
  [
    { ZCOUNTRY_: 'Austria|Hungary', ZTOWN_: null, ZTYPES_: null, ZDISPLAYDATE_: null },
    'Mark picture: Austria, Hungary',
  ],
  [
    { ZCOUNTRY_: 'France', ZTOWN_: 'Paris ', ZTYPES_: '', ZDISPLAYDATE_: ' c1750 ' },
    'Mark picture: France, Paris; c1750',
  ],
  [{}, 'Mark picture'],
])('%o reads "%s"', (mark, text) => {
  expect(markPictureText(mark)).toBe(text);
});
