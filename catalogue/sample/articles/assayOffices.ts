import type { SilverInfoRow } from '../../schema.ts';
import { articleHref } from './links.ts';

export const ASSAY_OFFICES_CATEGORY = 'Assay Offices';

// Articles about assay offices in general, listed directly under the category.
export const ASSAY_OFFICES_OVERVIEW: readonly SilverInfoRow[] = [
  {
    ZID_: 30,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'What an Assay Office Does',
    ZINFO_: `
<p>An assay office tests objects of precious metal and marks those that reach a legal standard. "Assay" simply means a test of the metal's composition.</p>
<h3>From sample to mark</h3>
<ul>
<li>The maker or sponsor sends the piece, already marked with the <a href="${articleHref(55)}">sponsor's mark</a>, usually before the final polish.</li>
<li>A tiny amount of metal is scraped or cut from the piece, or from each part of it.</li>
<li>The sample is tested. For centuries this meant the touchstone for a quick check and fire assay for an exact result; modern offices also use instruments such as X-ray fluorescence and chemical titration.</li>
<li>A piece that passes is struck with the office's marks; one that fails is not marked.</li>
</ul>
<h3>The town mark</h3>
<p>Each office has its own mark, often taken from the arms of its town: the leopard's head of London, the anchor of Birmingham, the castle of Edinburgh. This <strong>town mark</strong> or office mark tells you where the piece was tested, which is not always where it was made.</p>
<p>Britain and Ireland have had many offices; several have closed. See <a href="${articleHref(31)}">offices that have closed</a>.</p>
`,
  },
  {
    ZID_: 31,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Offices That Have Closed',
    ZINFO_: `
<p>Today four assay offices work in the United Kingdom, in London, Birmingham, Sheffield and Edinburgh, and one in Ireland, in Dublin. In earlier centuries there were more, and their marks are among the most sought after:</p>
<ul>
<li><strong>York</strong>, one of the oldest, closed in the 1850s.</li>
<li><strong>Exeter</strong>, marked with a castle, closed in 1883. See <a href="${articleHref(36)}">Exeter</a>.</li>
<li><strong>Newcastle</strong>, marked with three castles, closed in 1884. See <a href="${articleHref(37)}">Newcastle</a>.</li>
<li><strong>Chester</strong>, marked with three wheatsheaves and a sword, closed in 1962. See <a href="${articleHref(35)}">Chester</a>.</li>
<li><strong>Glasgow</strong>, marked with its tree, bird, bell and fish, closed in 1964. See <a href="${articleHref(39)}">Glasgow</a>.</li>
</ul>
<p>A mark from a closed office fixes a piece to a place and a period before its closing date, which makes it a useful check on the other marks.</p>
`,
  },
];
