// The catalogue's public entry: what code outside src/data/catalogue may use of it.
// An export joins here when a first user outside needs it.
export { CatalogueData, type CatalogueSource } from './catalogueData.ts';
export type { GroupInfo, GroupSummary } from './records/groupInfo.ts';
export {
  CATALOGUE_MANIFEST_NAME,
  type CatalogueManifest,
  CatalogueManifestError,
  parseCatalogueManifest,
} from './formats/catalogueManifest.ts';
export { createDatabaseClient } from './worker/databaseClient.ts';
export { parseDictionary } from './formats/dictionaryFile.ts';
export {
  FEATURED_CATEGORY_IDS,
  FEATURED_CATEGORY_MARKS,
  FEATURED_CENTURY_IDS,
  FEATURED_CENTURY_MARKS,
  FEATURED_SECTION_IDS,
  FEATURED_SECTION_MARKS,
} from './summaries/featuredMarks.ts';
export {
  DECODE_SLICE,
  decodeMarks,
  fetchDictionary,
  fetchManifest,
  fetchMarks,
} from './loading/fetchCatalogue.ts';
export {
  encodeThumbnailPack,
  groupIntoPacks,
  readThumbnailPack,
  THUMBNAIL_PACK_EXTENSION,
} from './formats/thumbnailPack.ts';
export {
  createMarkArrayDecoder,
  decodeMarkArray,
  type MarkArrayRecords,
  readMarkArray,
} from './formats/markArrayFile.ts';
export { encodeMarkArray } from './formats/markArrayEncoder.ts';
export { MARK_ARRAY_EXTENSION } from './formats/markArrayLayout.ts';
export { type MarkIndex, MarkIndexBuilder, markIndexOf, SPLIT_FIELDS } from './markIndex/markIndex.ts';
export {
  ALL_MARK_FIELDS,
  ARRAY_FIELDS,
  type ArrayField,
  type FullMarkRecord,
  type MarkRecord,
  type PartialMarkRecord,
} from './records/markRecord.ts';
export { type SplitColumn, SplitColumnBuilder } from './markIndex/splitColumn.ts';
export type { Position } from './markIndex/positionById.ts';
export { type DatabaseRow, openReadOnly, runStatement } from './worker/sqlStatements.ts';
export { databaseSender, type SendToDatabase } from './worker/databaseRequests.ts';
export {
  type AutocompleteDictionary,
  DICTIONARY_KEYS,
  type DictionaryKey,
  type Suggestion,
  type SuggestionType,
} from './records/suggestion.ts';
export {
  HOW_TO_USE_ARTICLE_ID,
  silverInfoCategories,
  silverInfoForSubcategory,
  silverInfoSubcategories,
  type SilverInfoListEntry,
  type SilverInfoRecord,
} from './records/silverInfo.ts';
export {
  convertDelimitedStringToArrayWithDelimiter,
  leadingYear,
  removeAllParentCategoriesFromCategory,
  removeParentCategoriesFromCategory,
  sanitiseImageFileName,
} from './records/textOperations.ts';
export { thumbnailFileName } from './records/thumbnailName.ts';
