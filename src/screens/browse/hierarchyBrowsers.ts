// The three two-level browsers, countries and towns, types and subtypes,
// centuries and decades, as one design: a table says what differs between
// them, and the rules below choose a level, load it and say where taps lead.
import type { AllCountriesParams, CenturiesParams, TypesParams } from '../../app/navigation/screenParams.ts';
import { leadingYear, type GroupSummary, type MarkRecord } from '../../data/catalogue/index.ts';
import { extendTrail, trailUpTo } from './breadcrumb.ts';
import { NO_MEMBERS, type Members } from './members.ts';
import { HOME_TARGET, type MiddleTarget } from './middleTarget.ts';

/** The catalogue operations the three browsers load their levels with. */
export interface HierarchyCatalogue {
  getAllCountries(): Promise<string[]>;
  getAllTypes(): Promise<string[]>;
  getInfoForSections(values: readonly string[], field: 'ZCOUNTRY_' | 'ZTYPES_'): Promise<GroupSummary>;
  getTownsForCountry(country: string): Promise<string[]>;
  getInfoForCountryAndTown(country: string, towns: readonly string[]): Promise<GroupSummary>;
  getSubtypesForType(type: string): Promise<string[]>;
  getInfoForTypeAndSubtypes(type: string, subtypes: readonly string[]): Promise<GroupSummary>;
  getCenturyInfo(): Promise<GroupSummary>;
  getDecadeInfo(century: string): Promise<GroupSummary>;
  getMarksFromCountry(country: string): Promise<MarkRecord[]>;
  getMarksFromType(type: string): Promise<MarkRecord[]>;
  getMarksFromCentury(century: string): Promise<MarkRecord[]>;
  getMarksFromCountryAndTown(country: string, town: string): Promise<MarkRecord[]>;
  getMarksFromTypeAndSubtype(type: string, subtype: string): Promise<MarkRecord[]>;
  getMarksFromDecade(decade: string): Promise<MarkRecord[]>;
}

export type HierarchyScreenName = 'AllCountries' | 'Types' | 'Centuries';

export interface HierarchyBrowser {
  readonly screen: HierarchyScreenName;
  readonly parentParam: 'currentCountry' | 'currentType' | 'currentCentury';
  readonly childParam: 'currentTown' | 'currentSubtype' | 'currentDecade';
  /** The trail's second segment, after "Home". */
  readonly trailName: string;
  readonly firstTitle: string;
  readonly secondTitle: string;
  readonly firstMembers: (catalogue: HierarchyCatalogue) => Promise<Members>;
  readonly secondMembers: (catalogue: HierarchyCatalogue, parent: string) => Promise<Members>;
  readonly secondMarks: (catalogue: HierarchyCatalogue, parent: string) => Promise<MarkRecord[]>;
  readonly thirdMarks: (
    catalogue: HierarchyCatalogue,
    parent: string,
    child: string,
  ) => Promise<MarkRecord[]>;
  /** A first-level member's tile text and trail segment. */
  readonly firstText: (member: string) => string;
  readonly secondText: (member: string) => string;
  /** The undated period's segments ("0-99", "0-9") read "Date unconfirmed" in the trail. */
  readonly namesUndatedPeriods: boolean;
}

export function centuryLabel(century: string | number): string {
  const first = leadingYear(century) ?? 0;
  return first === 2000 ? '2000-present' : `${first}-${first + 99}`;
}

export function decadeLabel(decade: string | number): string {
  const first = leadingYear(decade) ?? 0;
  return `${first}-${first + 9}`;
}

const asItIs = (member: string) => member;

/** A summary's keys are its members, in the order the summary gives them. */
function summaryMembers(info: GroupSummary): Members {
  return { keys: [...info.keys()], info };
}

async function sectionMembers(
  catalogue: HierarchyCatalogue,
  values: Promise<string[]>,
  field: 'ZCOUNTRY_' | 'ZTYPES_',
): Promise<Members> {
  const keys = await values;
  return { keys, info: await catalogue.getInfoForSections(keys, field) };
}

export const HIERARCHY_BROWSERS: Readonly<Record<HierarchyScreenName, HierarchyBrowser>> = {
  AllCountries: {
    screen: 'AllCountries',
    parentParam: 'currentCountry',
    childParam: 'currentTown',
    trailName: 'Countries',
    firstTitle: 'COUNTRIES',
    secondTitle: 'TOWNS',
    firstMembers: (catalogue) => sectionMembers(catalogue, catalogue.getAllCountries(), 'ZCOUNTRY_'),
    secondMembers: async (catalogue, country) => {
      const keys = await catalogue.getTownsForCountry(country);
      return { keys, info: await catalogue.getInfoForCountryAndTown(country, keys) };
    },
    secondMarks: (catalogue, country) => catalogue.getMarksFromCountry(country),
    thirdMarks: (catalogue, country, town) => catalogue.getMarksFromCountryAndTown(country, town),
    firstText: asItIs,
    secondText: asItIs,
    namesUndatedPeriods: false,
  },
  Types: {
    screen: 'Types',
    parentParam: 'currentType',
    childParam: 'currentSubtype',
    trailName: 'Types',
    firstTitle: 'TYPES',
    secondTitle: 'SUBTYPES',
    firstMembers: (catalogue) => sectionMembers(catalogue, catalogue.getAllTypes(), 'ZTYPES_'),
    secondMembers: async (catalogue, type) => {
      const keys = await catalogue.getSubtypesForType(type);
      return { keys, info: await catalogue.getInfoForTypeAndSubtypes(type, keys) };
    },
    secondMarks: (catalogue, type) => catalogue.getMarksFromType(type),
    thirdMarks: (catalogue, type, subtype) => catalogue.getMarksFromTypeAndSubtype(type, subtype),
    firstText: asItIs,
    secondText: asItIs,
    namesUndatedPeriods: false,
  },
  Centuries: {
    screen: 'Centuries',
    parentParam: 'currentCentury',
    childParam: 'currentDecade',
    trailName: 'Dates',
    firstTitle: 'CENTURIES',
    secondTitle: 'DECADES',
    firstMembers: async (catalogue) => summaryMembers(await catalogue.getCenturyInfo()),
    secondMembers: async (catalogue, century) => summaryMembers(await catalogue.getDecadeInfo(century)),
    secondMarks: (catalogue, century) => catalogue.getMarksFromCentury(century),
    thirdMarks: (catalogue, _century, decade) => catalogue.getMarksFromDecade(decade),
    firstText: centuryLabel,
    secondText: decadeLabel,
    namesUndatedPeriods: true,
  },
};

