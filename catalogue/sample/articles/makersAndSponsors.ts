import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';
import { OTHER_MARKS_CATEGORY } from './otherMarks.ts';

const MAKERS_AND_SPONSORS = 'Makers and Sponsors';

export const MAKERS_AND_SPONSORS_MARKS: readonly SilverInfoRow[] = [
  {
    ZID_: 54,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: MAKERS_AND_SPONSORS,
    ZTITLE_: "Maker's Marks",
    ZINFO_: `
<p>An English statute of 1363 required every master goldsmith to have a mark of his own. It is the oldest continuous part of the hallmark and the one most closely tied to a person.</p>
<h3>How makers' marks changed</h3>
<ul>
<li>The earliest were small pictures, a device or rebus, sometimes with initials.</li>
<li>From 1697, with the <a href="${articleHref(11)}">Britannia standard</a>, the law asked for the first two letters of the surname.</li>
<li>After the return to sterling in 1720 makers went back to initials, usually of first name and surname, in a shield or outline.</li>
</ul>
<p>Marks were registered at the assay office, and London's surviving registers begin in 1697. Many makers shared the same initials, so the shape of the punch, the style of the letters and any small device matter as much as the letters themselves.</p>
<p>A maker's mark can be the mark of a workshop, a firm or a retailer rather than the hand that made the piece; see <a href="${articleHref(55)}">sponsor's marks</a>.</p>
<p>To find the marks of a maker, <a href="${searchHref('maker')}">open the search</a> and type the first letters of the name; the suggestions include <em>Maker Name</em>.</p>
`,
  },
  {
    ZID_: 55,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: MAKERS_AND_SPONSORS,
    ZTITLE_: "Sponsor's Marks",
    ZINFO_: `
<p>British law now speaks of the <strong>sponsor's mark</strong> rather than the maker's mark, because the person or firm who sends a piece for testing and answers for it is not always the maker. A sponsor may be a manufacturer, a retailer, an importer or a single craftsman.</p>
<ul>
<li>The mark is registered with an assay office and is struck before the piece is sent in.</li>
<li>It is made of at least two initials within a shield; no two registered marks may be the same.</li>
<li>It is one of the three compulsory marks of a modern British hallmark, with the fineness mark and the office mark; see <a href="${articleHref(12)}">the changes of 1999</a>.</li>
</ul>
<p>A retailer's mark struck over a maker's, or beside it, is common on Victorian and later silver sold by large shops.</p>
`,
  },
];
