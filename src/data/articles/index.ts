// The articles' public entry: the link prefixes that article bodies use, and
// their settings.
export {
  ARTICLE_LINK_KINDS,
  ARTICLE_LINK_PREFIX_SETTINGS,
  articleLinkPrefixesFromSettings,
  DEFAULT_ARTICLE_LINK_PREFIXES,
  type ArticleLinkPrefixes,
} from './articleLinkPrefixes.ts';
