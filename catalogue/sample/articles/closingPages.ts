import type { SilverInfoRow } from '../../schema.ts';
import { PROJECTS_HREF, articleHref } from './links.ts';

// Articles that stand at the top of the list, after the categories.
export const CLOSING_PAGES: readonly SilverInfoRow[] = [
  {
    ZID_: 3,
    ZCATEGORY_: null,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'A Short Glossary',
    ZINFO_: `
<ul>
<li><strong>Assay</strong>: a test of the composition of a metal. An <a href="${articleHref(30)}">assay office</a> tests and marks silver.</li>
<li><strong>Date letter</strong>: the letter that shows the year of testing; see <a href="${articleHref(45)}">date-letter cycles</a>.</li>
<li><strong>Erased</strong>: in heraldry, torn off with a ragged edge, as in the lion's head erased.</li>
<li><strong>Flatware</strong>: spoons, forks and other cutlery. <strong>Hollowware</strong>: cups, bowls, pots and other vessels.</li>
<li><strong>Guardant</strong>: of a heraldic animal, with its head turned to face the viewer.</li>
<li><strong>Incuse</strong>: sunk into the metal, rather than standing up within a sunken outline.</li>
<li><strong>Lozenge</strong>: a diamond-shaped outline, used for French makers' marks.</li>
<li><strong>Passant</strong>: walking, with one forepaw raised. <strong>Rampant</strong>: standing on the hind legs.</li>
<li><strong>Pennyweight</strong>: a twentieth of a troy ounce. The <strong>troy ounce</strong>, about 31.1 grams, is the ounce used for precious metals.</li>
<li><strong>Sponsor</strong>: the person or firm who sends a piece for testing; see <a href="${articleHref(55)}">sponsor's marks</a>.</li>
<li><strong>Standard</strong>: the least share of silver that an alloy must hold; see <a href="${articleHref(26)}">what a standard means</a>.</li>
</ul>
`,
  },
  {
    ZID_: 4,
    ZCATEGORY_: null,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Further Information',
    ZINFO_: `
<h3>Assay offices and guilds</h3>
<p>The assay offices explain modern hallmarking and can examine a doubtful piece. The London office is at <a href="https://www.assayofficelondon.co.uk">www.assayofficelondon.co.uk</a>, and the Goldsmiths' Company, which runs it, at <a href="www.thegoldsmiths.co.uk">www.thegoldsmiths.co.uk</a>.</p>
<h3>Museums</h3>
<ul>
<li>The <a href="https://www.vam.ac.uk">Victoria and Albert Museum</a> in London has one of the largest collections of silver in the world.</li>
<li>The <a href="https://www.britishmuseum.org">British Museum</a> shows silver from many periods and countries.</li>
<li>The <a href="http://www.metmuseum.org">Metropolitan Museum of Art</a> in New York holds American and European silver.</li>
</ul>
<h3>Keeping your own records</h3>
<p>Record your pieces, their photographs and the marks that may match them in <a href="${PROJECTS_HREF}">your projects</a>, and export a project to send to a dealer, an auction house or an assay office.</p>
<h3>Corrections</h3>
<p>If you find a mistake in these articles, please write to <a href="mailto:editors@example.org">editors@example.org</a>.</p>
`,
  },
];
