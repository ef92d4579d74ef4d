// Article bodies link into the application through addresses that look like web
// addresses but name no real host; the article view recognises them by these
// prefixes and never lets them reach the network. A deployment whose catalogue
// was written with other markers sets them through the environment, and the
// server hands them to the browser in its settings document.

export interface ArticleLinkPrefixes {
  /** Followed directly by the article's ID, optionally then "/". */
  readonly article: string;
  readonly search: string;
  readonly browse: string;
  readonly projects: string;
}

export type ArticleLinkKind = keyof ArticleLinkPrefixes;

/** The order in which the article view tries the prefixes. */
export const ARTICLE_LINK_KINDS = ['article', 'search', 'browse', 'projects'] as const;

export const DEFAULT_ARTICLE_LINK_PREFIXES: ArticleLinkPrefixes = {
  article: 'http://vandrelarticle-',
  search: 'http://vandrelsearch',
  browse: 'http://vandrelbrowse',
  projects: 'http://vandrelprojects',
};

export const ARTICLE_LINK_PREFIX_SETTINGS: Readonly<Record<ArticleLinkKind, string>> = {
  article: 'VANDREL_ARTICLE_LINK_PREFIX_ARTICLE',
  search: 'VANDREL_ARTICLE_LINK_PREFIX_SEARCH',
  browse: 'VANDREL_ARTICLE_LINK_PREFIX_BROWSE',
  projects: 'VANDREL_ARTICLE_LINK_PREFIX_PROJECTS',
};

/**
 * Throws when a prefix could never be recognised: the view only intercepts
 * addresses that begin with "http", and a prefix that begins with one tried
 * before it would be taken for that earlier kind. `nameOf` names a prefix in
 * the message the way its reader wrote it.
 */
export function checkArticleLinkPrefixes(
  prefixes: ArticleLinkPrefixes,
  nameOf: (kind: ArticleLinkKind) => string = (kind) => kind,
): ArticleLinkPrefixes {
  ARTICLE_LINK_KINDS.forEach((kind, index) => {
    const prefix = prefixes[kind];
    if (!prefix.startsWith('http'))
      throw new Error(`${nameOf(kind)} must begin with "http" (got "${prefix}")`);
    const earlier = ARTICLE_LINK_KINDS.slice(0, index).find((other) => prefix.startsWith(prefixes[other]));
    if (earlier) {
      throw new Error(
        `${nameOf(kind)} ("${prefix}") begins with ${nameOf(earlier)} ("${prefixes[earlier]}"), so its links would be read as the other kind`,
      );
    }
  });
  return prefixes;
}

/** The prefixes with any overrides from the given settings; an unset or empty setting keeps its default. */
export function articleLinkPrefixesFromSettings(
  settings: Readonly<Record<string, string | undefined>>,
): ArticleLinkPrefixes {
  const prefixes = { ...DEFAULT_ARTICLE_LINK_PREFIXES };
  for (const kind of ARTICLE_LINK_KINDS) {
    const value = settings[ARTICLE_LINK_PREFIX_SETTINGS[kind]];
    if (value) prefixes[kind] = value;
  }
  return checkArticleLinkPrefixes(prefixes, (kind) => ARTICLE_LINK_PREFIX_SETTINGS[kind]);
}
