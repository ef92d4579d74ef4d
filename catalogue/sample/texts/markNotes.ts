// Second paragraphs of the descriptions: something true about that kind of
// mark, chosen among the notes that fit its type, country, town and years.
import type { LaidOutMark } from '../catalogueLayout.ts';

type Test = (mark: LaidOutMark) => boolean;

interface Note {
  readonly text: string;
  /** All must hold; the more there are, the more particular the note. */
  readonly tests: readonly Test[];
}

const note = (text: string, ...tests: Test[]): Note => ({ text, tests });

const BRITISH = ['England', 'Scotland', 'Ireland'];
const british = (mark: LaidOutMark) => mark.countries.some((country) => BRITISH.includes(country));
const inCountry =
  (...names: string[]) =>
  (mark: LaidOutMark) =>
    mark.countries.some((c) => names.includes(c));
const atTown = (name: string) => (mark: LaidOutMark) => mark.towns.includes(name);
const role = (name: LaidOutMark['role']) => (mark: LaidOutMark) => mark.role === name;
const showing = (text: string) => (mark: LaidOutMark) => mark.symbols.some((path) => path.includes(text));
const subtype = (name: string) => (mark: LaidOutMark) => mark.subtypes.includes(name);
const before = (year: number) => (mark: LaidOutMark) => mark.year < year;
const from = (year: number) => (mark: LaidOutMark) => mark.year >= year;

