import { expect, it } from 'vitest';
import { catalogueFileUrls, catalogueManifestUrl, staleCatalogueUrls } from './catalogueCachePlan.ts';

const base = new URL('https://vandrel.example/app/catalogue/');
const manifest = (hash: string) =>
  JSON.stringify({
    marks: `marks.${hash}.bin`,
    dictionary: `dictionary.${hash}.json`,
    database: `Vandrel.${hash}.sqlite`,
    markCount: 12,
  });

it('keeps the files the current manifest names and drops those of an earlier catalogue', () => {
  const old = catalogueFileUrls(manifest('aaa'), base);
  const current = catalogueFileUrls(manifest('bbb'), base);
  expect(current).toEqual([
    'https://vandrel.example/app/catalogue/marks.bbb.bin',
    'https://vandrel.example/app/catalogue/dictionary.bbb.json',
    'https://vandrel.example/app/catalogue/Vandrel.bbb.sqlite',
  ]);
  const manifestUrl = catalogueManifestUrl(base);
  expect(staleCatalogueUrls([manifestUrl, ...old, ...current], current, manifestUrl)).toEqual(old);
});

it('refuses a manifest that names a file outside the catalogue folder', () => {
  const escaping = JSON.stringify({
    marks: '../index.html',
    dictionary: 'd.json',
    database: 'v.sqlite',
    markCount: 1,
  });
  expect(() => catalogueFileUrls(escaping, base)).toThrow('file name inside the catalogue folder');
});
