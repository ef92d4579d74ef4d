import { describe, expect, it } from 'vitest';
import {
  ARTICLE_LINK_PREFIX_SETTINGS,
  DEFAULT_ARTICLE_LINK_PREFIXES,
  articleLinkPrefixesFromSettings,
} from './articleLinkPrefixes.ts';

describe('articleLinkPrefixesFromSettings', () => {
  it('keeps the defaults when nothing is set, or a setting is empty', () => {
    expect(articleLinkPrefixesFromSettings({})).toEqual(DEFAULT_ARTICLE_LINK_PREFIXES);
    expect(articleLinkPrefixesFromSettings({ [ARTICLE_LINK_PREFIX_SETTINGS.search]: '' })).toEqual(
      DEFAULT_ARTICLE_LINK_PREFIXES,
    );
  });

  it('takes each prefix from its own setting and ignores unrelated ones', () => {
    expect(
      articleLinkPrefixesFromSettings({
        VANDREL_ARTICLE_LINK_PREFIX_ARTICLE: 'http://piece-',
        VANDREL_ARTICLE_LINK_PREFIX_PROJECTS: 'http://folders',
        PORT: '8080',
      }),
    ).toEqual({ ...DEFAULT_ARTICLE_LINK_PREFIXES, article: 'http://piece-', projects: 'http://folders' });
  });

  it.each([
    [
      'a prefix the view never intercepts',
      { VANDREL_ARTICLE_LINK_PREFIX_BROWSE: 'vandrel://browse' },
      /BROWSE must begin with "http"/,
    ],
    [
      'an article prefix that swallows the search links',
      { VANDREL_ARTICLE_LINK_PREFIX_ARTICLE: 'http://vandrel' },
      /SEARCH .* begins with VANDREL_ARTICLE_LINK_PREFIX_ARTICLE/,
    ],
    [
      'a search prefix that swallows the browse links',
      { VANDREL_ARTICLE_LINK_PREFIX_SEARCH: 'http://vandrelb' },
      /BROWSE .* begins with VANDREL_ARTICLE_LINK_PREFIX_SEARCH/,
    ],
  ])('rejects %s', (_case, settings, message) => {
    expect(() => articleLinkPrefixesFromSettings(settings)).toThrow(message);
  });
});
