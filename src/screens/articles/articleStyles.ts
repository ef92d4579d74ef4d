// An article's own styles: the policy the page inherits refuses its style
// attributes and style elements as inline styles, so the view hands them to
// the page through the style objects instead, which the policy leaves alone.
// They reach no further than the page: the frame is the article's alone.

export function applyArticleStyles(page: Document): void {
  for (const element of page.querySelectorAll<HTMLElement>('[style]')) {
    element.style.cssText = element.getAttribute('style') ?? '';
  }
  const rules = [...page.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  const pageWindow = page.defaultView;
  if (!rules.trim() || !pageWindow) return;
  const sheet = new pageWindow.CSSStyleSheet();
  // Rules that load more (@import) are left out by the style object itself.
  sheet.replaceSync(rules);
  page.adoptedStyleSheets = [...page.adoptedStyleSheets, sheet];
}
