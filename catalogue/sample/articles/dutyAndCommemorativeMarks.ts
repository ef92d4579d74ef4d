import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';
import { OTHER_MARKS_CATEGORY } from './otherMarks.ts';

const DUTY_AND_COMMEMORATIVE = 'Duty and Commemorative Marks';

export const DUTY_AND_COMMEMORATIVE_MARKS: readonly SilverInfoRow[] = [
  {
    ZID_: 50,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: DUTY_AND_COMMEMORATIVE,
    ZTITLE_: 'The Duty Mark, 1784 to 1890',
    ZINFO_: `
<p>From 1 December 1784 a tax was charged on new silver made in Britain, collected by the assay offices when they tested it. As a receipt, the offices struck an extra mark: the <strong>head of the reigning sovereign</strong> in profile.</p>
<ul>
<li>George III, then George IV, William IV and Victoria appear in turn.</li>
<li>For the first year or two the head was struck <em>incuse</em>, sunk into the metal; after that it stands in relief inside its outline.</li>
<li>Dublin added the head from 1807; Glasgow from its founding in 1819.</li>
<li>The duty was abolished in 1890, and the head with it.</li>
</ul>
<p>The head is a handy check on a date: a piece with a duty mark was marked between 1784 and 1890, and the sovereign narrows it further. The head did not always change at once when a new reign began: offices often went on using the old punches for a while.</p>
<p>A sovereign's head on silver from after 1890 is something else, usually a <a href="${articleHref(52)}">commemorative mark</a>. To see the duty marks, <a href="${searchHref('duty')}">open the search</a> and type <em>duty</em>.</p>
`,
  },
  {
    ZID_: 51,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: DUTY_AND_COMMEMORATIVE,
    ZTITLE_: 'The Drawback Mark',
    ZINFO_: `
<p>When the duty of 1784 began, silver made for export was freed from it: the duty paid at assay was repaid (the <em>drawback</em>) when the piece left the country. To show which pieces had been repaid, the offices struck a small standing figure of <strong>Britannia</strong>, sunk into the metal.</p>
<p>Because the mark was struck on finished pieces, it often damaged them, and it was given up within months, in 1785. It is rare.</p>
<p>Do not confuse it with the seated Britannia of the <a href="${articleHref(11)}">Britannia standard</a>, which stands in relief and is always accompanied by other marks of that standard.</p>
`,
  },
  {
    ZID_: 52,
    ZCATEGORY_: OTHER_MARKS_CATEGORY,
    ZSUBCATEGORY_: DUTY_AND_COMMEMORATIVE,
    ZTITLE_: 'Jubilee, Coronation and Other Commemorative Marks',
    ZINFO_: `
<p>Several times since the 1930s British offices have offered an extra, optional mark to celebrate a national occasion. Each was struck only for a limited time, so it dates a piece closely.</p>
<ul>
<li><strong>1935</strong>: the Silver Jubilee of George V, with the crowned heads of the King and Queen Mary together in profile.</li>
<li><strong>1953</strong>: the coronation of Elizabeth II, with her crowned head.</li>
<li><strong>1977</strong>: the Silver Jubilee of Elizabeth II.</li>
<li><strong>1999 and 2000</strong>: the Millennium, a cross with the figure 2000.</li>
<li><strong>2002, 2012 and 2022</strong>: the Golden, Diamond and Platinum Jubilees of Elizabeth II.</li>
</ul>
<p>A royal head found with a date letter from one of these years is a commemorative mark, not a <a href="${articleHref(50)}">duty mark</a>, which ended in 1890.</p>
`,
  },
];
