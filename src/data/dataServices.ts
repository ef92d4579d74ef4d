// What screens reach the data through: the catalogue's operations, the search
// engine's index over all its marks, built once and shared by every grid, what
// the deployment set for the browser, and the operations on the user's own documents.
import { DEFAULT_SETTINGS, type SettingsDocument } from './articles/index.ts';
import { type CatalogueData } from './catalogue/index.ts';
import { loadOnce } from '../scheduling/loadOnce.ts';
import { type SearchIndex, warmSearchIndex } from './search/index.ts';
import type { UserData } from './user/userData.ts';

export type DataService = CatalogueData;

export interface DataServices {
  readonly dataService: DataService;
  /**
   * The index, built in short tasks from the moment the marks are in, so that a
   * first filter pass waits for it without blocking the page; it is handed out
   * once a text search finds its parts built, the rest following in the
   * background. A failed load is tried again by the next caller.
   */
  readonly searchIndex: () => Promise<SearchIndex>;
  /** What the deployment set for the browser (the article link prefixes); never fails. */
  readonly deploymentSettings: () => Promise<SettingsDocument>;
  readonly userData: UserData;
}

export function dataServicesFor(
  dataService: DataService,
  userData: UserData,
  deploymentSettings: () => Promise<SettingsDocument> = () => Promise.resolve(DEFAULT_SETTINGS),
): DataServices {
  return {
    dataService,
    userData,
    searchIndex: loadOnce(async () => warmSearchIndex(await dataService.getAllMarks())),
    deploymentSettings,
  };
}
