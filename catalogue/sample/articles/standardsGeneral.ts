import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';

export const STANDARDS_CATEGORY = 'Standards';

// Articles listed directly under the category, beside its subcategories.
export const STANDARDS_OVERVIEW: SilverInfoRow = {
  ZID_: 26,
  ZCATEGORY_: STANDARDS_CATEGORY,
  ZSUBCATEGORY_: null,
  ZTITLE_: 'What a Silver Standard Means',
  ZINFO_: `
<p>A standard is the smallest share of pure silver that an object must hold to be sold as silver of that quality. Everything else in the alloy is base metal, nearly always copper, which makes the silver harder and stronger.</p>
<h3>Different ways of counting</h3>
<ul>
<li><strong>Thousandths</strong>, the modern way: 925 means at least 925 parts of silver in 1000.</li>
<li><strong>Ounces and pennyweights</strong> in old British law: sterling was 11 ounces 2 pennyweights of silver in a troy pound of 12 ounces, which works out at 925.</li>
<li><strong>Lot</strong> in the German lands and Austria: 16 Lot was pure silver, so 12 Lot was 750, 13 Lot about 813 and 14 Lot 875.</li>
<li><strong>Zolotniks</strong> in Russia: 96 zolotniks was pure, so 84 meant 875. See <a href="${articleHref(20)}">Russian standards</a>.</li>
</ul>
<p>A standard is a minimum. Makers usually worked a little above it so that their work would not fail the test.</p>
<p>In the catalogue, many standard marks are listed as a type of mark of their own. <a href="${searchHref('standard')}">Open the search</a> and type <em>standard</em> to see the suggestions.</p>
`,
};

export const CONVENTION_MARK: SilverInfoRow = {
  ZID_: 27,
  ZCATEGORY_: STANDARDS_CATEGORY,
  ZSUBCATEGORY_: null,
  ZTITLE_: 'The Common Control Mark',
  ZINFO_: `
<p>Countries that have joined the international convention on hallmarks, signed in Vienna in 1972, recognise each other's testing. Silver tested in any member country can carry the <strong>Common Control Mark</strong>: a pair of scales with the fineness, such as 925, between the pans, inside an outline that shows the metal.</p>
<p>The mark is struck together with a fineness mark, the mark of the office that tested the piece and a sponsor's mark. A piece so marked can be sold in the other member countries without being tested again. Britain, Ireland, Switzerland, Sweden, Finland and Norway are among the members.</p>
<p>The Common Control Mark carries no date. A piece that bears it was marked in the last decades of the twentieth century or later, which is in itself a useful clue.</p>
`,
};
