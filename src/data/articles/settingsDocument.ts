// The settings a deployment changes without rebuilding the application: the
// server writes them into one small document from its environment, and the
// browser reads it at the application's base address.
import {
  ARTICLE_LINK_KINDS,
  checkArticleLinkPrefixes,
  type ArticleLinkPrefixes,
} from './articleLinkPrefixes.ts';

export const SETTINGS_DOCUMENT_NAME = 'settings.json';

export interface SettingsDocument {
  readonly articleLinkPrefixes: ArticleLinkPrefixes;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The document as the server sent it; throws on anything else, naming what is wrong. */
export function parseSettingsDocument(text: string): SettingsDocument {
  const document: unknown = JSON.parse(text);
  if (!isRecord(document) || !isRecord(document.articleLinkPrefixes)) {
    throw new Error('the settings document has no articleLinkPrefixes');
  }
  const given = document.articleLinkPrefixes;
  const prefixes = Object.fromEntries(
    ARTICLE_LINK_KINDS.map((kind) => {
      const prefix = given[kind];
      if (typeof prefix !== 'string') throw new Error(`articleLinkPrefixes.${kind} is not a text`);
      return [kind, prefix];
    }),
  ) as unknown as ArticleLinkPrefixes;
  return { articleLinkPrefixes: checkArticleLinkPrefixes(prefixes, (kind) => `articleLinkPrefixes.${kind}`) };
}
