// A laid-out mark with the rest of its catalogue entry: picture name, page
// and texts, each drawn from the mark's own generator so that it does not
// depend on which other marks a run keeps.
import type { LaidOutMark } from './catalogueLayout.ts';
import { description, imageCredit } from './markText.ts';
import { pictureName } from './pictureName.ts';
import { randomFrom } from './random.ts';

export interface CatalogueEntry extends LaidOutMark {
  readonly pictureName: string | null;
  readonly page: number;
  readonly description: string | null;
  readonly credit: string | null;
}

/** About nine marks to a page, each country starting a little further on. */
function pageOf(mark: LaidOutMark): number {
  return 8 + mark.countryIndex * 3 + Math.floor((mark.id - 1) / 9);
}

export function catalogueEntry(mark: LaidOutMark, seed: number): CatalogueEntry {
  const random = randomFrom(seed, 'entry', mark.id);
  return {
    ...mark,
    pictureName: pictureName(mark, random),
    page: pageOf(mark),
    description: description(mark, random),
    credit: imageCredit(mark, random),
  };
}
