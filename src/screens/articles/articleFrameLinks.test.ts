// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { interceptArticleLinks } from './articleFrameLinks.ts';

function pageWith(body: string): Document {
  const page = document.implementation.createHTMLDocument('article');
  page.body.innerHTML = body;
  return page;
}

/** Clicks the element and answers whether the page would have gone on to load the link. */
function click(page: Document, selector: string, type = 'click'): boolean {
  const element = page.querySelector(selector);
  if (!element) throw new Error(`no ${selector}`);
  return element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
}

describe('interceptArticleLinks', () => {
  it('hands over every address the view handles, as written, and lets none of them load', () => {
    const page = pageWith(`
      <a id="article" href="http://vandrelarticle-12/"><em>twelve</em></a>
      <a id="www" href="www.example.org">www</a>
      <a id="mail" href="mailto:editors@example.org">mail</a>
      <a id="outside" href="https://www.vam.ac.uk/" target="_blank">V&amp;A</a>`);
    const followed: string[] = [];
    interceptArticleLinks(page, (address) => followed.push(address));
    expect(['#article em', '#www', '#mail', '#outside'].map((selector) => click(page, selector))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(click(page, '#outside', 'auxclick')).toBe(false);
    expect(followed).toEqual([
      'http://vandrelarticle-12/',
      'www.example.org',
      'mailto:editors@example.org',
      'https://www.vam.ac.uk/',
      'https://www.vam.ac.uk/',
    ]);
  });

  it('scrolls to an anchor of the page itself, and leaves other addresses and plain text alone', () => {
    const page = pageWith(`
      <a id="down" href="#notes">notes</a>
      <a id="relative" href="other.html">other</a>
      <a id="script" href="javascript:void 0">script</a>
      <p id="text">text</p>
      <h3 id="notes">Notes</h3>`);
    let scrolled = 0;
    page.getElementById('notes')!.scrollIntoView = () => (scrolled += 1);
    const followed: string[] = [];
    interceptArticleLinks(page, (address) => followed.push(address));
    expect([click(page, '#down'), click(page, '#relative'), click(page, '#script')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(click(page, '#text')).toBe(true);
    expect([scrolled, followed]).toEqual([1, []]);
  });

  it('lets go of the page when stopped', () => {
    const page = pageWith('<a id="a" href="http://vandrelsearch/">search</a>');
    const followed: string[] = [];
    const stop = interceptArticleLinks(page, (address) => followed.push(address));
    stop();
    page.getElementById('a')!.addEventListener('click', (event) => event.preventDefault());
    click(page, '#a');
    expect(followed).toEqual([]);
  });
});
