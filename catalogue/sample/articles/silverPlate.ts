import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';

const SILVER_PLATE = 'Silver Plate';

export const SILVER_PLATE_ARTICLES: readonly SilverInfoRow[] = [
  {
    ZID_: 70,
    ZCATEGORY_: SILVER_PLATE,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Solid Silver or Silver Plate?',
    ZINFO_: `
<p>Plated ware has a thin coat of silver over a base metal. It can look exactly like solid silver when new, so look for these signs:</p>
<ul>
<li><strong>Letters</strong> such as EPNS, EPBM, EP, A1 or words such as <em>plate</em> or <em>silver plated</em>. They all mean plate.</li>
<li><strong>Marks that only resemble hallmarks</strong>, with no office mark and no date letter that fit together; see <a href="${articleHref(64)}">pseudo-hallmarks</a>.</li>
<li><strong>Wear</strong> on high points, edges and the feet that shows a yellow, pink or grey metal beneath the silver.</li>
<li>A <strong>maker's name</strong> alone, or a trade mark with a pattern number, is more typical of plate than of hallmarked silver.</li>
</ul>
<p>A full hallmark from a British or Irish office means solid silver: offices do not mark plate. On Continental pieces look for a <a href="${articleHref(26)}">standard</a> mark.</p>
<p>Plate is not worthless; good old plate is collected in its own right. But it should never be sold as silver.</p>
`,
  },
  {
    ZID_: 71,
    ZCATEGORY_: SILVER_PLATE,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Old Sheffield Plate',
    ZINFO_: `
<p>Around the 1740s a Sheffield cutler, Thomas Boulsover, found that a thin sheet of silver could be fused onto a thicker block of copper, and that the two would roll and shape together as one metal. This <strong>fused plate</strong>, now called Old Sheffield Plate, made silver-looking candlesticks, trays and tableware affordable to many more buyers.</p>
<ul>
<li>It was made for about a century, in Sheffield, Birmingham and elsewhere, until electroplating replaced it from the 1840s.</li>
<li>Because only the surface is silver, cut edges would show copper. Makers rolled edges over or covered them with silver wire or mounts; look along the edges for a seam.</li>
<li>Much of it is unmarked. Some makers struck their names or small marks, and some used marks that resemble hallmarks.</li>
</ul>
<p>Worn Old Sheffield Plate shows a warm pink glow of copper through the silver, often called <em>bleeding</em>. Re-plating it by electroplating destroys much of its value.</p>
`,
  },
  {
    ZID_: 72,
    ZCATEGORY_: SILVER_PLATE,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'EPNS and Electroplate',
    ZINFO_: `
<p>Electroplating, patented in Birmingham in 1840, deposits silver onto a finished object by passing an electric current through a bath. It was cheaper than fused plate, allowed any shape to be plated, and soon took over the trade.</p>
<h3>Common marks</h3>
<ul>
<li><strong>EPNS</strong>: electroplated nickel silver.</li>
<li><strong>EPBM</strong>: electroplated Britannia metal, a pewter-like alloy of tin.</li>
<li><strong>EPC</strong>: electroplated copper.</li>
<li><strong>A1</strong> and similar marks: the maker's grade of plating.</li>
</ul>
<p><strong>Nickel silver</strong>, also sold as "German silver" and under trade names such as alpacca, is an alloy of copper, nickel and zinc. It contains no silver at all, despite its names.</p>
<p>Makers of electroplate often struck rows of small symbols in the manner of hallmarks. In the catalogue, <a href="${searchHref('plate')}">open the search</a> and try <em>plate</em> to see whether a symbol is listed.</p>
`,
  },
];
