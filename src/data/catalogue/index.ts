// The catalogue's public entry: what code outside src/data/catalogue may use of it.
// An export joins here when a first user outside needs it.
export { CatalogueData, type CatalogueSource, type DatabaseRow } from './catalogueData.ts';
export type { GroupInfo, GroupSummary } from './groupInfo.ts';
export {
  CATALOGUE_MANIFEST_NAME,
  type CatalogueManifest,
  CatalogueManifestError,
  parseCatalogueManifest,
} from './catalogueManifest.ts';
export { createDatabaseClient } from './databaseClient.ts';
export { parseDictionary } from './dictionaryFile.ts';
export {
  FEATURED_CATEGORY_IDS,
  FEATURED_CATEGORY_MARKS,
  FEATURED_CENTURY_IDS,
  FEATURED_CENTURY_MARKS,
  FEATURED_SECTION_IDS,
  FEATURED_SECTION_MARKS,
} from './featuredMarks.ts';
export { DECODE_SLICE, decodeMarks, fetchDictionary, fetchManifest, fetchMarks } from './fetchCatalogue.ts';
export {
  encodeThumbnailPack,
  groupIntoPacks,
  readThumbnailPack,
  THUMBNAIL_PACK_EXTENSION,
} from './thumbnailPack.ts';
export {
  createMarkArrayDecoder,
  decodeMarkArray,
  encodeMarkArray,
  MARK_ARRAY_EXTENSION,
} from './markArrayCodec.ts';
export { type MarkIndex, MarkIndexBuilder, markIndexOf, SPLIT_FIELDS } from './markIndex.ts';
export {
  ALL_MARK_FIELDS,
  ARRAY_FIELDS,
  type ArrayField,
  type FullMarkRecord,
  type MarkRecord,
  type PartialMarkRecord,
} from './markRecord.ts';
export { type SplitColumn, SplitColumnBuilder } from './splitColumn.ts';
export type { Position } from './positionById.ts';
export { openReadOnly, runStatement } from './sqlStatements.ts';
export {
  type AutocompleteDictionary,
  DICTIONARY_KEYS,
  type DictionaryKey,
  type Suggestion,
  type SuggestionType,
} from './suggestion.ts';
export {
  HOW_TO_USE_ARTICLE_ID,
  silverInfoCategories,
  silverInfoForSubcategory,
  silverInfoSubcategories,
  type SilverInfoListEntry,
  type SilverInfoRecord,
} from './silverInfo.ts';
export {
  convertDelimitedStringToArrayWithDelimiter,
  leadingYear,
  removeAllParentCategoriesFromCategory,
  removeParentCategoriesFromCategory,
  sanitiseImageFileName,
} from './textOperations.ts';
export { thumbnailFileName } from './thumbnailName.ts';
