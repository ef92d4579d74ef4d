import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';

// Articles that stand at the top of the list, ahead of the categories.
export const FIRST_STEPS: readonly SilverInfoRow[] = [
  {
    ZID_: 1,
    ZCATEGORY_: null,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'What Is a Hallmark?',
    ZINFO_: `
<p>A hallmark is a small set of marks struck into a piece of silver to show that it has been tested and found to hold at least a stated share of pure silver. The word comes from Goldsmiths' Hall in London, where silver has been tested and marked for centuries.</p>
<p>Pure silver is too soft for everyday objects, so it is alloyed, usually with copper. Without a test no buyer could tell how much silver an object holds. Hallmarking puts an independent body, the assay office, between the maker and the buyer: the office takes a sample, tests it, and marks only what passes.</p>
<h3>What a set of marks can tell you</h3>
<ul>
<li><strong>The standard</strong>: how fine the silver is, shown by a symbol such as the <a href="${articleHref(10)}">lion passant</a> or by a number such as 925.</li>
<li><strong>The place</strong>: which office tested it, shown by its <a href="${articleHref(30)}">town mark</a>.</li>
<li><strong>The date</strong>: in Britain and several other countries, a <a href="${articleHref(45)}">date letter</a> gives the year of testing.</li>
<li><strong>The maker or sponsor</strong>: the <a href="${articleHref(54)}">initials</a> of the maker or of the firm that sent the piece to be tested.</li>
</ul>
<p>Not every country has hallmarked silver, and not every mark on silver is a hallmark. Many makers stamped their names or a quality word such as <em>Sterling</em> without any independent test.</p>
`,
  },
  {
    ZID_: 2,
    ZCATEGORY_: null,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Reading a Set of Marks, Step by Step',
    ZINFO_: `
<p>A row of tiny marks can look baffling. Taken one at a time, in this order, they usually give up their story.</p>
<h3>1. Find all the marks</h3>
<p>Look in the usual places: under the base, near the rim of a cup, on the back of a spoon or fork stem, inside a lid. A lid or a detachable part often carries a shorter set of its own. Use a good light from one side and a magnifier of about ten times.</p>
<h3>2. Decide whether it is silver at all</h3>
<p>Letters such as EPNS or EP, or marks that only imitate hallmarks, point to <a href="${articleHref(70)}">plated ware</a>. A genuine hallmark is crisp and struck into the metal, each mark in its own small shield.</p>
<h3>3. Identify the standard mark</h3>
<p>A lion passant means British <a href="${articleHref(10)}">sterling</a>; a figure of Britannia means the higher <a href="${articleHref(11)}">Britannia standard</a>. A number such as 925, 830 or 84 gives the fineness directly, in thousandths or in older units.</p>
<h3>4. Identify the town mark</h3>
<p>The town or assay office mark narrows the country and place: an anchor for Birmingham, a crowned harp for Dublin, a castle for Edinburgh. Try <a href="${searchHref('anchor')}">the search</a>: type the symbol's name and choose it from the suggestions.</p>
<h3>5. Read the date letter</h3>
<p>Once you know the office, look the letter up in that office's cycles. Note the letter's <a href="${articleHref(45)}">style and the shape of its shield</a>; the same letter recurs in every cycle.</p>
<h3>6. Look for other marks</h3>
<p>A sovereign's head may be a <a href="${articleHref(50)}">duty mark</a> (1784 to 1890) or a <a href="${articleHref(52)}">commemorative mark</a>. The initials are the <a href="${articleHref(54)}">maker's or sponsor's mark</a>.</p>
<h3>7. Check that the marks agree</h3>
<p>The marks should fit together: the right standard mark for the date, a duty mark only in the years it was used, and a style that suits the object. Marks that disagree, or that look let into the metal, deserve a closer look; see <a href="${articleHref(60)}">transposed marks</a>.</p>
`,
  },
];
