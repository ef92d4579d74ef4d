// The addresses that article bodies use to lead into the application, written
// with the default markers that the article view recognises out of the box.
import { DEFAULT_ARTICLE_LINK_PREFIXES as PREFIXES } from '../../../src/data/articles/index.ts';

export function articleHref(id: number): string {
  return `${PREFIXES.article}${id}/`;
}

/** The text only tells the reader what to type; the view opens the search as it stands. */
export function searchHref(text: string): string {
  return `${PREFIXES.search}/${encodeURIComponent(text)}`;
}

export const BROWSE_HREF = `${PREFIXES.browse}/`;

export const PROJECTS_HREF = `${PREFIXES.projects}/`;
