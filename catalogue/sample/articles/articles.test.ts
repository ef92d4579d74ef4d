import { describe, expect, it } from 'vitest';
import { DEFAULT_ARTICLE_LINK_PREFIXES as PREFIXES } from '../../../src/data/articles/index.ts';
import { SAMPLE_ARTICLES } from './index.ts';

const ALLOWED_TAGS = new Set(['p', 'h2', 'h3', 'ul', 'li', 'strong', 'em', 'a']);

type LinkKind = 'article' | 'search' | 'browse' | 'projects' | 'http' | 'https' | 'www' | 'mailto';

// Mirrors the order in which the article view tries an address.
function linkKind(href: string): LinkKind | undefined {
  if (href.includes('www') && !href.includes('http')) return 'www';
  if (href.startsWith(PREFIXES.article)) return 'article';
  if (href.startsWith(PREFIXES.search)) return 'search';
  if (href.startsWith(PREFIXES.browse)) return 'browse';
  if (href.startsWith(PREFIXES.projects)) return 'projects';
  if (href.startsWith('https://')) return 'https';
  if (href.startsWith('http://')) return 'http';
  if (href.startsWith('mailto:')) return 'mailto';
  return undefined;
}

function linkedArticleId(href: string): number {
  return Number(/^\d+/.exec(href.slice(PREFIXES.article.length).replace('/', ''))?.[0]);
}

const links = SAMPLE_ARTICLES.flatMap((article) =>
  [...article.ZINFO_.matchAll(/href="([^"]*)"/g)].map((match) => ({
    id: article.ZID_,
    href: match[1] ?? '',
  })),
);

describe('sample articles', () => {
  it('has at least forty articles with unique ids, titles and bodies, article 255 among them', () => {
    expect(SAMPLE_ARTICLES.length).toBeGreaterThanOrEqual(40);
    const ids = SAMPLE_ARTICLES.map((article) => article.ZID_);
    expect(new Set(ids).size).toBe(ids.length);
    expect(SAMPLE_ARTICLES.find((article) => article.ZID_ === 255)?.ZTITLE_).toBe('How to Use This App');
    for (const article of SAMPLE_ARTICLES) {
      expect(article.ZTITLE_.trim(), `title of ${article.ZID_}`).not.toBe('');
      expect(article.ZINFO_.trim(), `body of ${article.ZID_}`).not.toBe('');
    }
  });

  it('lists articles at the top level, directly under a category and under a subcategory', () => {
    const listed = SAMPLE_ARTICLES.filter((article) => article.ZID_ !== 255);
    expect(listed.some((article) => article.ZCATEGORY_ === null)).toBe(true);
    expect(listed.some((article) => article.ZCATEGORY_ !== null && article.ZSUBCATEGORY_ === null)).toBe(
      true,
    );
    expect(listed.some((article) => article.ZCATEGORY_ !== null && article.ZSUBCATEGORY_ !== null)).toBe(
      true,
    );
    expect(listed.filter((article) => article.ZCATEGORY_ === null && article.ZSUBCATEGORY_ !== null)).toEqual(
      [],
    );
  });

  it('gives each subcategory name to one category only, since a subcategory lists its articles by name alone', () => {
    const categoryOf = new Map<string, string | null>();
    for (const { ZCATEGORY_, ZSUBCATEGORY_ } of SAMPLE_ARTICLES) {
      if (ZSUBCATEGORY_ === null) continue;
      expect(categoryOf.get(ZSUBCATEGORY_) ?? ZCATEGORY_, ZSUBCATEGORY_).toBe(ZCATEGORY_);
      categoryOf.set(ZSUBCATEGORY_, ZCATEGORY_);
    }
  });

  it('writes bodies in a few simple tags, each closed in order', () => {
    for (const article of SAMPLE_ARTICLES) {
      const open: string[] = [];
      for (const [, closing, name = ''] of article.ZINFO_.matchAll(/<(\/?)([a-zA-Z0-9]+)[^>]*>/g)) {
        expect(ALLOWED_TAGS, `<${name}> in ${article.ZID_}`).toContain(name);
        if (closing) expect(open.pop(), `</${name}> in ${article.ZID_}`).toBe(name);
        else open.push(name);
      }
      expect(open, `unclosed tags in ${article.ZID_}`).toEqual([]);
    }
  });

  it('uses every kind of link, and only kinds the article view handles', () => {
    const kinds = links.map(({ id, href }) => {
      const kind = linkKind(href);
      expect(kind, `${href} in ${id}`).toBeDefined();
      return kind;
    });
    expect(new Set(kinds)).toEqual(
      new Set<LinkKind>(['article', 'search', 'browse', 'projects', 'http', 'https', 'www', 'mailto']),
    );
  });

  it('links only to articles that exist', () => {
    const ids = new Set(SAMPLE_ARTICLES.map((article) => article.ZID_));
    const targets = links.filter(({ href }) => linkKind(href) === 'article');
    for (const { id, href } of targets) expect(ids, `${href} in ${id}`).toContain(linkedArticleId(href));
  });
});
