// What one catalogue entry says about a mark, before it gets its id, picture
// name and lists of companions.
import type { CatalogueDate } from '../catalogueDate.ts';
import type { MarkRole } from '../content/markTypes.ts';

export interface MarkContent {
  readonly role: MarkRole;
  readonly countries: readonly string[];
  readonly towns: readonly string[];
  readonly types: readonly string[];
  readonly subtypes: readonly string[];
  readonly symbols: readonly string[];
  readonly letters: readonly string[];
  readonly date: CatalogueDate;
  readonly maker: string | null;
  readonly assayer: string | null;
  /** The year of the assay the entry was catalogued from; orders related marks. */
  readonly year: number;
}