/** One instance's place: the parent and child chosen, each absent until chosen. */
export interface HierarchyParams {
  readonly breadcrumb: string;
  readonly parent?: string;
  readonly child?: string;
  readonly showSubcategoriesFullScreen: boolean;
}

/** The parameters of any of the three screens. */
export type HierarchyScreenParams = AllCountriesParams | TypesParams | CenturiesParams;

export function readHierarchyParams(
  browser: HierarchyBrowser,
  params: HierarchyScreenParams,
): HierarchyParams {
  const named = params as unknown as Readonly<Record<string, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const parent = text(named[browser.parentParam]);
  const child = parent === undefined ? undefined : text(named[browser.childParam]);
  return {
    breadcrumb: params.breadcrumb,
    ...(parent === undefined ? {} : { parent }),
    ...(child === undefined ? {} : { child }),
    showSubcategoriesFullScreen: params.showSubcategoriesFullScreen === true,
  };
}

export type HierarchyLevel = 'first' | 'second' | 'third';

export function hierarchyLevel(params: HierarchyParams): HierarchyLevel {
  if (params.parent === undefined) return 'first';
  return params.child === undefined ? 'second' : 'third';
}

/** What one instance shows: the tiles of its level (if any) and the marks of its grid (if any). */
export interface HierarchyContent {
  readonly level: HierarchyLevel;
  readonly members: Members;
  readonly marks: readonly MarkRecord[];
}

export async function loadHierarchyLevel(
  browser: HierarchyBrowser,
  catalogue: HierarchyCatalogue,
  params: HierarchyParams,
): Promise<HierarchyContent> {
  const level = hierarchyLevel(params);
  const parent = params.parent ?? '';
  switch (level) {
    case 'first':
      return { level, members: await browser.firstMembers(catalogue), marks: [] };
    case 'second': {
      const [members, marks] = await Promise.all([
        browser.secondMembers(catalogue, parent),
        browser.secondMarks(catalogue, parent),
      ]);
      return { level, members, marks };
    }
    case 'third':
      return {
        level,
        members: NO_MEMBERS,
        marks: await browser.thirdMarks(catalogue, parent, params.child ?? ''),
      };
  }
}

export function memberText(browser: HierarchyBrowser, level: HierarchyLevel, member: string): string {
  return level === 'first' ? browser.firstText(member) : browser.secondText(member);
}

export function panelTitle(browser: HierarchyBrowser, level: HierarchyLevel): string {
  return level === 'first' ? browser.firstTitle : browser.secondTitle;
}

/** The screen of a place among the browser's levels, as every way there names it. */
export function hierarchyTarget(
  browser: HierarchyBrowser,
  breadcrumb: string,
  parent: string | undefined,
  child: string | undefined,
  showSubcategoriesFullScreen: boolean,
): MiddleTarget {
  // The browser's own two keys: the table pairs each screen with them.
  return {
    name: browser.screen,
    params: {
      breadcrumb,
      [browser.parentParam]: parent ?? null,
      [browser.childParam]: child ?? null,
      showSubcategoriesFullScreen,
    },
  };
}

/** A tile one level further down: a first-level member becomes the parent, a second-level one the child. */
export function memberTarget(
  browser: HierarchyBrowser,
  params: HierarchyParams,
  member: string,
): MiddleTarget {
  const level = hierarchyLevel(params);
  const breadcrumb = extendTrail(params.breadcrumb, memberText(browser, level, member));
  return level === 'first'
    ? hierarchyTarget(browser, breadcrumb, member, undefined, false)
    : hierarchyTarget(browser, breadcrumb, params.parent, member, false);
}

/** The panel title and "View All": the same place with only its tiles, filling the screen. */
export function hierarchyViewAllTarget(browser: HierarchyBrowser, params: HierarchyParams): MiddleTarget {
  return hierarchyTarget(browser, params.breadcrumb, params.parent, params.child, true);
}

/**
 * A tap on the trail: "Home" goes to the browse home, the browser's name to its
 * first level, the parent's segment to the parent (as the trail names it, a
 * period's label for the date browser) and the child's to the child.
 */
export function hierarchyTrailTarget(
  browser: HierarchyBrowser,
  segments: readonly string[],
  position: number,
): MiddleTarget {
  if (position === 0) return HOME_TARGET;
  return hierarchyTarget(
    browser,
    trailUpTo(segments, position + 1),
    position >= 2 ? segments[2] : undefined,
    position >= 3 ? segments[3] : undefined,
    false,
  );
}
