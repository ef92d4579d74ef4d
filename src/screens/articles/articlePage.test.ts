// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { describe, expect, it } from 'vitest';
import { articlePageDocument } from './articlePage.ts';

const article = {
  ZID_: 3,
  ZCATEGORY_: null,
  ZSUBCATEGORY_: null,
  ZTITLE_: 'Marks & <Makers>',
  ZINFO_: '<p class="collapsableSectionHeading">As <em>stored</em> &amp; kept</p>',
};

describe('articlePageDocument', () => {
  it('puts the title, as text, in a top-title heading before the body as stored', () => {
    const page = new DOMParser().parseFromString(articlePageDocument(article, '/a.css'), 'text/html');
    const heading = page.body.firstElementChild;
    expect([heading?.tagName, heading?.className, heading?.textContent]).toEqual([
      'H2',
      'topTitle',
      'Marks & <Makers>',
    ]);
    expect(page.body.innerHTML).toContain(article.ZINFO_);
    expect(page.title).toBe('Marks & <Makers>');
    expect(page.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('/a.css');
    expect(page.querySelectorAll('style, script')).toHaveLength(0);
  });

  it('gives an empty page without an article', () => {
    const page = new DOMParser().parseFromString(articlePageDocument(undefined, '/a.css'), 'text/html');
    expect(page.body.textContent?.trim()).toBe('');
  });
});
