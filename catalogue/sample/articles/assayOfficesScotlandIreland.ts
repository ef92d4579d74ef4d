import type { SilverInfoRow } from '../../schema.ts';
import { ASSAY_OFFICES_CATEGORY } from './assayOffices.ts';
import { BROWSE_HREF, articleHref, searchHref } from './links.ts';

const SCOTLAND = 'Scotland';
const IRELAND = 'Ireland';

export const SCOTTISH_AND_IRISH_OFFICES: readonly SilverInfoRow[] = [
  {
    ZID_: 38,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: SCOTLAND,
    ZTITLE_: 'Edinburgh: the Castle and the Thistle',
    ZINFO_: `
<p>Edinburgh's goldsmiths have marked silver for centuries, and the office is still run by their incorporation. Its town mark is a <strong>castle</strong> of three towers on a rock.</p>
<h3>The standard mark</h3>
<ul>
<li>Before 1759 the second official mark was a set of initials: those of the deacon of the goldsmiths and, from 1681, those of the assay master.</li>
<li>From 1759 to 1975 a <strong>thistle</strong> showed the sterling standard.</li>
<li>From 1975 the thistle gave way to a <strong>lion rampant</strong>, a lion standing on its hind legs.</li>
</ul>
<p>Edinburgh date letters run from 1681, in cycles of the office's own, so an Edinburgh letter must be looked up in the Edinburgh tables.</p>
<p>Scottish silver is collected for its own sake; the <a href="https://www.nms.ac.uk">National Museums Scotland</a> show a large collection.</p>
`,
  },
  {
    ZID_: 39,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: SCOTLAND,
    ZTITLE_: 'Glasgow: Tree, Bird, Bell and Fish',
    ZINFO_: `
<p>Glasgow's town mark shows the emblems of the city's arms, taken from the stories of its patron saint, Mungo: a <strong>tree</strong> with a <strong>bird</strong> on it, a <strong>bell</strong> hanging from a branch, and a <strong>fish</strong> across the trunk holding a ring in its mouth.</p>
<p>An Act of 1819 set up the Glasgow assay office. From then on a full Glasgow set holds the town mark, a <strong>lion rampant</strong> as the standard mark, a date letter and the maker's mark, with the duty mark until 1890.</p>
<p>The office closed in 1964. Earlier Glasgow silver, from before 1819, can carry the town mark with a letter and the maker's mark, but follows no single system.</p>
<p>To find the Glasgow marks, use <a href="${BROWSE_HREF}">Browse Marks</a> and open the countries and towns.</p>
`,
  },
  {
    ZID_: 40,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: IRELAND,
    ZTITLE_: 'Dublin: the Harp Crowned and Hibernia',
    ZINFO_: `
<p>The Company of Goldsmiths of Dublin received its charter in 1637, and its assay office still works today. Dublin silver has three marks of its own:</p>
<ul>
<li>The <strong>harp crowned</strong>, the standard mark for sterling, from 1637.</li>
<li><strong>Hibernia</strong>, a seated female figure with a harp, first struck in 1730 to show that a duty had been paid. Over time it came to be read as the Dublin town mark, and it remains so.</li>
<li>A <strong>date letter</strong>, used from 1638, though the early cycles were not always kept strictly.</li>
</ul>
<p>From 1807 to 1890 Dublin also struck the sovereign's head as a <a href="${articleHref(50)}">duty mark</a>, so a Dublin piece of those years may carry both Hibernia and a head.</p>
<p>Hibernia and Britannia look alike at a glance. Britannia sits with a shield and spear; Hibernia leans on a harp. <a href="${searchHref('hibernia')}">Search for <em>hibernia</em></a> to compare.</p>
`,
  },
  {
    ZID_: 41,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: IRELAND,
    ZTITLE_: 'Irish Silver Outside Dublin',
    ZINFO_: `
<p>Dublin was in practice Ireland's only assay office, and sending work there from the far south and west was slow and costly. Silversmiths in Cork, Limerick and other towns often marked their own work instead.</p>
<p>In the eighteenth century such pieces commonly carry the maker's mark with the word <strong>STERLING</strong> (or a shortened form), sometimes with a town mark. Cork, for example, used a ship between two castles, from the arms of the city. The word was the maker's own statement of the standard, not an assay office's.</p>
<p>Many pieces from these towns carry the maker's mark alone, and identifying the maker is then the key to the place and date. See <a href="${articleHref(54)}">maker's marks</a>.</p>
`,
  },
];
