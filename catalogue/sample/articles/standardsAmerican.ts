import type { SilverInfoRow } from '../../schema.ts';
import { articleHref } from './links.ts';
import { STANDARDS_CATEGORY } from './standardsGeneral.ts';

const AMERICAN = 'American';

export const AMERICAN_STANDARDS: readonly SilverInfoRow[] = [
  {
    ZID_: 24,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: AMERICAN,
    ZTITLE_: 'American Coin Silver',
    ZINFO_: `
<p>The United States never had a national hallmarking system. Early American silversmiths worked mostly from melted coins, and their silver was roughly as fine as the coins it came from: about 892 thousandths under the first federal coinage, and 900 after 1837.</p>
<p>Such silver is called <strong>coin silver</strong>. Pieces may be marked with the maker's name or initials alone, or with words such as <em>COIN</em>, <em>PURE COIN</em>, <em>DOLLAR</em> or <em>STANDARD</em>. These words are the maker's own claim, not the result of an independent test.</p>
<p>Baltimore was the exception: from 1814 to 1830 it had an assay office with marks of its own, a date letter among them.</p>
<p>Some American makers of the nineteenth century added small pictures that imitate British hallmarks, a lion or a head, for example. They are called <a href="${articleHref(64)}">pseudo-hallmarks</a> and were no guarantee of anything.</p>
`,
  },
  {
    ZID_: 25,
    ZCATEGORY_: STANDARDS_CATEGORY,
    ZSUBCATEGORY_: AMERICAN,
    ZTITLE_: '"Sterling" in America',
    ZINFO_: `
<p>In the second half of the nineteenth century American makers moved from coin silver to the British <a href="${articleHref(10)}">sterling standard</a> of 925 and began to stamp their work with the word <strong>STERLING</strong> or the figure <strong>925</strong>, usually with the maker's name or trademark.</p>
<p>A federal law of 1906 made it an offence to mark an article as sterling unless it held at least 925 thousandths of silver, and it set rules for other quality marks. It did not create an assay office: marking is still the maker's responsibility.</p>
<p>American silver therefore has no date letter. Dating depends on the maker's trademarks, which many firms changed over the years, and on pattern names and numbers.</p>
<p>American museums with fine collections include the <a href="http://www.metmuseum.org">Metropolitan Museum of Art</a> in New York.</p>
`,
  },
];
