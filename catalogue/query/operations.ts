// Every operation `vandrel query` answers: the catalogue operations of the
// data layer by their own names, and the search operations beside them.
import type { CatalogueData } from '../../src/data/catalogue/index.ts';
import type { ArgumentKind, ArgumentSpec, QueryOperation, QueryOperations } from './operationTypes.ts';
import { searchOperations } from './searchOperations.ts';

export type { QueryOperations } from './operationTypes.ts';

const arg = (name: string, kind: ArgumentKind, optional = false): ArgumentSpec => ({ name, kind, optional });

/** An operation that hands its checked arguments to the data layer method of the same name. */
function forward(name: keyof CatalogueData, ...args: ArgumentSpec[]): [string, QueryOperation] {
  return [
    name,
    {
      args,
      run: ({ data }, values) => (data[name] as (...a: unknown[]) => unknown).apply(data, [...values]),
    },
  ];
}

/**
 * Unlike the data layer's method, which answers a failed statement with no rows,
 * the command says why a statement failed.
 */
const queryDatabase: [string, QueryOperation] = [
  'queryDatabase',
  {
    args: [arg('sql', 'text'), arg('params', 'values', true)],
    run: ({ statements }, [sql, params]) =>
      statements.run(sql as string, (params as unknown[] | undefined) ?? []),
  },
];

export const catalogueOperations: QueryOperations = Object.fromEntries([
  queryDatabase,
  forward('getAllMarks'),
  forward('getMarkWithID', arg('id', 'integer')),
  forward('getMarkWithIdAndFields', arg('id', 'integer'), arg('fields', 'text')),
  forward('sanitiseImageFileName', arg('imageFileName', 'text', true)),
  forward('convertDelimitedStringToArrayWithDelimiter', arg('text', 'text', true), arg('delimiter', 'text')),
  forward('removeParentCategoriesFromCategory', arg('parent', 'text'), arg('path', 'text')),
  forward('removeAllSubCategoriesFromCategory', arg('path', 'text')),
  forward('removeAllParentCategoriesFromCategory', arg('path', 'text')),
  forward('arrayContainsAnotherArray', arg('first', 'texts'), arg('second', 'texts')),
  forward('getMarksFromCountry', arg('country', 'text')),
  forward('getMarksFromType', arg('type', 'text')),
  forward('getMarksFromMakerName', arg('maker', 'text')),
  forward('getMarksFromAssayerName', arg('assayer', 'text')),
  forward('getMarksFromCountryAndTown', arg('country', 'text'), arg('town', 'text')),
  forward('getMarksFromTypeAndSubtype', arg('type', 'text'), arg('subtype', 'text')),
  forward('getMarksWithCategory', arg('path', 'text')),
  forward('getMarksWithLetter', arg('letter', 'text')),
  forward('getMarksThatAppearWithMark', arg('mark', 'mark')),
  forward('getMarksRelatedToMark', arg('mark', 'mark')),
  forward('getMarksFromCentury', arg('century', 'text')),
  forward('getMarksFromDecade', arg('decade', 'text')),
  forward('getAllCategories'),
  forward('loadMatchingCategories', arg('parent', 'text')),
  forward('getInfoForCategories', arg('categories', 'texts')),
  forward('getCountForCategory', arg('category', 'text'), arg('marks', 'marks')),
  forward('getAllCountries'),
  forward('getAllTypes'),
  forward('getInfoForSections', arg('values', 'texts'), arg('field', 'listField')),
  forward('getTownsForCountry', arg('country', 'text')),
  forward('getInfoForCountryAndTown', arg('country', 'text'), arg('towns', 'texts')),
  forward('getSubtypesForType', arg('type', 'text')),
  forward('getInfoForTypeAndSubtypes', arg('type', 'text'), arg('subtypes', 'texts')),
  forward('getCenturyInfo'),
  forward('getDecadeInfo', arg('century', 'text')),
  forward('getAllSilverInfo'),
  forward('getAllSilverInfoCategories'),
  forward('getSilverInfoSubcategoriesForCategory', arg('category', 'text')),
  forward('getSilverInfoForSubcategory', arg('subcategory', 'text')),
  forward('getSilverInfoWithID', arg('id', 'integer')),
  forward('loadDictionary'),
]);

export const queryOperations: QueryOperations = { ...catalogueOperations, ...searchOperations };
