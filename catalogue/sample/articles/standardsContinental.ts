import type { SilverInfoRow } from '../../schema.ts';
import { BROWSE_HREF, articleHref, searchHref } from './links.ts';
import { STANDARDS_CATEGORY } from './standardsGeneral.ts';

const CONTINENTAL = 'Continental';

export const CONTINENTAL_STANDARDS: readonly SilverInfoRow[] = [
  {
    ZID_: 13,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'French Silver before 1838',
    ZINFO_: `
<p>Before the Revolution, Paris silver usually carried four marks: the maker's mark, a crowned letter of the goldsmiths' community that changed every year, and two marks of the tax farmers, the <strong>charge</strong> mark struck when work was begun and the <strong>discharge</strong> mark struck when the tax was paid on the finished piece. Provincial towns had similar systems with their own letters and symbols.</p>
<p>The old system ended with the Revolution. A law of 1797 set two national standards, <strong>950</strong> and <strong>800</strong>, that France kept for well over a century, and a series of state marks followed: a cockerel from 1798, and heads of old men from 1819 until 1838. Each design came in versions for the first and second standard, often with the figure 1 or 2.</p>
<p>Since the reforms of the 1790s, French makers' marks have been struck in a <strong>lozenge</strong>, a diamond shape, which helps to tell French silver at a glance. See also <a href="${articleHref(14)}">the Minerva head</a>.</p>
`,
  },
  {
    ZID_: 14,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'The Minerva Head',
    ZINFO_: `
<p>Since 1838 French silver has been marked with the helmeted head of <strong>Minerva</strong>, the Roman goddess of wisdom, in an octagonal shield. A figure 1 in front of the forehead marks the first standard (950), a figure 2 near the neck the second standard (800).</p>
<ul>
<li>Small objects made in Paris were marked with a <strong>boar's head</strong>, those from elsewhere in France with a <strong>crab</strong>.</li>
<li>Separate marks were used for silver made for export and for imported silver.</li>
<li>The maker's mark stays in its <strong>lozenge</strong> beside the Minerva.</li>
</ul>
<p>The Minerva alone gives no date. A piece can only be dated by its maker, who may have been active for a few years or for half a century, and by its style.</p>
<p>Plated French wares carry the maker's mark in a <strong>square</strong> rather than a lozenge, often with the maker's name. A square mark on its own means plate, not silver; see <a href="${articleHref(70)}">silver or plate</a>.</p>
<p>The Dutch also use a Minerva head, as their office mark; see <a href="${articleHref(17)}">Dutch marks</a>. Type <a href="${searchHref('minerva')}"><em>minerva</em> into the search</a> to compare them.</p>
`,
  },
  {
    ZID_: 15,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'German Silver before 1888',
    ZINFO_: `
<p>Until 1888 there was no single German system. Each town's guild tested and marked its members' work, and the standards were counted in <strong>Lot</strong>, sixteen Lot being pure silver. Twelve and thirteen Lot (750 and about 813) were common; finer work might be fourteen Lot (875) or more.</p>
<p>A typical piece carries a <strong>town mark</strong> and a <strong>maker's mark</strong>, often no more. Well-known town marks include the pine cone of Augsburg and the letter N of Nuremberg, and some towns added a date letter.</p>
<p>A wavy scratch near the marks is the <strong>assay scrape</strong>, left where metal was taken for testing; see <a href="${articleHref(59)}">the assay scrape</a>.</p>
<p>To see the marks of one town, use <a href="${BROWSE_HREF}">Browse Marks</a>: tap <em>Countries</em>, then the country and the town.</p>
`,
  },
  {
    ZID_: 16,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'German 800 and the Crescent and Crown',
    ZINFO_: `
<p>A law of 1884 gave the German Empire one system, in force from 1 January 1888. Silver had to be at least <strong>800</strong> parts in 1000, and it was marked with:</p>
<ul>
<li>a <strong>crescent moon and imperial crown</strong>, the national mark for silver;</li>
<li>the <strong>fineness</strong> in thousandths, most often 800, sometimes 835 or 925;</li>
<li>the maker's or retailer's mark or name.</li>
</ul>
<p>Unlike a British hallmark, the crescent and crown was struck by the maker, not by an independent office; the state's part was to set the rules and punish those who broke them. There is no date letter, so a piece is dated by its maker and its style.</p>
<p>Do not confuse the crescent and crown with "German silver", a name for nickel silver, which contains no silver at all; see <a href="${articleHref(72)}">EPNS and electroplate</a>.</p>
`,
  },
  {
    ZID_: 17,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'Dutch Marks and the Lion',
    ZINFO_: `
<p>Before 1800 each Dutch town guild marked its own silver, usually with four marks: the town mark (three crosses for Amsterdam, for example), the crowned lion rampant of the province as the standard mark, a date letter and the maker's mark.</p>
<p>A national system began in 1814 and has changed little since. A full set holds:</p>
<ul>
<li>a <strong>lion</strong> with the figure 1 or 2 for the first or second standard (in the nineteenth century 934 and 833 thousandths);</li>
<li>a <strong>Minerva head</strong> with a letter in the helmet that names the assay office;</li>
<li>a <strong>date letter</strong>, in a series that runs from 1814 to the present;</li>
<li>the <strong>maker's mark</strong>.</li>
</ul>
<p>Small objects carry a smaller mark of their own. Dutch marks are often scattered over a piece rather than struck in a row, so look at every part.</p>
<p>For Dutch silver in a museum, the <a href="https://www.rijksmuseum.nl">Rijksmuseum</a> in Amsterdam holds one of the great collections.</p>
`,
  },
  {
    ZID_: 18,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'Austrian Marks',
    ZINFO_: `
<p>For much of the nineteenth century Austrian silver was marked with a mark that combined the letter of the assay office (A for Vienna), the fineness in Lot (13 Lot, about 813, was usual) and the year.</p>
<p>From 1867 the whole Habsburg monarchy moved to metric standards. Transitional marks were struck from 1867 to 1872; from 1872 the standard mark was the head of <strong>Diana</strong>, the huntress goddess. Four standards were allowed, each with its own number and outline:</p>
<ul>
<li>1: 950</li>
<li>2: 900</li>
<li>3: 800</li>
<li>4: 750</li>
</ul>
<p>The letter of the assay office stands inside the mark with the head. Small objects carried a different, smaller head. The Diana marks lasted until the early 1920s, when the Austrian Republic brought in marks of its own.</p>
<p>Because the Diana head was used across the whole monarchy, the office letter matters: it tells Vienna from Prague, Budapest and other cities.</p>
`,
  },
  {
    ZID_: 19,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: CONTINENTAL,
    ZTITLE_: 'Swiss Marks',
    ZINFO_: `
<p>Switzerland long had no national system. Towns and cantons kept their own rules and marks, often drawn from their arms: the bear of Bern, or the half eagle and key of Geneva.</p>
<p>A federal law of 1880 introduced national marks, above all for watch cases, which Switzerland made in great numbers. From 1880 to 1933 silver watch cases were marked with a <strong>bear</strong> for 875 and a <strong>grouse</strong> for 800, each with a small letter or sign for the office that tested it.</p>
<p>Swiss marks carry no date. Switzerland is a member of the hallmarking convention, so modern Swiss silver may carry the <a href="${articleHref(27)}">Common Control Mark</a>.</p>
`,
  },
];
