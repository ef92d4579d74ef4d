import { describe, expect, it } from 'vitest';
import { DEFAULT_ARTICLE_LINK_PREFIXES as PREFIXES } from './articleLinkPrefixes.ts';
import { articleLinkAction, isInterceptedAddress, type ArticleLinkAction } from './articleLinkRules.ts';

describe('articleLinkAction', () => {
  it.each<[string, string, ArticleLinkAction]>([
    ['an article link with "/"', 'http://vandrelarticle-12/', { kind: 'article', id: 12 }],
    ['an article link without "/"', 'http://vandrelarticle-12', { kind: 'article', id: 12 }],
    ['an article link with "/" before the id', 'http://vandrelarticle-/45', { kind: 'article', id: 45 }],
    [
      'an article link with an anchor after the id',
      'http://vandrelarticle-7/#top',
      { kind: 'article', id: 7 },
    ],
    ['an article link to an unknown id', 'http://vandrelarticle-99999/', { kind: 'article', id: 99999 }],
    ['an article link without an id', 'http://vandrelarticle-/', { kind: 'article', id: undefined }],
    ['a search link with a text', 'http://vandrelsearch/anchor', { kind: 'search' }],
    ['a bare search link', 'http://vandrelsearch', { kind: 'search' }],
    ['a browse link', 'http://vandrelbrowse/', { kind: 'browse' }],
    ['a projects link', 'http://vandrelprojects/', { kind: 'projects' }],
    ['a web address', 'https://www.vam.ac.uk/', { kind: 'outside', address: 'https://www.vam.ac.uk/' }],
    [
      'a web address without a scheme',
      'www.thegoldsmiths.co.uk',
      { kind: 'outside', address: 'http://www.thegoldsmiths.co.uk' },
    ],
    [
      'a mail address',
      'mailto:editors@example.org',
      { kind: 'outside', address: 'mailto:editors@example.org' },
    ],
    [
      'a mail address at a host holding "www"',
      'mailto:info@wwwsilver.example',
      { kind: 'outside', address: 'mailto:info@wwwsilver.example' },
    ],
    [
      'an address holding a prefix only in its middle',
      'https://example.org/?next=http://vandrelsearch/lion',
      { kind: 'outside', address: 'https://example.org/?next=http://vandrelsearch/lion' },
    ],
    [
      'a host that merely starts like a marker',
      'http://vandrel.example.org/',
      { kind: 'outside', address: 'http://vandrel.example.org/' },
    ],
  ])('%s', (_case, address, action) => {
    expect(articleLinkAction(address, PREFIXES)).toEqual(action);
  });

  it('follows the prefixes a deployment set', () => {
    const prefixes = { ...PREFIXES, article: 'https://go.example/a-', projects: 'https://go.example/p' };
    expect(articleLinkAction('https://go.example/a-3/', prefixes)).toEqual({ kind: 'article', id: 3 });
    expect(articleLinkAction('https://go.example/p', prefixes)).toEqual({ kind: 'projects' });
    expect(articleLinkAction('http://vandrelarticle-3/', prefixes)).toEqual({
      kind: 'outside',
      address: 'http://vandrelarticle-3/',
    });
  });
});

describe('isInterceptedAddress', () => {
  it.each([
    ['http://vandrelsearch', true],
    ['https://www.vam.ac.uk/', true],
    ['www.example.org', true],
    ['mailto:editors@example.org', true],
    ['#section', false],
    ['about:srcdoc', false],
    ['other-page.html', false],
  ])('%s: %s', (address, intercepted) => {
    expect(isInterceptedAddress(address)).toBe(intercepted);
  });
});
