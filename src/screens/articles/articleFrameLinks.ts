// The article page never navigates by itself. Every activation of one of its
// links (a tap, a click, Enter on a focused link, a middle click) is taken
// from the page: an address the view handles goes to `follow`, an anchor on
// the page scrolls there without a history entry, anything else does nothing.
import { isInterceptedAddress } from '../../data/articles/index.ts';

/** Looked up by shape rather than class: the page's nodes belong to the frame's own window. */
function linkOf(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

function scrollToAnchor(page: Document, name: string): void {
  const anchor = page.getElementById(name) ?? page.getElementsByName(name)[0];
  anchor?.scrollIntoView();
}

/** Starts taking the page's links; the returned function stops. */
export function interceptArticleLinks(page: Document, follow: (address: string) => void): () => void {
  const onActivate = (event: Event) => {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    if (isInterceptedAddress(address)) follow(address);
    else if (address.startsWith('#')) scrollToAnchor(page, decodeURIComponent(address.slice(1)));
  };
  page.addEventListener('click', onActivate, true);
  page.addEventListener('auxclick', onActivate, true);
  return () => {
    page.removeEventListener('click', onActivate, true);
    page.removeEventListener('auxclick', onActivate, true);
  };
}
