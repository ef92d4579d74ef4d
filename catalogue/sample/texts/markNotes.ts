// Second paragraphs of the descriptions: something true about that kind of
// mark, chosen among the notes that fit its type, country, town and years.
import type { LaidOutMark } from '../catalogueLayout.ts';

interface Note {
  readonly fits: (mark: LaidOutMark) => boolean;
  readonly text: string;
}

const BRITISH = ['England', 'Scotland', 'Ireland'];
const british = (mark: LaidOutMark) => mark.countries.some((country) => BRITISH.includes(country));
const inCountry =
  (...names: string[]) =>
  (mark: LaidOutMark) =>
    mark.countries.some((c) => names.includes(c));
const atTown = (name: string) => (mark: LaidOutMark) => mark.towns.includes(name);
const role = (name: LaidOutMark['role']) => (mark: LaidOutMark) => mark.role === name;
const all =
  (...tests: ((mark: LaidOutMark) => boolean)[]) =>
  (mark: LaidOutMark) =>
    tests.every((test) => test(mark));
const showing = (text: string) => (mark: LaidOutMark) => mark.symbols.some((path) => path.includes(text));
const subtype = (name: string) => (mark: LaidOutMark) => mark.subtypes.includes(name);
const before = (year: number) => (mark: LaidOutMark) => mark.year < year;
const from = (year: number) => (mark: LaidOutMark) => mark.year >= year;

