// The browse home's four sections, in the order they stand on the page, and
// where their titles and tiles lead.
import type { GroupSummary } from '../../data/catalogue/index.ts';
import { centuryLabel } from './hierarchyBrowsers.ts';
import type { Members } from './members.ts';
import type { MiddleTarget } from './middleTarget.ts';

export type BrowseSectionId = 'symbols' | 'countries' | 'types' | 'dates';

export interface BrowseSection {
  readonly id: BrowseSectionId;
  readonly title: string;
  /** The category tile shows its text as given; the summary tile names the undated century. */
  readonly tile: 'category' | 'summary';
  /** Where the title and "View All" lead. */
  readonly allTarget: MiddleTarget;
  readonly memberText: (member: string) => string;
  readonly memberTarget: (member: string) => MiddleTarget;
}

const asItIs = (member: string) => member;

export const BROWSE_SECTIONS: readonly BrowseSection[] = [
  {
    id: 'symbols',
    title: 'SYMBOLS',
    tile: 'category',
    allTarget: { name: 'Categories', params: { breadcrumb: 'Home|Symbols', currentCategory: '' } },
    memberText: asItIs,
    memberTarget: (name) => ({
      name: 'Categories',
      params: {
        breadcrumb: `Home|Symbols|${name}`,
        currentCategory: name,
        ...(name.length === 1 ? { letter: name } : {}),
      },
    }),
  },
  {
    id: 'countries',
    title: 'COUNTRIES',
    tile: 'summary',
    allTarget: { name: 'AllCountries', params: { breadcrumb: 'Home|Countries', currentCountry: '' } },
    memberText: asItIs,
    memberTarget: (country) => ({
      name: 'AllCountries',
      params: { breadcrumb: `Home|Countries|${country}`, currentCountry: country },
    }),
  },
  {
    id: 'types',
    title: 'TYPES',
    tile: 'summary',
    allTarget: { name: 'Types', params: { breadcrumb: 'Home|Types', currentType: '' } },
    memberText: asItIs,
    memberTarget: (type) => ({
      name: 'Types',
      params: { breadcrumb: `Home|Types|${type}`, currentType: type },
    }),
  },
  {
    id: 'dates',
    title: 'DATES',
    tile: 'summary',
    allTarget: { name: 'Centuries', params: { breadcrumb: 'Home|Dates', currentCentury: '' } },
    memberText: centuryLabel,
    memberTarget: (century) => ({
      name: 'Centuries',
      params: { breadcrumb: `Home|Dates|${centuryLabel(century)}`, currentCentury: century },
    }),
  },
];

export type BrowseHomeContent = Readonly<Record<BrowseSectionId, Members>>;

/** The catalogue operations the browse home summarises the catalogue with. */
export interface BrowseHomeCatalogue {
  getAllMarks(): Promise<readonly unknown[]>;
  getAllCategories(): Promise<string[]>;
  loadMatchingCategories(parent: string): Promise<string[]>;
  getInfoForCategories(entries: readonly string[]): Promise<GroupSummary>;
  getAllCountries(): Promise<string[]>;
  getAllTypes(): Promise<string[]>;
  getInfoForSections(values: readonly string[], field: 'ZCOUNTRY_' | 'ZTYPES_'): Promise<GroupSummary>;
  getCenturyInfo(): Promise<GroupSummary>;
}

/**
 * The browse home's single load, one step after another: the marks in memory,
 * the category paths, then each hierarchy's members and their summaries.
 * `pause` runs between the steps, so that each is a task of its own.
 */
export async function loadBrowseHome(
  catalogue: BrowseHomeCatalogue,
  pause: () => Promise<void> = () => Promise.resolve(),
): Promise<BrowseHomeContent> {
  const step = async <T>(work: () => Promise<T>): Promise<T> => {
    const result = await work();
    await pause();
    return result;
  };
  await step(() => catalogue.getAllMarks());
  await step(() => catalogue.getAllCategories());
  const categories = await step(() => catalogue.loadMatchingCategories(''));
  const categoryInfo = await step(() => catalogue.getInfoForCategories(categories));
  const countries = await step(() => catalogue.getAllCountries());
  const countryInfo = await step(() => catalogue.getInfoForSections(countries, 'ZCOUNTRY_'));
  const types = await step(() => catalogue.getAllTypes());
  const typeInfo = await step(() => catalogue.getInfoForSections(types, 'ZTYPES_'));
  const centuryInfo = await catalogue.getCenturyInfo();
  return {
    symbols: { keys: categories, info: categoryInfo },
    countries: { keys: countries, info: countryInfo },
    types: { keys: types, info: typeInfo },
    dates: { keys: [...centuryInfo.keys()], info: centuryInfo },
  };
}
