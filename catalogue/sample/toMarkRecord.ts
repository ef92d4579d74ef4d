// A catalogue entry written as the row the database holds.
import type { FullMarkRecord } from '../../src/data/catalogue/index.ts';
import type { CatalogueEntry } from './catalogueEntry.ts';
import type { MarkRelations } from './markRelations.ts';

/** A list column: elements joined by "|", null when there are none. */
function list(values: readonly (string | number)[]): string | null {
  return values.length > 0 ? values.join('|') : null;
}

export function toMarkRecord(entry: CatalogueEntry, relations: MarkRelations | undefined): FullMarkRecord {
  return {
    ZID_: entry.id,
    ZIMAGEFILENAME_: entry.pictureName,
    ZPAGENO_: entry.page,
    ZCOMBINEDCATEGORIES_: list(entry.symbols),
    ZCOUNTRY_: list(entry.countries),
    ZTOWN_: list(entry.towns),
    ZTYPES_: list(entry.types),
    ZSUBTYPES_: list(entry.subtypes),
    ZSTARTDATE_: entry.date.start,
    ZENDDATE_: entry.date.end,
    ZDISPLAYDATE_: entry.date.display,
    ZLETTER_: list(entry.letters),
    ZMAKERNAME_: entry.maker,
    ZASSAYERNAME_: entry.assayer,
    ZDESCRIPTION_: entry.description,
    ZIMAGECREDIT_: entry.credit,
    ZMARKSITALWAYSAPPEARSWITH_: list(relations?.appearsWith ?? []),
    ZRELATEDMARKS_: list(relations?.related ?? []),
  };
}
