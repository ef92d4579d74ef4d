// The sample catalogue's mark rows for a size and a seed: the same options
// always give the same rows.
import type { FullMarkRecord } from '../../src/data/catalogue/index.ts';
import { catalogueEntry } from './catalogueEntry.ts';
import { FULL_ID_RANGE, layOutCatalogue } from './catalogueLayout.ts';
import { showcaseIds, withQuirks } from './catalogueQuirks.ts';
import { FEATURED_MARKS, START_MARK_ID } from './content/featuredMarks.ts';
import { withDanglingReferences } from './danglingReferences.ts';
import { markRelations } from './markRelations.ts';
import { selectMarks } from './selectMarks.ts';
import { toMarkRecord } from './toMarkRecord.ts';

export const DEFAULT_MARK_COUNT = 16_000;
export const DEFAULT_SEED = 1;

export interface CatalogueOptions {
  readonly marks: number;
  readonly seed: number;
}

/** Asked for fewer marks than the catalogue must hold (the featured marks and the quirks). */
export class CatalogueTooSmallError extends Error {
  constructor(readonly minimum: number) {
    super(`the catalogue needs at least ${minimum} marks`);
  }
}

export function generateCatalogue({ marks, seed }: CatalogueOptions): FullMarkRecord[] {
  const idRange = Math.max(FULL_ID_RANGE, Math.ceil((marks * FULL_ID_RANGE) / DEFAULT_MARK_COUNT));
  const relied = new Set([START_MARK_ID, ...FEATURED_MARKS.keys()]);
  const entries = withQuirks(
    layOutCatalogue(seed, idRange).map((mark) => catalogueEntry(mark, seed)),
    seed,
    relied,
  );
  const required = new Set([...relied, ...showcaseIds(entries)]);
  if (marks < required.size) throw new CatalogueTooSmallError(required.size);
  const kept = selectMarks(entries, marks, required, seed);
  const keptIds = kept.map((entry) => entry.id);
  const relations = withDanglingReferences(markRelations(kept, seed), keptIds, relied, seed);
  return kept.map((entry) => toMarkRecord(entry, relations.get(entry.id)));
}
