// One place in the tree of symbol categories: which marks it shows, which
// tiles lead further down, and where each tap goes. Three modes: the marks of
// a category with one letter initial, the marks filed directly in a category
// (its "Just " tile), and a category with its children.
import type { CategoriesParams } from '../../app/navigation/screenParams.ts';
import {
  convertDelimitedStringToArrayWithDelimiter,
  removeAllParentCategoriesFromCategory,
  removeParentCategoriesFromCategory,
  type GroupInfo,
  type GroupSummary,
  type MarkRecord,
} from '../../data/catalogue/index.ts';
import { extendTrail, trailUpTo } from './breadcrumb.ts';
import { HOME_TARGET, type MiddleTarget } from './middleTarget.ts';

export const JUST = 'Just ';
const LETTERS = 'Letters';
const TILE_PICTURES = 6;
const JUST_TILE_PICTURES = 4;
/** "Home" and "Symbols" come before the first level of a category trail. */
const TRAIL_LEVELS_FROM = 2;

export type CategoryMode = 'letter' | 'endCategory' | 'children';

export function categoryMode(params: CategoriesParams): CategoryMode {
  if (params.letter) return 'letter';
  return params.isEndCategory ? 'endCategory' : 'children';
}

export type CategoryTileKind = 'child' | 'just' | 'initial';

export interface CategoryTileEntry {
  readonly kind: CategoryTileKind;
  /** A child's full path, the current path for the "Just " tile, or the initial. */
  readonly key: string;
  readonly text: string;
  readonly count: number;
  readonly fileNames: readonly string[];
}

/** Whether one of the mark's paths is exactly this one, not one below it. */
export function isFiledDirectlyIn(mark: MarkRecord, path: string): boolean {
  return convertDelimitedStringToArrayWithDelimiter(mark.ZCOMBINEDCATEGORIES_, '|').includes(path);
}

/** The marks of the first list that are also in the second, by identity, in the first list's order. */
export function marksInBoth(marks: readonly MarkRecord[], others: readonly MarkRecord[]): MarkRecord[] {
  const wanted = new Set(others);
  return marks.filter((mark) => wanted.has(mark));
}

/**
 * The tiles of a category with children: the "Just " tile first when some marks
 * are filed directly in the category, then the children, then, under
 * "Letters", the initials of the marks' letters.
 */
export function categoryTiles(
  currentCategory: string,
  children: readonly string[],
  childInfo: GroupSummary,
  categoryMarks: readonly MarkRecord[],
): CategoryTileEntry[] {
  const tiles: CategoryTileEntry[] = [];
  const direct = currentCategory
    ? categoryMarks.filter((mark) => isFiledDirectlyIn(mark, currentCategory))
    : [];
  if (direct.length > 0 && children.length > 0) {
    tiles.push({
      kind: 'just',
      key: currentCategory,
      text: justText(currentCategory),
      count: direct.length,
      fileNames: picturesOf(direct, JUST_TILE_PICTURES),
    });
  }
  for (const child of children) {
    const info = childInfo.get(child);
    tiles.push({
      kind: 'child',
      key: child,
      text: removeParentCategoriesFromCategory(currentCategory, child),
      count: info?.count ?? 0,
      fileNames: info?.fileNames ?? [],
    });
  }
  if (currentCategory.startsWith(LETTERS)) tiles.push(...initialTiles(categoryMarks));
  return tiles;
}

/** "Just " and the category's own name: the marks filed in it and in none of its children. */
export function justText(path: string): string {
  return `${JUST}${removeAllParentCategoriesFromCategory(path)}`;
}

/**
 * One tile per initial of the marks' letter entries, in plain text order; each
 * entry counts, so a mark with two entries of one initial counts twice.
 */
export function initialTiles(marks: readonly MarkRecord[]): CategoryTileEntry[] {
  const byInitial = new Map<string, GroupInfo>();
  for (const mark of marks) {
    for (const entry of convertDelimitedStringToArrayWithDelimiter(mark.ZLETTER_, '|')) {
      const initial = entry.charAt(0).toUpperCase();
      if (initial === '') continue;
      let info = byInitial.get(initial);
      if (!info) byInitial.set(initial, (info = { count: 0, fileNames: [] }));
      info.count += 1;
      if (info.fileNames.length < TILE_PICTURES && mark.ZIMAGEFILENAME_)
        info.fileNames.push(mark.ZIMAGEFILENAME_);
    }
  }
  return [...byInitial.keys()].sort().map((initial) => {
    const info = byInitial.get(initial) as GroupInfo;
    return { kind: 'initial', key: initial, text: initial, count: info.count, fileNames: info.fileNames };
  });
}

