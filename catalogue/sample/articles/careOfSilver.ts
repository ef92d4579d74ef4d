import type { SilverInfoRow } from '../../schema.ts';
import { articleHref } from './links.ts';

const CARE_OF_SILVER = 'Care of Silver';

export const CARE_OF_SILVER_ARTICLES: readonly SilverInfoRow[] = [
  {
    ZID_: 80,
    ZCATEGORY_: CARE_OF_SILVER,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Why Silver Tarnishes',
    ZINFO_: `
<p>Tarnish is a thin film of <strong>silver sulphide</strong> that forms when silver meets sulphur compounds in the air. It starts as a golden tinge, turns brown and finally black.</p>
<p>Sulphur comes from many everyday sources: eggs, some foods, rubber bands, wool and felt, some paints and papers, and polluted or damp air. Warmth and humidity speed it up.</p>
<p>A light tarnish does the silver no harm and is easily removed. The greater risk is cleaning it too often or too hard, which wears away the metal and the marks; see <a href="${articleHref(82)}">polishing without harm</a>.</p>
`,
  },
  {
    ZID_: 81,
    ZCATEGORY_: CARE_OF_SILVER,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Washing Silver',
    ZINFO_: `
<ul>
<li>Wash silver soon after use in warm water with a little mild washing-up liquid, using a soft cloth or sponge.</li>
<li>Rinse in clean warm water and dry at once with a soft cloth; water left to dry leaves spots.</li>
<li>Wash salt cellars, egg spoons and anything that has touched salt, eggs or acid food promptly: they mark and pit silver.</li>
<li>Keep silver out of the dishwasher. Strong detergents and heat dull the surface, and knives whose handles are hollow and filled can come apart.</li>
<li>Do not wash silver together with stainless steel in the same bowl; contact between the two can stain the silver.</li>
<li>Never soak pieces with handles of wood, ivory or bone, or pieces with loaded (filled) bases.</li>
</ul>
`,
  },
  {
    ZID_: 82,
    ZCATEGORY_: CARE_OF_SILVER,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Polishing Without Harm',
    ZINFO_: `
<p>Every polish removes a little silver. Over generations, heavy polishing blurs decoration and wears hallmarks away, and on plated ware it wears through to the base metal.</p>
<ul>
<li>Polish only when washing no longer brings the piece back, and use a soft silver cloth or a gentle cream made for silver.</li>
<li>Work in straight, light strokes rather than hard circles, and rinse off all the cream afterwards.</li>
<li>Go gently over the <strong>marks</strong>; they are worth more crisp than bright.</li>
<li>Avoid household abrasives, scouring pads and toothpaste.</li>
<li>Avoid dips. They strip tarnish quickly but can etch the surface and remove deliberate darkening in engraving and chasing.</li>
<li>For valuable, gilded, enamelled or damaged pieces, ask a conservator.</li>
</ul>
`,
  },
  {
    ZID_: 83,
    ZCATEGORY_: CARE_OF_SILVER,
    ZSUBCATEGORY_: null,
    ZTITLE_: 'Storing and Handling Silver',
    ZINFO_: `
<ul>
<li>Store silver clean and dry, away from damp and large changes of temperature.</li>
<li>Wrap each piece in acid-free tissue or a cloth made to slow tarnish, and keep wrapped pieces in a closed bag or box.</li>
<li>Keep silver away from rubber bands, newspaper, wool, felt and wooden cupboards that give off acids, oak in particular.</li>
<li>Do not seal silver in cling film or tape it; adhesives and some plastics stain.</li>
<li>Handle silver with clean, dry hands or clean gloves, and hold it by its body rather than by handles, spouts or finials, which are weak points. Fingerprints left on silver can etch into it.</li>
</ul>
<p>Photograph your pieces and their marks before storing them: with Vandrel you can keep each piece with its photographs and the marks that match it. See <a href="${articleHref(255)}">how to use this app</a>.</p>
`,
  },
];
