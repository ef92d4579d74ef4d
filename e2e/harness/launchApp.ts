// The start nearly every browser test makes: a fresh page at a profile, the
// application opened through a page model and waited for until a person could
// search, with the page's problems collected from the first moment.
import type { Page } from 'playwright-core';
import { collectPageProblems } from './pageProblems.ts';

/** What the harness needs of a page model: the ones in e2e/pages/ all have it. */
export interface AppPageModel {
  open(path?: string): Promise<void>;
  waitUntilSearchable(): Promise<void>;
}

export interface LaunchOptions<Model> {
  /** An address opened first, so that leaving the application has somewhere to go. */
  readonly from?: string;
  /** What else to wait for once the search can be used. */
  readonly ready?: (app: Model) => Promise<unknown>;
}

export interface LaunchedApp<Model> {
  readonly app: Model;
  /** Uncaught errors and console errors since the page opened (see pageProblems.ts). */
  readonly problems: string[];
}

export async function launchApp<Model extends AppPageModel>(
  page: Page,
  Model: new (page: Page) => Model,
  { from, ready }: LaunchOptions<Model> = {},
): Promise<LaunchedApp<Model>> {
  const problems = collectPageProblems(page);
  const app = new Model(page);
  if (from) await app.open(from);
  await app.open('/');
  await app.waitUntilSearchable();
  await ready?.(app);
  return { app, problems };
}
