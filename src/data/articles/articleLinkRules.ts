// What a link in an article does, decided from its address alone. The article
// view refuses to load any address this intercepts and does what it says
// instead: show another article in place, switch to the search or browse side,
// open the projects, or hand the address to the system to open outside.
import { ARTICLE_LINK_KINDS, type ArticleLinkPrefixes } from './articleLinkPrefixes.ts';

export type ArticleLinkAction =
  /** `id` is undefined when the address names no number: the view then shows an empty page. */
  | { readonly kind: 'article'; readonly id: number | undefined }
  | { readonly kind: 'search' }
  | { readonly kind: 'browse' }
  | { readonly kind: 'projects' }
  | { readonly kind: 'outside'; readonly address: string };

/** Addresses the page may not load by itself; anything else (the page itself, its own anchors) is its own business. */
export function isInterceptedAddress(address: string): boolean {
  return address.startsWith('http') || address.startsWith('www') || address.startsWith('mailto');
}

/**
 * A web address written without its scheme gets "http://". Only an address
 * that begins with "www" is one: a mail address whose host holds "www" is
 * left as it is, where putting a scheme inside it would break it.
 */
function withScheme(address: string): string {
  return address.startsWith('www') ? `http://${address}` : address;
}

/** The article's ID after the prefix: the first "/" dropped, then the leading digits. */
function linkedArticleId(rest: string): number | undefined {
  const digits = /^\d+/.exec(rest.replace('/', ''))?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** The rules in order; the first prefix the address begins with decides. */
export function articleLinkAction(address: string, prefixes: ArticleLinkPrefixes): ArticleLinkAction {
  const fixed = withScheme(address);
  const kind = ARTICLE_LINK_KINDS.find((each) => fixed.startsWith(prefixes[each]));
  switch (kind) {
    case 'article':
      return { kind, id: linkedArticleId(fixed.slice(prefixes.article.length)) };
    case 'search':
    case 'browse':
    case 'projects':
      return { kind };
    case undefined:
      return { kind: 'outside', address: fixed };
  }
}
