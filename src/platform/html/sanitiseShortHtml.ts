// The catalogue's short HTML texts (a mark's description and picture credit)
// are trusted less than our own code: only simple inline markup survives, and
// links leave the application for a new tab that cannot reach back into it.
import createDOMPurify, { type WindowLike } from 'dompurify';

const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'span', 'a'];
/** Addresses a link may keep: the web and e-mail. Anything else loses its address and stops being a link. */
const LINK_ADDRESS = /^(?:https?:|mailto:)/i;
/**
 * Deeper than any real description nests. The sanitiser's walk grows with the
 * square of the depth, so a text nested deeper (broken markup that never
 * closes its tags) is drawn as its plain text instead.
 */
const MAX_DEPTH = 32;

export type HtmlSanitiser = (html: string) => string;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function depthBelow(root: Element): number {
  let deepest = 0;
  const pending: [Element, number][] = [[root, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [element, depth] = next;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_DEPTH) break;
    for (const child of element.children) pending.push([child, depth + 1]);
  }
  return deepest;
}

export function createShortHtmlSanitiser(
  window: WindowLike & { DOMParser: typeof DOMParser },
): HtmlSanitiser {
  const purify = createDOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A' || !(node instanceof window.Element)) return;
    if (!node.hasAttribute('href')) return;
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  const parser = new window.DOMParser();
  return (html) => {
    // Parsed once, into an inert document where nothing loads or runs, and
    // cleaned there in place.
    const body = parser.parseFromString(html, 'text/html').body;
    const plainText = () => {
      for (const hidden of body.querySelectorAll('script, style, template, noscript')) hidden.remove();
      return escapeText(body.textContent ?? '');
    };
    if (depthBelow(body) > MAX_DEPTH) return plainText();
    try {
      return purify.sanitize(html, {
        ALLOWED_TAGS,
        ALLOWED_ATTR: ['href'],
        ALLOWED_URI_REGEXP: LINK_ADDRESS,
      });
    } catch {
      return plainText();
    }
  };
}
