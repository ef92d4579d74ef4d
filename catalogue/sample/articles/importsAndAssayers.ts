import type { SilverInfoRow } from '../../schema.ts';
import { articleHref } from './links.ts';
import { OTHER_MARKS_CATEGORY } from './otherMarks.ts';

const IMPORTS_AND_ASSAYERS = 'Imports and Assayers';

export const IMPORT_AND_ASSAYER_MARKS: readonly SilverInfoRow[] = [
  {
    ZID_: 57,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: IMPORTS_AND_ASSAYERS,
    ZTITLE_: 'Import Marks in Britain',
    ZINFO_: `
<p>Silver brought into Britain for sale has long had to be tested there, and for much of the last two centuries it was marked so that it could not be taken for British work.</p>
<ul>
<li>From <strong>1867</strong> imported silver carried an extra mark, a letter <strong>F</strong> in an oval, beside the usual marks.</li>
<li>From <strong>1904</strong> each office used a separate set for imports: the standard as a decimal figure (<strong>.925</strong> for sterling) and a special office mark in place of the usual town mark, with the date letter and the importer's mark.</li>
<li>Since <strong>1999</strong> imported silver has carried the same marks as British silver.</li>
</ul>
<p>Import marks are common on Continental silver sold in Britain and on Swiss watch cases. The importer's mark is often that of a London or Birmingham firm, not of the foreign maker, whose own marks may also be on the piece. See <a href="${articleHref(55)}">sponsor's marks</a>.</p>
`,
  },
  {
    ZID_: 58,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: IMPORTS_AND_ASSAYERS,
    ZTITLE_: "Assayer's Marks on the Continent",
    ZINFO_: `
<p>In much of Europe the person who tested the silver put a mark of their own on it. Such marks can name an individual, often with a year, and so date a piece within a few years.</p>
<ul>
<li><strong>Russia</strong>: until the late 1890s the assay master struck his initials, usually with the year; see <a href="${articleHref(20)}">Russian standards</a>.</li>
<li><strong>Spain</strong>: many pieces carry the mark of the town's official assayer beside the town mark and the maker's mark.</li>
<li><strong>German and Baltic towns</strong>: the guild's assay master often struck the town mark himself, and some towns added his own mark or a date letter.</li>
<li><strong>Scotland</strong>: before 1759 Edinburgh silver carried the initials of the deacon or the assay master; see <a href="${articleHref(38)}">Edinburgh</a>.</li>
</ul>
<p>In the catalogue an assayer's mark shows the assayer's name. From a mark's detail you can open all the marks of the same assayer.</p>
`,
  },
  {
    ZID_: 59,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: IMPORTS_AND_ASSAYERS,
    ZTITLE_: 'The Assay Scrape',
    ZINFO_: `
<p>To test a piece, the assayer needed a little of its metal. On much Continental silver of the seventeenth and eighteenth centuries it was taken with a graver in a short <strong>zigzag</strong> groove, usually under the base near the marks. German writers call it the <em>Tremolierstich</em>; in Sweden and Finland it is linked with the guild's alderman who tested the work.</p>
<p>British offices also scraped samples, usually from the base, leaving straighter marks that later polishing often removed.</p>
<p>An assay scrape is good evidence that a piece was tested in its time. It does not tell you where or when; for that you still need the <a href="${articleHref(2)}">marks</a>.</p>
`,
  },
];
