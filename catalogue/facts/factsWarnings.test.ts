import { describe, expect, it } from 'vitest';
import type { FullMarkRecord } from '../../src/data/catalogue/index.ts';
import { fixtureMark } from '../build/testing/sourceCatalogueFixture.ts';
import { generateCatalogue } from '../sample/generateCatalogue.ts';
import { COUNTRY_SCRIPTS, scriptOfPath } from './countryScripts.ts';
import { BRITISH_SERIES, letterForYear } from './dateLetterSeries.ts';
import { FACT_WARNING_KINDS, factsWarnings } from './factsWarnings.ts';

const split = (text: string | null) => (text ? text.split('|') : []);
const CROWNED = "Animals:Leopard:Leopard's Head:Crowned";
const UNCROWNED = "Animals:Leopard:Leopard's Head:Uncrowned";

describe('the sample catalogue read against its own tables', () => {
  const marks = generateCatalogue({ marks: 16_000, seed: 1 });

  it('gives no facts warning', () => {
    expect(factsWarnings(marks)).toEqual([]);
  });

  it('gives every British date letter from 1975 the single series letter, for one year', () => {
    const modern = marks.filter(
      (mark) =>
        mark.ZTYPES_ === 'Date Letter' &&
        ['England', 'Scotland'].includes(mark.ZCOUNTRY_ ?? '') &&
        mark.ZSTARTDATE_ >= 1975,
    );
    expect(modern.length).toBeGreaterThan(10);
    for (const mark of modern) {
      const expected = letterForYear(BRITISH_SERIES, mark.ZSTARTDATE_);
      expect(mark.ZLETTER_?.trim(), `ZID_ ${mark.ZID_}`).toBe(expected?.letter);
      expect(mark.ZENDDATE_, `ZID_ ${mark.ZID_}`).toBe(0);
    }
    expect(letterForYear(BRITISH_SERIES, 1975)?.letter).toBe('A');
    expect(letterForYear(BRITISH_SERIES, 1999)?.letter).toBe('Z');
    expect(letterForYear(BRITISH_SERIES, 2000)?.letter).toBe('a');
    expect(letterForYear(BRITISH_SERIES, 2017)?.letter).toBe('s');
  });

  it("crowns the London leopard's head exactly before 1821", () => {
    const leopards = marks.filter(
      (mark) => mark.ZTOWN_?.includes('London') && mark.ZCOMBINEDCATEGORIES_?.includes("Leopard's Head"),
    );
    const crowned = leopards.filter((mark) => split(mark.ZCOMBINEDCATEGORIES_).includes(CROWNED));
    const uncrowned = leopards.filter((mark) => split(mark.ZCOMBINEDCATEGORIES_).includes(UNCROWNED));
    expect(crowned.length).toBeGreaterThan(5);
    expect(uncrowned.length).toBeGreaterThan(5);
    for (const mark of crowned)
      expect(Math.max(mark.ZSTARTDATE_, mark.ZENDDATE_ === 9999 ? 0 : mark.ZENDDATE_)).toBeLessThan(1821);
    for (const mark of uncrowned) expect(mark.ZSTARTDATE_).toBeGreaterThanOrEqual(1821);
  });

  it("strikes no maker's device in a script foreign to the maker's country", () => {
    const makers = marks.filter((mark) => split(mark.ZTYPES_).includes('Maker/Sponsor Mark'));
    const scripts = new Set<string>();
    for (const mark of makers) {
      for (const path of split(mark.ZCOMBINEDCATEGORIES_)) {
        const script = scriptOfPath(path);
        if (!script) continue;
        scripts.add(script);
        expect(COUNTRY_SCRIPTS[mark.ZCOUNTRY_ ?? ''], `ZID_ ${mark.ZID_} ${path}`).toContain(script);
      }
    }
    expect([...scripts]).toEqual(expect.arrayContaining(['Cyrillic', 'Greek', 'Hebrew', 'Arabic']));
  });
});

