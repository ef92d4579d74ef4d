import type { SilverInfoRow } from '../../schema.ts';
import { BROWSE_HREF, PROJECTS_HREF, articleHref, searchHref } from './links.ts';

export const HOW_TO_USE_ARTICLE_ID = 255;

export const HOW_TO_USE: SilverInfoRow = {
  ZID_: HOW_TO_USE_ARTICLE_ID,
  ZCATEGORY_: null,
  ZSUBCATEGORY_: null,
  ZTITLE_: 'How to Use This App',
  ZINFO_: `
<p>Vandrel helps you put a name, a place and a date to the marks on a piece of silver. You can look marks up by typing, or browse the catalogue by what the marks show, where they were struck, what kind of mark they are and when.</p>
<h3>Searching</h3>
<ul>
<li>Type a few letters into the search box at the top of the <a href="${searchHref('')}">search screen</a>. Suggestions appear as you type: symbols, countries, towns, types of mark, makers' names, letters and date ranges.</li>
<li>Choose a suggestion to turn it into a filter. A tag appears above the results, for example <em>Symbol : Anchor</em>; tap its <strong>x</strong> to take it off again.</li>
<li>Or type whole words and press the search key. Each word becomes a text search of its own, shown as a tag with the word in quotes.</li>
<li>Add more filters to narrow the results. <strong>+ Add Filter</strong> offers a tree of the symbols, places, types and decades of the marks you are looking at, each with the number of marks it covers.</li>
<li><strong>Clear Search</strong> takes every filter off at once.</li>
</ul>
<p>A good start is the most distinctive symbol you can see. <a href="${searchHref('anchor')}">Open the search</a> and type <em>anchor</em>, <em>lion</em> or <em>leopard</em>, then narrow by country or date.</p>
<h3>Browsing</h3>
<p><a href="${BROWSE_HREF}">Browse Marks</a> shows four strips: <strong>Symbols</strong>, <strong>Countries</strong>, <strong>Types</strong> and <strong>Dates</strong> (by century). Tap a tile to go one level deeper, or <em>View All</em> for the whole list. The line of names at the top shows where you are; tap <em>Home</em> to go back to the start.</p>
<h3>A mark in detail</h3>
<p>Tap any mark to see everything the catalogue holds about it: its symbols, place, dates, the maker or assayer, a description and the marks that may appear with it. Tap the picture, or <em>View large image</em>, to see it full screen; pinch to zoom in. From a mark you can look at the other marks of the same maker or assayer, or search for marks of the same place and dates.</p>
<h3>Your silver pieces and projects</h3>
<ul>
<li>Use <strong>Add New Piece</strong> in the menu to record a piece of your own. Give it a name, add photographs of the piece and its marks, and fill in what you know about it.</li>
<li>While you look at marks, <strong>ADD TO A PIECE</strong> keeps a mark as a possible match for one of your pieces.</li>
<li>Gather pieces into <a href="${PROJECTS_HREF}">projects</a>, for example one per collection or per client.</li>
<li><strong>Export Project</strong> writes the whole project, with its photographs and matching marks, into a document attached to an e-mail that you can send to anyone.</li>
</ul>
<h3>Learning more</h3>
<p><strong>More Information</strong> in the menu holds articles on silver standards, assay offices, date letters and other marks. <a href="${articleHref(2)}">Reading a Set of Marks, Step by Step</a> is a good place to begin.</p>
`,
};
