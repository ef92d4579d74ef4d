import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';

const DATE_LETTERS = 'Date Letters';

export const DATE_LETTER_ARTICLES: readonly SilverInfoRow[] = [
  {
    ZID_: 45,
    ZCATEGORY_: DATE_LETTERS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'How Date-Letter Cycles Work',
    ZINFO_: `
<p>A date letter tells you in which year a piece was tested. Each year the office strikes a different letter; when it reaches the end of its alphabet, it starts again with a new <strong>cycle</strong>.</p>
<p>So that the cycles can be told apart, each one changes three things together:</p>
<ul>
<li>the <strong>style of the letter</strong>: capitals or small letters, Roman, italic, Gothic (black letter) or script;</li>
<li>the <strong>shape of the shield</strong> around it: square, rounded, cut at the corners, pointed at the foot;</li>
<li>the <strong>length of the alphabet</strong>, which differed from office to office. A London cycle ran through twenty letters, A to U, leaving out J; other offices used longer cycles.</li>
</ul>
<p>To read a letter you therefore need three things: the office (from the <a href="${articleHref(30)}">town mark</a>), the letter, and its style and shield. A capital B in a square shield and a capital B in a shield with a pointed foot can be a century apart.</p>
<p>In the catalogue each date letter is listed with its dates. <a href="${searchHref('b')}">Open the search</a>, type the single letter, and choose the <em>Letter(s)</em> suggestion; then add a town filter with <strong>+ Add Filter</strong>.</p>
`,
  },
  {
    ZID_: 46,
    ZCATEGORY_: DATE_LETTERS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'The Assay Year, Not the Calendar Year',
    ZINFO_: `
<p>Until 1975 a British office did not change its letter on 1 January. London changed in late May: at first on 19 May, St Dunstan's day, the feast of the goldsmiths' patron saint, and from the Restoration of 1660 on 29 May. Other offices had days of their own.</p>
<p>Each letter therefore covers parts of two calendar years. That is why date tables give ranges such as <strong>1900–01</strong>: a London piece with that letter was tested between late May 1900 and late May 1901.</p>
<p>Since 1975, under the Hallmarking Act 1973, every British office has used the same letter, changed on 1 January, so a modern letter matches a single calendar year. Since 1999 the date letter is optional, though most pieces still carry one.</p>
<p>Remember too that the letter dates the <em>test</em>, not the making. A piece was usually marked soon after it was made, but large or slow work could take longer, and a piece left unfinished might be marked years later.</p>
`,
  },
  {
    ZID_: 47,
    ZCATEGORY_: DATE_LETTERS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Pitfalls in Reading Date Letters',
    ZINFO_: `
<ul>
<li><strong>Wear.</strong> Polishing softens the edges of a shield first. A worn shield can look like a shape from another cycle; compare the letter's style as well.</li>
<li><strong>Look-alike letters.</strong> I and J, U and V, and some Gothic letters are easily confused. Most cycles leave out J, and some leave out other letters.</li>
<li><strong>The wrong office.</strong> A letter only means something in its own office's tables. Before 1975 each office had its own cycles, so the same letter in the same style meant different years at London and at Birmingham.</li>
<li><strong>Irregular cycles.</strong> Some offices did not keep strict order; early <a href="${articleHref(34)}">Sheffield</a> letters are the best-known case.</li>
<li><strong>Parts marked at different times.</strong> A lid, a replaced handle or a later foot may carry a different letter from the body.</li>
</ul>
<p>When the letter and the other marks seem to disagree, trust the whole set more than any one mark; see <a href="${articleHref(2)}">reading a set of marks</a>.</p>
`,
  },
  {
    ZID_: 48,
    ZCATEGORY_: DATE_LETTERS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Date Marks Outside Britain',
    ZINFO_: `
<p>Britain and Ireland are not alone in dating silver, but their system is the most complete. Elsewhere:</p>
<ul>
<li><strong>Sweden and Finland</strong> use a letter with a number for the cycle, such as A2; see <a href="${articleHref(23)}">Swedish and Finnish marks</a>.</li>
<li><strong>The Netherlands</strong> has had a national date letter since 1814; see <a href="${articleHref(17)}">Dutch marks</a>.</li>
<li><strong>Russia</strong> before the 1890s often shows the year in figures in the assay master's mark; see <a href="${articleHref(20)}">Russian standards</a>.</li>
<li><strong>Copenhagen</strong> silver shows the last figures of the year with the city's three towers.</li>
<li>Many guild towns of the Continent used annual letters of their own in the seventeenth and eighteenth centuries.</li>
</ul>
<p>France after 1838, Germany after 1888, Switzerland and, apart from Baltimore's short-lived office, the United States used no date marks at all.</p>
`,
  },
];