const NOTES: readonly Note[] = [
  note('The town mark tells where a piece was assayed, which is not always where it was made.', role('town')),
  note(
    'The outline of the punch around the town mark changed from one cycle of date letters to the next, which helps to date a piece whose letter is worn.',
    role('town'),
    british,
  ),
  note(
    "The leopard's head was crowned until 1821 and has been struck without its crown ever since.",
    role('town'),
    atTown('London'),
  ),
  note(
    'Sheffield struck a crown until 1974; from 1975 its mark has been a Yorkshire rose.',
    role('town'),
    atTown('Sheffield'),
  ),
  note(
    "Glasgow's arms show the tree, the bird, the bell and the fish of the legends of St Mungo.",
    role('town'),
    atTown('Glasgow'),
  ),
  note(
    'Newcastle struck three separate castles, two above and one below; the office closed in 1884.',
    role('town'),
    atTown('Newcastle'),
  ),
  note(
    'Before the Revolution each French guild struck its own crowned letter, which changed with every election of its wardens.',
    role('town'),
    inCountry('France'),
  ),
  note(
    "Guild towns of the German lands struck their arms beside the maker's initials, often without a date.",
    role('town'),
    inCountry('Germany', 'Austria', 'Switzerland'),
  ),
  note(
    'The same letter comes round in every cycle: read it together with its style, its shield and the town mark.',
    role('date'),
  ),
  note(
    'Until 1975 the letter changed in the course of the year, not on the first of January, so one letter covers parts of two calendar years.',
    role('date'),
    inCountry('England', 'Scotland'),
    before(1975),
  ),
  note(
    'Since 1975 the letter changes on the first of January and is the same at every British assay office.',
    role('date'),
    inCountry('England', 'Scotland'),
    from(1975),
  ),
  note(
    'Until 1824 Sheffield chose its letters in no order; look the letter up rather than counting through the alphabet.',
    role('date'),
    atTown('Sheffield'),
    before(1824),
  ),
  note(
    'London struck italic small letters from 1956 until the single British series began in 1975.',
    role('date'),
    atTown('London'),
    from(1956),
    before(1975),
  ),
  note(
    'The same initials were used by more than one maker; the outline of the punch and the town tell them apart.',
    role('maker'),
  ),
  note(
    'Makers often entered several punches of different sizes, for large pieces and for small ones.',
    role('maker'),
  ),
  note(
    'A worn mark reads best under a low light from one side, which throws the outline of the punch into relief.',
    subtype('Worn Punch'),
  ),
  note(
    "A maker's mark found alone usually means a piece too small to be sent for assay, or one that never went.",
    role('maker'),
    inCountry('England', 'Scotland', 'Ireland'),
  ),
  note(
    'A partnership struck the initials of both partners, one pair above the other, and entered a new punch when a partner changed.',
    role('maker'),
    (mark) => mark.letters.length > 1,
  ),
  note(
    'The maker struck the mark before sending the piece for assay; the office added its own marks beside it.',
    role('maker'),
    inCountry('England', 'Scotland', 'Ireland'),
  ),
  note(
    'From 1798 French makers struck their initials in a lozenge, with a small device of their own between them.',
    role('maker'),
    inCountry('France'),
    from(1798),
  ),
  note(
    "A master entered the punch with the goldsmiths' guild when he was admitted, and kept it for as long as he worked.",
    role('maker'),
    inCountry('Germany', 'Austria', 'Switzerland', 'Denmark', 'Sweden', 'Norway'),
    before(1870),
  ),
  note(
    'Makers in the Scottish towns without an assay office often struck their own mark twice, in place of the marks they could not have.',
    role('maker'),
    inCountry('Scotland'),
  ),
  note(
    'American makers struck only their name or initials until the word STERLING came into use in the 1860s.',
    role('maker'),
    inCountry('United States'),
  ),
  note(
    "A retailer's mark was often struck beside or over the mark of the workshop that made the piece.",
    role('maker'),
    subtype('Retailer'),
  ),
  note(
    "The mark was entered at the assay office with the maker's name and address before it could be struck.",
    role('maker'),
    inCountry('England'),
    from(1700),
  ),
  note(
    'The sponsor is the firm that sends a piece for hallmarking and answers for it, whether it made the piece or not.',
    role('maker'),
    subtype('Sponsor'),
  ),
  note(
    'Russian makers struck their initials in Cyrillic letters, usually beside the assay town and the assay master.',
    role('maker'),
    inCountry('Russia'),
  ),
  note(
    "The assayer's mark says who tested the silver; it changes with each holder of the office.",
    role('assayer'),
  ),
  note(
    "Until the thistle was introduced in 1759, the assay master's initials stood in place of a standard mark at Edinburgh.",
    role('assayer'),
    inCountry('Scotland'),
    before(1760),
  ),
  note(
    "The assay master's initials were struck with the year of the assay, which dates the piece to the year.",
    role('assayer'),
    inCountry('Russia'),
  ),
  note(
    "The sovereign's head changes with the reign, which narrows the date when the letter is worn.",
    role('duty'),
  ),
  note(
    'The duty on silver plate was collected from 1784 until it was abolished in 1890.',
    role('duty'),
    british,
  ),
  note(
    'A standard mark guarantees the fineness of the silver, not the quality of the work.',
    role('standard'),
  ),
  note(
    'The Britannia standard, 958 parts in 1,000, was compulsory in England from 1697 to 1720 and optional after it.',
    role('standard'),
    subtype('Britannia Standard'),
  ),
  note(
    "Minerva's head with the figure 1 marks silver of 950 parts in 1,000; with the figure 2, of 800.",
    role('standard'),
    showing('Minerva'),
  ),
  note(
    'The zolotnik number gives the fineness in 96ths: 84 zolotniks is 875 parts in 1,000.',
    role('standard'),
    inCountry('Russia'),
  ),
  note(
    'The lot number gives the fineness in 16ths: 13 lot is 812.5 parts in 1,000.',
    role('standard'),
    showing('Lot Numbers'),
  ),
  note(
    "The charge mark was struck on unfinished work and the discharge mark on the finished piece, for the tax farmer's duty.",
    role('tax'),
    inCountry('France'),
  ),
  note(
    'Import marks were struck on foreign silver assayed in the country, beside the marks of its origin.',
    role('import'),
  ),
  note(
    'The common control mark of the Vienna Convention is accepted by every country that signed it.',
    role('control'),
    subtype('Convention Mark'),
  ),
  note(
    'A commemorative mark was struck only in the years it names, beside the usual marks.',
    role('special'),
  ),
  note(
    'Pseudo hallmarks imitate the look of English marks and guarantee nothing.',
    role('special'),
    subtype('Pseudo Hallmark'),
  ),
];

/**
 * A note that fits the mark, or none: many catalogue entries have only their
 * first paragraph. A note particular to the mark's country or town is
 * preferred to one that fits every mark of its type.
 */
export function markNote(
  mark: LaidOutMark,
  weighted: (items: readonly (readonly [Note, number])[]) => Note,
  chance: (p: number) => boolean,
): string {
  const fitting = NOTES.filter((candidate) => candidate.tests.every((test) => test(mark)));
  if (fitting.length === 0 || !chance(0.3)) return '';
  return `<p>${weighted(fitting.map((candidate) => [candidate, candidate.tests.length ** 3] as const)).text}</p>`;
}
