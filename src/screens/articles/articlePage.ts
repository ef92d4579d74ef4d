// The article as a complete page for its frame: the page's style sheet, the
// title as a heading, then the body exactly as the catalogue stores it. The
// page's styles come from a file of the application, since the page inherits
// the application's policy, which refuses inline styles.
import type { SilverInfoRecord } from '../../data/catalogue/index.ts';

const TEXT_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** A title is text: "R&D" shows as written and "<b>" as the three characters. */
function escapeText(text: string): string {
  return text.replace(/[&<>"]/g, (character) => TEXT_ESCAPES[character] ?? character);
}

/** With no article, the title and the body are empty. */
export function articlePageDocument(article: SilverInfoRecord | undefined, styleSheetUrl: string): string {
  const title = escapeText(article?.ZTITLE_ ?? '');
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${title}</title>`,
    `<link rel="stylesheet" href="${escapeText(styleSheetUrl)}">`,
    '</head>',
    '<body>',
    `<h2 class="topTitle">${title}</h2>`,
    article?.ZINFO_ ?? '',
    '</body>',
    '</html>',
  ].join('\n');
}
