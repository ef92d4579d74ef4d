// Opening the view an address names. What needs nothing loaded is set up
// before the root is first drawn, so that its screens are created in place
// rather than replaced; a mark or an article is opened once it has been found.
import type { MarkRecord, SilverInfoRecord } from '../../data/catalogue/index.ts';
import type { FilterSet } from '../../data/search/index.ts';
import type { ScreenName } from '../navigation/screenNames.ts';
import type { RootOperations } from '../rootServices.ts';
import type { AddressedView } from './addressedView.ts';
import { ADDRESS_NOTICES, type ReadAddress } from './readAddress.ts';

const ARTICLE_LIST = { displayMode: 'Category' } as const;

/** The part of the view that is there at once. */
export function setUpAddressedView(view: AddressedView, operations: RootOperations): void {
  switch (view.kind) {
    case 'search':
      if (view.filter) operations.updateCurrentFilter(view.filter);
      return;
    case 'browseHome':
      return operations.showSearch(false);
    case 'browse': {
      const { name, params } = view.screen;
      const change = operations.changeMiddleScreen as (
        name: ScreenName,
        params: unknown,
        filter: FilterSet | undefined,
      ) => void;
      return change(name, params, view.filter);
    }
    case 'articleList':
      return operations.changeScreen('SilverInfoList', ARTICLE_LIST);
    case 'mark':
    case 'article':
      return;
  }
}

export interface AddressedLookups {
  readonly operations: RootOperations;
  readonly showNotice: (text: string) => void;
  readonly getArrayMark: (id: number) => Promise<MarkRecord | undefined>;
  readonly getArticle: (id: number) => Promise<SilverInfoRecord | undefined>;
  /** Resolves once the mark array is in memory. */
  readonly loadMarks: () => Promise<void>;
  /** Whether the middle panel shows the search, whose screen loads the marks. */
  readonly searchShown: () => boolean;
  /** True once the root has stopped: a late answer then opens nothing. */
  readonly stopped: () => boolean;
}

/** The notice and the part that has to be found first; resolves when the view is complete. */
export async function completeAddressedView(read: ReadAddress, lookups: AddressedLookups): Promise<void> {
  const { view } = read;
  if (read.notice) lookups.showNotice(read.notice);
  // The search screen lowers the veil once it has the marks; a view without it needs the marks all the same.
  if (!lookups.searchShown()) {
    await lookups.loadMarks().catch(() => undefined);
    if (lookups.stopped()) return;
    lookups.operations.setLoadingData(false);
  }
  if (view.kind === 'mark') {
    const mark = await lookups.getArrayMark(view.id).catch(() => undefined);
    if (lookups.stopped()) return;
    if (mark) lookups.operations.updateCurrentMark(mark);
    else lookups.showNotice(ADDRESS_NOTICES.noMark(view.id));
  } else if (view.kind === 'article') {
    const article = await lookups.getArticle(view.id).catch(() => undefined);
    if (lookups.stopped()) return;
    if (article) {
      lookups.operations.changeMiddleScreen('SilverInfoDetail', { silverInfoItem: article });
    } else {
      lookups.showNotice(ADDRESS_NOTICES.noArticle(view.id));
      lookups.operations.changeScreen('SilverInfoList', ARTICLE_LIST);
    }
  }
}
