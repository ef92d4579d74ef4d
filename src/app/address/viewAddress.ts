// The address of what the root shows: the open mark panel's mark, else the
// middle panel's search with its filters or its browsing place with its own.
// Written so that reading it back opens the same view.
import type { FilterSet } from '../../data/search/index.ts';
import {
  HIERARCHY_BROWSERS,
  readHierarchyParams,
  type HierarchyScreenName,
} from '../../screens/browse/hierarchyBrowsers.ts';
import { topMiddleEntry } from '../navigation/middleStack.ts';
import type { NavigationState } from '../navigation/navigationState.ts';
import type { CategoriesParams, MarkTableParams, ScreenParams } from '../navigation/screenParams.ts';
import { filterQueryPairs } from './addressFilters.ts';
import { ADDRESS_ROOTS, BROWSE_SEGMENTS, PLACE_QUERY_KEYS } from './addressedView.ts';

/** A key alone stands for a flag that is set. */
type QueryPair = readonly [key: string, value?: string];

/**
 * A segment of a path. Dots are written encoded as well: a last segment with a
 * dot in it reads as a file's name to a server, which would not answer it with
 * the application.
 */
export function pathSegment(text: string): string {
  return encodeURIComponent(text).replaceAll('.', '%2E');
}

/** A value of a query; the separators of symbol paths stay readable. */
function queryPart(text: string): string {
  return encodeURIComponent(text).replaceAll('%3A', ':').replaceAll('%20', '+');
}

export function composeAddress(segments: readonly string[], query: readonly QueryPair[] = []): string {
  const path = `/${segments.map(pathSegment).join('/')}`;
  const pairs = query.map(([key, value]) => (value === undefined ? key : `${key}=${queryPart(value)}`));
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

export function markAddress(id: number): string {
  return composeAddress([ADDRESS_ROOTS.mark, String(id)]);
}

export function searchAddress(filter: FilterSet | undefined): string {
  const pairs = filterQueryPairs(filter);
  return pairs.length === 0 ? '/' : composeAddress([ADDRESS_ROOTS.search], pairs);
}

export function viewAddress(state: NavigationState): string {
  if (state.rightPanelVisible && state.currentMark) return markAddress(state.currentMark.ZID_);
  if (state.shouldDisplaySearch) return searchAddress(state.searchFilter);
  const filter = filterQueryPairs(topMiddleEntry(state)?.filter);
  const browse = (segments: readonly string[], place: readonly QueryPair[] = []) =>
    composeAddress([ADDRESS_ROOTS.browse, ...segments], [...place, ...filter]);
  const params = state.middleParams;
  switch (state.middlePanelScene) {
    case 'Categories':
      return browse(...categoriesPlace(params as ScreenParams<'Categories'>));
    case 'AllCountries':
    case 'Types':
    case 'Centuries':
      return browse(...hierarchyPlace(state.middlePanelScene, params as ScreenParams<HierarchyScreenName>));
    case 'MarkTable': {
      const { tableType, item } = params as MarkTableParams;
      return browse([BROWSE_SEGMENTS[tableType], item]);
    }
    case 'SilverInfoDetail': {
      const article = (params as ScreenParams<'SilverInfoDetail'>).silverInfoItem;
      return article ? composeAddress([ADDRESS_ROOTS.articles, String(article.ZID_)]) : browse([]);
    }
    default:
      return browse([]);
  }
}

type Place = [segments: string[], query: QueryPair[]];

function categoriesPlace(params: CategoriesParams): Place {
  const levels = params.currentCategory === '' ? [] : params.currentCategory.split(':');
  const query: QueryPair[] = [];
  // A one-character category shows its own initial's marks, which its address says already.
  if (params.letter !== undefined && params.letter !== params.currentCategory)
    query.push([PLACE_QUERY_KEYS.initial, params.letter]);
  if (params.isEndCategory === true) query.push([PLACE_QUERY_KEYS.just]);
  if (params.showSubcategoriesFullScreen === true) query.push([PLACE_QUERY_KEYS.all]);
  return [[BROWSE_SEGMENTS.Categories, ...levels], query];
}

function hierarchyPlace(name: HierarchyScreenName, params: ScreenParams<HierarchyScreenName>): Place {
  const browser = HIERARCHY_BROWSERS[name];
  const { parent, child, showSubcategoriesFullScreen } = readHierarchyParams(browser, params);
  const segments: string[] = [BROWSE_SEGMENTS[name]];
  if (parent !== undefined) segments.push(browser.firstText(parent));
  if (child !== undefined) segments.push(browser.secondText(child));
  const query: QueryPair[] = showSubcategoriesFullScreen ? [[PLACE_QUERY_KEYS.all]] : [];
  return [segments, query];
}
