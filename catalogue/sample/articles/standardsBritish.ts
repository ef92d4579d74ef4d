import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';
import { STANDARDS_CATEGORY } from './standardsGeneral.ts';

const BRITISH = 'British';

export const BRITISH_STANDARDS: readonly SilverInfoRow[] = [
  {
    ZID_: 10,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: BRITISH,
    ZTITLE_: 'Sterling Silver (925)',
    ZINFO_: `
<p>Sterling is silver of at least 925 parts in 1000, the rest usually copper. It has been the ordinary standard for English silver since the Middle Ages, and the word is still used for the same alloy around the world.</p>
<h3>The lion passant</h3>
<p>From 1544 the London assay office marked sterling with a <strong>lion passant</strong>: a lion walking to the left, one forepaw raised. Until 1821 the lion's head was turned to face the viewer (<em>guardant</em>); after that it looks ahead. The shape of the shield around the lion changed from time to time and helps to date it.</p>
<p>The English provincial offices used the same lion. Scotland had marks of its own: Edinburgh used a thistle and later a lion rampant, Glasgow a lion rampant. See <a href="${articleHref(38)}">Edinburgh</a> and <a href="${articleHref(39)}">Glasgow</a>.</p>
<h3>Since 1999</h3>
<p>British sterling now carries the figure 925 in a shield; the lion beside it is optional. See <a href="${articleHref(12)}">fineness marks</a>.</p>
<p>To see lion marks in the catalogue, <a href="${searchHref('lion')}">open the search</a>, type <em>lion</em> and choose a symbol from the suggestions.</p>
`,
  },
  {
    ZID_: 11,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: BRITISH,
    ZTITLE_: 'The Britannia Standard (958)',
    ZINFO_: `
<p>In 1697 Parliament raised the standard for English wrought silver to at least 958 parts in 1000 (11 ounces 10 pennyweights in the troy pound). The aim was to protect the coinage: sterling coins were being clipped or melted down to make plate, and a higher standard for plate made that pointless.</p>
<h3>The marks</h3>
<ul>
<li>A seated figure of <strong>Britannia</strong> in place of the lion passant.</li>
<li>A <strong>lion's head erased</strong>, a lion's head in profile cut off with a ragged edge at the neck, in place of London's leopard's head.</li>
<li>The maker's mark was now the first two letters of the surname, in place of initials.</li>
</ul>
<p>The higher standard was compulsory until 1720, when sterling was restored. Britannia silver has been allowed ever since as an optional, finer standard, and some makers still use it. Since 1999 it is marked with the figure 958, with the figure of Britannia as an optional extra.</p>
<p>The softer, whiter metal suits hand-raised and chased work. Because it is finer than sterling, Britannia silver always meets the sterling standard as well.</p>
`,
  },
  {
    ZID_: 12,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: BRITISH,
    ZTITLE_: 'Fineness Figures and the Changes of 1999',
    ZINFO_: `
<p>On 1 January 1999 British hallmarking changed. A hallmark now consists of three compulsory marks:</p>
<ul>
<li>the <strong>sponsor's mark</strong> (see <a href="${articleHref(55)}">sponsor's marks</a>);</li>
<li>the <strong>fineness mark</strong>, a number in thousandths in a shield whose shape shows the metal: 800, 925, 958 or 999 for silver;</li>
<li>the <strong>assay office mark</strong>.</li>
</ul>
<p>The traditional marks, the lion passant for sterling and Britannia for the higher standard, and the <a href="${articleHref(45)}">date letter</a> became optional. Most British silver is still struck with both, so a complete modern hallmark looks much like an old one with a number added.</p>
<p>The same change brought in two standards that Britain had not marked before: 800 and 999 (fine silver).</p>
`,
  },
];
