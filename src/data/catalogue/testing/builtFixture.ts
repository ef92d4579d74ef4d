// The fixture as a built catalogue folder, made by the real catalogue build.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildCatalogue } from '../../../../catalogue/build/buildCatalogue.ts';
import { writeCatalogueDatabase } from '../../../../catalogue/schema.ts';
import { FIXTURE_ARTICLES, FIXTURE_MARKS } from './fixtureMarks.ts';

/** Builds the fixture into a new temporary folder and returns the built catalogue's folder. */
export async function buildFixtureCatalogue(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'vandrel-fixture-'));
  const db = join(root, 'Vandrel.sqlite');
  const thumbnails = join(root, 'Thumbnails');
  mkdirSync(thumbnails);
  await writeCatalogueDatabase(db, FIXTURE_MARKS, FIXTURE_ARTICLES);
  const out = join(root, 'catalogue');
  await buildCatalogue({ db, thumbnails, out, log: () => undefined });
  return out;
}
