import type { SilverInfoRow } from '../../schema.ts';
import { articleHref, searchHref } from './links.ts';
import { STANDARDS_CATEGORY } from './standardsGeneral.ts';

const RUSSIAN_AND_NORDIC = 'Russian and Nordic';

export const RUSSIAN_AND_NORDIC_STANDARDS: readonly SilverInfoRow[] = [
  {
    ZID_: 20,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: RUSSIAN_AND_NORDIC,
    ZTITLE_: 'Russian Zolotnik Standards (84, 88, 91)',
    ZINFO_: `
<p>Russian silver standards were counted in <strong>zolotniks</strong>, an old unit of weight: 96 zolotniks of silver made pure silver. The number on a Russian piece is how many zolotniks of silver were in 96 of alloy.</p>
<ul>
<li><strong>84</strong>: 875 thousandths, by far the most common standard.</li>
<li><strong>88</strong>: about 917 thousandths, finer work.</li>
<li><strong>91</strong>: about 948 thousandths, less often seen.</li>
</ul>
<p>Before the late 1890s a Russian piece usually carries four marks: the standard number, the <strong>town mark</strong> (St George and the dragon for Moscow, crossed anchors and a sceptre for St Petersburg), the <strong>assay master's</strong> initials, often with the year, and the <strong>maker's</strong> initials in Cyrillic letters.</p>
<p>The year in the assay master's mark makes Russian silver of this period easier to date than most Continental work. See also <a href="${articleHref(21)}">the kokoshnik mark</a> and <a href="${articleHref(58)}">assayer's marks</a>.</p>
`,
  },
  {
    ZID_: 21,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: RUSSIAN_AND_NORDIC,
    ZTITLE_: 'The Kokoshnik Mark',
    ZINFO_: `
<p>A reform decreed in 1896 replaced the town and assay master's marks with one national mark, which came into general use in 1899: a woman's head in profile wearing the <strong>kokoshnik</strong>, a traditional Russian headdress.</p>
<ul>
<li><strong>1899 to 1908</strong>: the head faces left; the standard number stands on one side and the assayer's initials on the other.</li>
<li><strong>From 1908</strong>: the head faces right, and a Greek letter for the assay district takes the place of the initials.</li>
</ul>
<p>Neither version gives the year. The direction of the head is the first clue to the date, the maker's working years the second.</p>
<p>After the Revolution the Soviet Union moved to metric standards and new marks in the late 1920s. <a href="${searchHref('kokoshnik')}">Search for <em>kokoshnik</em></a> to see the variants.</p>
`,
  },
  {
    ZID_: 22,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: RUSSIAN_AND_NORDIC,
    ZTITLE_: 'Nordic Standards (830, 813H)',
    ZINFO_: `
<p>Scandinavian and Finnish silver is most often of <strong>830</strong> standard, a little below sterling. It is close to an old Scandinavian standard of 13⅓ lod, 16 lod being pure silver, which comes to about 833.</p>
<ul>
<li><strong>830S</strong> is a mark often found on Danish and Norwegian silver, the S standing for silver.</li>
<li><strong>813H</strong> is a Finnish mark: 813 thousandths, the metric figure of the old 13 lod standard, used after Finland moved to metric marks in the 1890s.</li>
<li>Modern Nordic silver may also be <strong>925</strong> and carry the <a href="${articleHref(27)}">Common Control Mark</a>.</li>
</ul>
<p>Copenhagen silver traditionally carries the city's <strong>three towers</strong> with the last two figures of the year, and the mark of the assay master. For Sweden and Finland, see <a href="${articleHref(23)}">Swedish and Finnish marks</a>.</p>
`,
  },
  {
    ZID_: 23,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: RUSSIAN_AND_NORDIC,
    ZTITLE_: 'Swedish and Finnish Marks',
    ZINFO_: `
<p>Sweden brought silver under state control by a law of 1752, and from 1754 Swedish silver carried a national control mark of <strong>three crowns</strong>. A full set of Swedish marks holds the maker's mark, the town mark (the crowned head of St Erik for Stockholm), the three crowns and a date mark.</p>
<h3>Date marks</h3>
<p>Sweden's national date marks began in 1759 with A. When the alphabet was used up, a number was added: 1783 was A2, and the series has run on ever since. Finland, then part of Sweden, followed the same system; when Finland passed to Russia in 1809 it began its own series again at A in 1810, with a single crown as its control mark.</p>
<p>Later Swedish silver adds an <strong>S</strong> in a hexagon for silver. Imported silver has at times been marked with the three crowns in an oval instead of the usual trefoil shape.</p>
<p>To try the letters and numbers, <a href="${searchHref('sweden')}">search for <em>Sweden</em></a> and add a date filter.</p>
`,
  },
];
