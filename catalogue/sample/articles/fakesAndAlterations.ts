import type { SilverInfoRow } from '../../schema.ts';
import { articleHref } from './links.ts';

const FAKES_AND_ALTERATIONS = 'Fakes and Alterations';

export const FAKES_AND_ALTERATIONS_ARTICLES: readonly SilverInfoRow[] = [
  {
    ZID_: 60,
    ZCATEGORY_: FAKES_AND_ALTERATIONS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Transposed Marks',
    ZINFO_: `
<p>A set of <strong>transposed</strong> marks has been cut out of one piece and let into another. The genuine marks of a small, cheap or damaged article, often a spoon or the base of a worn-out piece, lend their date and standard to something later or of lower quality.</p>
<h3>Signs to look for</h3>
<ul>
<li>A fine line of solder around the marks. Breathing gently on the metal often makes a let-in panel show, because solder and silver mist differently.</li>
<li>Marks in an unusual place for the kind of object, or spaced unlike the marks of its period.</li>
<li>Marks that are distorted in a way the surface around them is not, for example stretched as if hammered along a spoon stem, but now on a flat base.</li>
<li>A style of object that does not suit the date the marks give.</li>
</ul>
<p>Under British law, dealing in silver with transposed marks is an offence. If in doubt, an assay office can examine a piece; see <a href="${articleHref(4)}">further information</a>.</p>
`,
  },
  {
    ZID_: 61,
    ZCATEGORY_: FAKES_AND_ALTERATIONS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Duty Dodgers',
    ZINFO_: `
<p>Between 1720 and 1758 a duty was charged on silver by weight. Some eighteenth-century makers avoided it by sending a small piece for assay, cutting out its marks and soldering them into a large piece that was never tested or taxed.</p>
<p>Such pieces are called <strong>duty dodgers</strong>. They are genuine work of their time, often by good makers, but their marks do not belong to them: the date letter and the maker's mark came from another piece.</p>
<p>They are detected in the same way as other <a href="${articleHref(60)}">transposed marks</a>: a solder line around the marks, and marks set in the wrong place or at the wrong curve for the object.</p>
`,
  },
  {
    ZID_: 62,
    ZCATEGORY_: FAKES_AND_ALTERATIONS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Cast and Forged Marks',
    ZINFO_: `
<p>A forger can copy marks in two ways: by cutting false punches, or by casting a whole piece, marks and all, from a genuine one.</p>
<ul>
<li><strong>Cast marks</strong> are soft and grainy, with rounded edges and sometimes tiny pits. A struck mark has crisp edges and a flat, slightly polished floor. Several pieces cast from one original share the same marks, flaws included, in exactly the same places.</li>
<li><strong>False punches</strong> rarely get every detail right: the shape of a shield, the style of a letter, the pose of a lion. Look at each detail, not only the outline.</li>
</ul>
<p>Compare a doubtful mark with the pictures in the catalogue: tap a mark to see it full size and zoom in.</p>
`,
  },
  {
    ZID_: 63,
    ZCATEGORY_: FAKES_AND_ALTERATIONS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Altered and Added-to Pieces',
    ZINFO_: `
<p>Some pieces are genuine and correctly marked, but are no longer what they were made to be.</p>
<ul>
<li><strong>Conversions</strong>: a tankard given a spout to become a jug, a plain mug turned into a cream jug, a spoon bowl beaten into a fork.</li>
<li><strong>Later decoration</strong>: plain Georgian silver was often chased with flowers and scrolls in Victorian times to suit the taste of the day.</li>
<li><strong>Removed engraving</strong>: an erased crest or inscription leaves the metal thinner, and the surface may look wavy against the light.</li>
</ul>
<p>In Britain an addition of silver to a marked piece, or a change to its purpose, has to be submitted for assay, and the new parts marked. Pieces altered without doing so cannot lawfully be sold as they stand.</p>
<p>Later decoration is not always a fault; it is part of a piece's history. But it should be known, and it changes the value.</p>
`,
  },
  {
    ZID_: 64,
    ZCATEGORY_: FAKES_AND_ALTERATIONS,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Pseudo-Hallmarks',
    ZINFO_: `
<p>Pseudo-hallmarks are marks that look like hallmarks but were not struck by any assay office. They are not always meant to deceive, but they guarantee nothing.</p>
<ul>
<li><strong>On electroplate</strong>: many makers struck rows of small marks, a lion, a head, a letter, that imitate a hallmark at a glance. See <a href="${articleHref(72)}">EPNS and electroplate</a>.</li>
<li><strong>On American silver</strong> of the early nineteenth century, where a few makers copied the look of British marks.</li>
<li><strong>On silver made in China and India</strong> for Western buyers in the nineteenth century, often with marks that imitate British ones, sometimes with the maker's initials.</li>
</ul>
<p>A pseudo-hallmark can still be useful: many were used by one maker only and help to identify it. But it tells you nothing about the standard of the metal.</p>
`,
  },
];