describe('the facts pass', () => {
  const fault = (fields: Partial<FullMarkRecord>) => fixtureMark(1, fields);
  const dateLetter = (town: string, year: number, letter: string, style: string, end = 0) =>
    fault({
      ZTOWN_: town,
      ZTYPES_: 'Date Letter',
      ZSTARTDATE_: year,
      ZENDDATE_: end,
      ZLETTER_: letter,
      ZCOMBINEDCATEGORIES_: `Letters:${style}:${letter}`,
    });

  it.each([
    [
      'a Newcastle mark after the office closed',
      fault({ ZTOWN_: 'Newcastle', ZTYPES_: 'Maker/Sponsor Mark', ZSTARTDATE_: 1890 }),
      FACT_WARNING_KINDS.officeYears,
    ],
    [
      'a Birmingham mark before the office opened',
      fault({ ZTOWN_: 'Birmingham', ZTYPES_: 'Maker/Sponsor Mark', ZSTARTDATE_: 1760 }),
      FACT_WARNING_KINDS.officeYears,
    ],
    [
      'a duty mark at Glasgow before 1819',
      fault({
        ZCOUNTRY_: 'Scotland',
        ZTOWN_: 'Glasgow',
        ZTYPES_: 'Duty Mark',
        ZSTARTDATE_: 1800,
        ZCOMBINEDCATEGORIES_: "Human Figures:Heads:Sovereign's Head:King's Head",
      }),
      FACT_WARNING_KINDS.officialYears,
    ],
    [
      'a duty mark at Cork',
      fault({
        ZCOUNTRY_: 'Ireland',
        ZTOWN_: 'Cork',
        ZTYPES_: 'Duty Mark',
        ZSTARTDATE_: 1820,
        ZCOMBINEDCATEGORIES_: "Human Figures:Heads:Sovereign's Head:King's Head",
      }),
      FACT_WARNING_KINDS.officialYears,
    ],
    [
      'the Edinburgh thistle before 1759',
      fault({
        ZCOUNTRY_: 'Scotland',
        ZTOWN_: 'Edinburgh',
        ZTYPES_: 'Standard Mark',
        ZSTARTDATE_: 1725,
        ZENDDATE_: 1775,
        ZCOMBINEDCATEGORIES_: 'Flora:Thistle',
      }),
      FACT_WARNING_KINDS.officialYears,
    ],
    [
      'the Sheffield crown after 1974',
      fault({
        ZTOWN_: 'Sheffield',
        ZSTARTDATE_: 1980,
        ZCOMBINEDCATEGORIES_: 'Emblems & Symbols:Crowns:Royal Crown:Open',
      }),
      FACT_WARNING_KINDS.townMarkForm,
    ],
    [
      "a crowned London leopard's head of 1830",
      fault({ ZSTARTDATE_: 1815, ZENDDATE_: 1830, ZCOMBINEDCATEGORIES_: CROWNED }),
      FACT_WARNING_KINDS.leopard,
    ],
    [
      "an uncrowned London leopard's head of 1800",
      fault({ ZSTARTDATE_: 1800, ZCOMBINEDCATEGORIES_: UNCROWNED }),
      FACT_WARNING_KINDS.leopard,
    ],
    [
      'London giving its own letter in 1980',
      dateLetter('London', 1980, 'E', 'Script Capitals'),
      FACT_WARNING_KINDS.dateLetter,
    ],
    [
      'London 1960 in capitals',
      dateLetter('London', 1960, 'E', 'Roman Capitals'),
      FACT_WARNING_KINDS.dateLetter,
    ],
    [
      'a British letter of 1980 given two years',
      dateLetter('Birmingham', 1980, 'F', 'Script Capitals', 1981),
      FACT_WARNING_KINDS.britishSeries,
    ],
    [
      "Arabic letters in a London maker's mark",
      fault({
        ZTYPES_: 'Maker/Sponsor Mark',
        ZCOMBINEDCATEGORIES_: 'World Alphabets:Arabic:ب|Letters:Roman Capitals:B',
      }),
      FACT_WARNING_KINDS.makerScript,
    ],
  ])('warns of %s', (_, mark, kind) => {
    expect(factsWarnings([mark]).map((warning) => warning.kind)).toContain(kind);
  });

  it.each([
    [
      'Sheffield 1773, the first of its irregular letters',
      dateLetter('Sheffield', 1773, 'E', 'Gothic Capitals', 1774),
    ],
    ['London 1956 in italic small letters', dateLetter('London', 1956, 'a', 'Italic Lower Case', 1957)],
    ['a mark of a country the tables do not know', fault({ ZCOUNTRY_: 'Atlantis', ZSTARTDATE_: 1200 })],
    ['an undated mark', fault({ ZTOWN_: 'Newcastle', ZSTARTDATE_: 0 })],
    [
      "a Greek maker's initials in Greek",
      fault({
        ZCOUNTRY_: 'Greece',
        ZTOWN_: null,
        ZTYPES_: 'Maker/Sponsor Mark',
        ZSTARTDATE_: 1900,
        ZCOMBINEDCATEGORIES_: 'World Alphabets:Greek:Κ',
      }),
    ],
  ])('leaves alone %s', (_, mark) => {
    expect(factsWarnings([mark])).toEqual([]);
  });
});