const NOTES: readonly Note[] = [
  {
    fits: role('town'),
    text: 'The town mark tells where a piece was assayed, which is not always where it was made.',
  },
  {
    fits: all(role('town'), british),
    text: 'The outline of the punch around the town mark changed from one cycle of date letters to the next, which helps to date a piece whose letter is worn.',
  },
  {
    fits: all(role('town'), atTown('London')),
    text: "The leopard's head was crowned until 1821 and has been struck without its crown ever since.",
  },
  {
    fits: all(role('town'), atTown('Sheffield')),
    text: 'Sheffield struck a crown until 1974; from 1975 its mark has been a Yorkshire rose.',
  },
  {
    fits: all(role('town'), atTown('Glasgow')),
    text: "Glasgow's arms show the tree, the bird, the bell and the fish of the legends of St Mungo.",
  },
  {
    fits: all(role('town'), atTown('Newcastle')),
    text: 'Newcastle struck three separate castles, two above and one below; the office closed in 1884.',
  },
  {
    fits: all(role('town'), inCountry('France')),
    text: 'Before the Revolution each French guild struck its own crowned letter, which changed with every election of its wardens.',
  },
  {
    fits: all(role('town'), inCountry('Germany', 'Austria', 'Switzerland')),
    text: "Guild towns of the German lands struck their arms beside the maker's initials, often without a date.",
  },
  {
    fits: role('date'),
    text: 'The same letter comes round in every cycle: read it together with its style, its shield and the town mark.',
  },
  {
    fits: all(role('date'), inCountry('England', 'Scotland'), before(1975)),
    text: 'Until 1975 the letter changed in the course of the year, not on the first of January, so one letter covers parts of two calendar years.',
  },
  {
    fits: all(role('date'), inCountry('England', 'Scotland'), from(1975)),
    text: 'Since 1975 the letter changes on the first of January and is the same at every British assay office.',
  },
  {
    fits: all(role('date'), atTown('Sheffield'), before(1824)),
    text: 'Until 1824 Sheffield chose its letters in no order; look the letter up rather than counting through the alphabet.',
  },
  {
    fits: all(role('date'), atTown('London'), from(1956), before(1975)),
    text: 'London struck italic small letters from 1956 until the single British series began in 1975.',
  },
  {
    fits: role('maker'),
    text: 'The same initials were used by more than one maker; the outline of the punch and the town tell them apart.',
  },
  {
    fits: role('maker'),
    text: 'Makers often entered several punches of different sizes, for large pieces and for small ones.',
  },
  {
    fits: all(role('maker'), inCountry('England', 'Scotland', 'Ireland')),
    text: 'The maker struck the mark before sending the piece for assay; the office added its own marks beside it.',
  },
  {
    fits: all(role('maker'), inCountry('France'), from(1798)),
    text: 'From 1798 French makers struck their initials in a lozenge, with a small device of their own between them.',
  },
  {
    fits: all(
      role('maker'),
      inCountry('Germany', 'Austria', 'Switzerland', 'Denmark', 'Sweden', 'Norway'),
      before(1870),
    ),
    text: "A master entered the punch with the goldsmiths' guild when he was admitted, and kept it for as long as he worked.",
  },
  {
    fits: all(role('maker'), inCountry('Scotland')),
    text: 'Makers in the Scottish towns without an assay office often struck their own mark twice, in place of the marks they could not have.',
  },
  {
    fits: all(role('maker'), inCountry('United States')),
    text: 'American makers struck only their name or initials until the word STERLING came into use in the 1860s.',
  },
  {
    fits: all(role('maker'), subtype('Retailer')),
    text: "A retailer's mark was often struck beside or over the mark of the workshop that made the piece.",
  },
  {
    fits: all(role('maker'), inCountry('England'), from(1700)),
    text: "The mark was entered at the assay office with the maker's name and address before it could be struck.",
  },
  {
    fits: all(role('maker'), subtype('Sponsor')),
    text: 'The sponsor is the firm that sends a piece for hallmarking and answers for it, whether it made the piece or not.',
  },
  {
    fits: all(role('maker'), inCountry('Russia')),
    text: 'Russian makers struck their initials in Cyrillic letters, usually beside the assay town and the assay master.',
  },
  {
    fits: role('assayer'),
    text: "The assayer's mark says who tested the silver; it changes with each holder of the office.",
  },
  {
    fits: all(role('assayer'), inCountry('Scotland'), before(1760)),
    text: "Until the thistle was introduced in 1759, the assay master's initials stood in place of a standard mark at Edinburgh.",
  },
  {
    fits: all(role('assayer'), inCountry('Russia')),
    text: "The assay master's initials were struck with the year of the assay, which dates the piece to the year.",
  },
  {
    fits: role('duty'),
    text: "The sovereign's head changes with the reign, which narrows the date when the letter is worn.",
  },
  {
    fits: all(role('duty'), british),
    text: 'The duty on silver plate was collected from 1784 until it was abolished in 1890.',
  },
  {
    fits: role('standard'),
    text: 'A standard mark guarantees the fineness of the silver, not the quality of the work.',
  },
  {
    fits: all(role('standard'), subtype('Britannia Standard')),
    text: 'The Britannia standard, 958 parts in 1,000, was compulsory in England from 1697 to 1720 and optional after it.',
  },
  {
    fits: all(role('standard'), showing('Minerva')),
    text: "Minerva's head with the figure 1 marks silver of 950 parts in 1,000; with the figure 2, of 800.",
  },
  {
    fits: all(role('standard'), inCountry('Russia')),
    text: 'The zolotnik number gives the fineness in 96ths: 84 zolotniks is 875 parts in 1,000.',
  },
  {
    fits: all(role('standard'), showing('Lot Numbers')),
    text: 'The lot number gives the fineness in 16ths: 13 lot is 812.5 parts in 1,000.',
  },
  {
    fits: all(role('tax'), inCountry('France')),
    text: "The charge mark was struck on unfinished work and the discharge mark on the finished piece, for the tax farmer's duty.",
  },
  {
    fits: role('import'),
    text: 'Import marks were struck on foreign silver assayed in the country, beside the marks of its origin.',
  },
  {
    fits: all(role('control'), subtype('Convention Mark')),
    text: 'The common control mark of the Vienna Convention is accepted by every country that signed it.',
  },
  {
    fits: role('special'),
    text: 'A commemorative mark was struck only in the years it names, beside the usual marks.',
  },
  {
    fits: all(role('special'), subtype('Pseudo Hallmark')),
    text: 'Pseudo hallmarks imitate the look of English marks and guarantee nothing.',
  },
];

/** A note that fits the mark, or none: many catalogue entries have only their first paragraph. */
export function markNote(
  mark: LaidOutMark,
  pick: <T>(items: readonly T[]) => T,
  chance: (p: number) => boolean,
): string {
  const fitting = NOTES.filter((note) => note.fits(mark));
  if (fitting.length === 0 || !chance(0.45)) return '';
  return `<p>${pick(fitting).text}</p>`;
}
