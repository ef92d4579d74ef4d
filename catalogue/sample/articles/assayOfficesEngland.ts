import type { SilverInfoRow } from '../../schema.ts';
import { ASSAY_OFFICES_CATEGORY } from './assayOffices.ts';
import { articleHref, searchHref } from './links.ts';

const ENGLAND = 'England';

export const ENGLISH_OFFICES: readonly SilverInfoRow[] = [
  {
    ZID_: 32,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: ENGLAND,
    ZTITLE_: "London: the Leopard's Head",
    ZINFO_: `
<p>London's assay office belongs to the Goldsmiths' Company and works at Goldsmiths' Hall, which gave the word <em>hallmark</em> its name. A statute of 1300 required silver to be marked with a <strong>leopard's head</strong>, and it has been London's mark ever since.</p>
<ul>
<li>The leopard's head was crowned until 1821 and has been uncrowned since.</li>
<li>In heraldry a "leopard" is a lion seen full face, so the mark looks like a lion's face, not a spotted cat.</li>
<li>Between 1697 and 1720, on silver of the <a href="${articleHref(11)}">Britannia standard</a>, a lion's head erased took its place.</li>
<li>London date letters run from 1478, in cycles of twenty letters; see <a href="${articleHref(45)}">date-letter cycles</a>.</li>
</ul>
<p>The office's own site, <a href="https://www.assayofficelondon.co.uk">assayofficelondon.co.uk</a>, explains its work today. To see the London marks in the catalogue, <a href="${searchHref('london')}">open the search</a> and type <em>london</em>.</p>
`,
  },
  {
    ZID_: 33,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: ENGLAND,
    ZTITLE_: 'Birmingham: the Anchor',
    ZINFO_: `
<p>Birmingham's makers of buttons, buckles, boxes and other small silver wares once had to send their work to Chester or London to be marked. After a campaign by the town's manufacturers, an Act of Parliament of 1773 gave Birmingham an assay office of its own.</p>
<p>Its mark is an <strong>anchor</strong>, upright in a shield. Birmingham has marked a great share of the silver made in Britain since, above all small pieces, so the anchor is one of the marks most often found.</p>
<p>The office's date letters begin with A in 1773. Not every anchor is Birmingham's: anchors appear in the marks of other towns too, such as the crossed anchors of St Petersburg, so check the other marks in the set before deciding.</p>
<p><a href="${searchHref('anchor')}">Open the search</a> and type <em>anchor</em> to compare them.</p>
`,
  },
  {
    ZID_: 34,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: ENGLAND,
    ZTITLE_: 'Sheffield: the Crown and the Rose',
    ZINFO_: `
<p>Sheffield received its assay office by the same Act of 1773 as Birmingham. The town was already famous for cutlery and for <a href="${articleHref(71)}">Sheffield plate</a>, and its silversmiths made candlesticks, tableware and cutlery in quantity.</p>
<ul>
<li>From 1773 to 1974 the Sheffield mark was a <strong>crown</strong>.</li>
<li>From 1975 it has been a <strong>Yorkshire rose</strong>. The change came with the Hallmarking Act 1973, which took effect that year; the usual explanation is that the crown could be confused with the crown struck on gold.</li>
<li>The early Sheffield date letters did not follow the order of the alphabet, so a Sheffield letter must always be looked up in the Sheffield tables, never guessed.</li>
<li>On small pieces the crown and the date letter were for a time struck together in one punch.</li>
</ul>
`,
  },
  {
    ZID_: 35,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: ENGLAND,
    ZTITLE_: 'Chester: Three Wheatsheaves and a Sword',
    ZINFO_: `
<p>Chester was one of the provincial offices named in an Act of 1701, and it served makers across the north-west of England and north Wales, and for a time Birmingham and Liverpool as well.</p>
<p>From 1779 until the office closed in 1962 its mark was a shield with <strong>three wheatsheaves</strong> and an upright <strong>sword</strong>. Before 1779 the office used the arms of the city, which combine halves of lions with halves of wheatsheaves.</p>
<p>Chester marks are often found on small pieces such as napkin rings, vesta cases and jewellery of the late nineteenth and early twentieth centuries. Because the office closed in 1962, a Chester mark dates a piece to that year or earlier.</p>
`,
  },
  {
    ZID_: 36,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: ENGLAND,
    ZTITLE_: 'Exeter: the Castle',
    ZINFO_: `
<p>Exeter's assay office was also established under the Act of 1701. It marked the work of silversmiths from Devon, Cornwall and the neighbouring counties, a great deal of it spoons and other flatware.</p>
<p>The Exeter mark is a <strong>castle with three towers</strong>. It should not be confused with the castle of <a href="${articleHref(38)}">Edinburgh</a>: look at the standard mark beside it, a lion passant at Exeter, a thistle or a lion rampant at Edinburgh.</p>
<p>Business dwindled in the nineteenth century, and the office closed in 1883.</p>
`,
  },
  {
    ZID_: 37,
    ZCATEGORY_: ASSAY_OFFICES_CATEGORY,
    ZSUBCATEGORY_: ENGLAND,
    ZTITLE_: 'Newcastle: Three Castles',
    ZINFO_: `
<p>Newcastle upon Tyne gained its assay office in 1702 and served the silversmiths of north-east England. Its mark is a shield with <strong>three castles</strong>, two above and one below, taken from the arms of the town.</p>
<p>Newcastle silver of the eighteenth century, tankards and coffee pots among it, is well regarded. The office closed in 1884, so a Newcastle mark dates a piece to that year or earlier.</p>
<p>Castles appear in the marks of several other places, Exeter and Edinburgh among them; as ever, read the whole set together. See <a href="${articleHref(2)}">reading a set of marks</a>.</p>
`,
  },
];