function picturesOf(marks: readonly MarkRecord[], most: number): string[] {
  const names: string[] = [];
  for (const mark of marks) {
    if (names.length === most) break;
    if (mark.ZIMAGEFILENAME_) names.push(mark.ZIMAGEFILENAME_);
  }
  return names;
}

/** The screen of a place in the symbol tree. */
export function categoriesTarget(
  breadcrumb: string,
  currentCategory: string,
  more: Omit<CategoriesParams, 'breadcrumb' | 'currentCategory' | 'menuOption'>,
): MiddleTarget {
  return { name: 'Categories', params: { breadcrumb, currentCategory, ...more } };
}

export function categoryTileTarget(params: CategoriesParams, tile: CategoryTileEntry): MiddleTarget {
  const breadcrumb = extendTrail(params.breadcrumb, tile.text);
  if (tile.kind === 'initial') {
    return categoriesTarget(breadcrumb, params.currentCategory, {
      letter: tile.key,
      showSubcategoriesFullScreen: false,
    });
  }
  return categoriesTarget(breadcrumb, tile.key, {
    isEndCategory: tile.kind === 'just',
    showSubcategoriesFullScreen: false,
  });
}

/** The same place with only its tiles, filling the screen. */
export function categoryViewAllTarget(params: CategoriesParams): MiddleTarget {
  return categoriesTarget(params.breadcrumb, params.currentCategory, {
    ...(params.letter === undefined ? {} : { letter: params.letter }),
    isEndCategory: params.isEndCategory === true,
    showSubcategoriesFullScreen: true,
  });
}

/**
 * A tap on the trail's segment at `position`: the browse home for the first,
 * otherwise the category made of the levels up to it (the top of the tree for
 * "Symbols"). A one-character level is a letter initial.
 */
export function categoryTrailTarget(segments: readonly string[], position: number): MiddleTarget {
  if (position === 0) return HOME_TARGET;
  const path = segments.slice(TRAIL_LEVELS_FROM, position + 1).join(':');
  return categoriesTarget(trailUpTo(segments, position + 1), path, {
    ...(path.length === 1 ? { letter: path } : {}),
    isEndCategory: false,
    showSubcategoriesFullScreen: false,
  });
}

/** What one level shows: the tiles above the grid and the marks in it. */
export interface CategoryLevel {
  readonly tiles: readonly CategoryTileEntry[];
  readonly marks: readonly MarkRecord[];
}

/** The catalogue operations a level is loaded with. */
export interface CategoryCatalogue {
  getMarksWithCategory(path: string): Promise<MarkRecord[]>;
  getMarksWithLetter(letter: string): Promise<MarkRecord[]>;
  loadMatchingCategories(parent: string): Promise<string[]>;
  getInfoForCategories(entries: readonly string[]): Promise<GroupSummary>;
}

export async function loadCategoryLevel(
  catalogue: CategoryCatalogue,
  params: CategoriesParams,
): Promise<CategoryLevel> {
  const { currentCategory } = params;
  switch (categoryMode(params)) {
    case 'letter': {
      const [marks, withLetter] = await Promise.all([
        catalogue.getMarksWithCategory(currentCategory),
        catalogue.getMarksWithLetter(params.letter ?? ''),
      ]);
      return { tiles: [], marks: marksInBoth(marks, withLetter) };
    }
    case 'endCategory': {
      const marks = await catalogue.getMarksWithCategory(currentCategory);
      return { tiles: [], marks: marks.filter((mark) => isFiledDirectlyIn(mark, currentCategory)) };
    }
    case 'children': {
      const children = await catalogue.loadMatchingCategories(currentCategory);
      const [childInfo, marks] = await Promise.all([
        catalogue.getInfoForCategories(children),
        catalogue.getMarksWithCategory(currentCategory),
      ]);
      return { tiles: categoryTiles(currentCategory, children, childInfo, marks), marks };
    }
  }
}
