// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createShortHtmlSanitiser } from './sanitiseShortHtml.ts';

const sanitise = createShortHtmlSanitiser(window);

describe('the catalogue HTML sanitiser', () => {
  it('keeps simple inline markup as it stands', () => {
    const html = '<p>Mark of <i>Paul Storr</i>, <b>London</b> &amp; Bath<br>c. 1800</p>';
    expect(sanitise(html)).toBe(html);
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a picture that runs code when it fails', '<img src=x onerror="alert(1)">b', 'b'],
    ['an event handler', '<b onclick="alert(1)" onmouseover="x()">c</b>', '<b>c</b>'],
    ['a style attribute', '<span style="position:fixed;inset:0">d</span>', '<span>d</span>'],
    ['a style element', '<style>body{display:none}</style>e', 'e'],
    ['a javascript: link', '<a href="javascript:alert(1)">f</a>', '<a>f</a>'],
    ['a spelled-out javascript: link', '<a href="&#106;avascript:alert(1)">g</a>', '<a>g</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">h</a>', '<a>h</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>i', 'i'],
    ['a form', '<form action="https://evil.example"><input name=p></form>j', 'j'],
    ['an SVG with a script', '<svg><script>alert(1)</script></svg>k', 'k'],
    ['a link that names its own target', '<a href="https://x.example" target="_self" rel="opener">l</a>', ''],
  ])('drops %s', (_, html, expected) => {
    const clean = sanitise(html);
    if (expected) expect(clean).toBe(expected);
    expect(clean).not.toMatch(/script|onerror|onclick|style|javascript|iframe|form|opener"/i);
  });

  it('sends web and e-mail links to a new tab that cannot reach back', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitise(
      '<a href="https://archive.example/mark?a=1&b=2">web</a> <a href="mailto:x@example.org">mail</a>',
    );
    const links = [...holder.querySelectorAll('a')];
    expect(links.map((link) => [link.getAttribute('href'), link.target, link.rel])).toEqual([
      ['https://archive.example/mark?a=1&b=2', '_blank', 'noopener noreferrer'],
      ['mailto:x@example.org', '_blank', 'noopener noreferrer'],
    ]);
  });

  it('closes broken markup, and draws markup nested past reason as its text', () => {
    expect(sanitise('<p><b>open <i>never closed')).toBe('<p><b>open <i>never closed</i></b></p>');
    const long = '<p>Struck <b>deep and <i>worn &amp; rubbed</p>'.repeat(2200);
    expect(long.length).toBeGreaterThan(100_000);
    expect(sanitise(long).match(/worn &amp; rubbed/g)).toHaveLength(2200);
    const deep = `${'<b>struck <i>deep '.repeat(300)}<script>alert(1)</script> &lt;end`;
    const clean = sanitise(deep);
    expect(clean.startsWith('struck deep struck deep ')).toBe(true);
    expect(clean).not.toMatch(/<|script/);
    expect(clean.endsWith('deep  &lt;end')).toBe(true);
  });
});
