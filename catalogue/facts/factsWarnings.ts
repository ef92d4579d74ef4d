// The facts pass of the catalogue check: marks dated outside the years their
// office worked, official marks outside the years and offices that struck
// them, date letters off their office's series, and makers' marks in a script
// foreign to their country. It reads the same tables the sample is drawn from,
// so it says where a catalogue and those tables disagree.
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import { splitList } from '../build/plainOrder.ts';
import { WarningTally, type WarningKind } from '../check/warningTally.ts';
import { letterPath } from '../sample/content/symbolTree.ts';
import { COUNTRY_SCRIPTS, scriptOfPath } from './countryScripts.ts';
import { BRITISH_SERIES_COUNTRIES, BRITISH_SERIES_FROM } from './dateLetterSeries.ts';
import { countryFacts, officialTypes, sameSymbols, type CountryFacts } from './hallmarkFacts.ts';
import { markSpan, spanWithin } from './markSpan.ts';

export const FACT_WARNING_KINDS = {
  officeYears: 'marks dated outside the years their office worked',
  officialYears: 'official marks outside the years or offices that struck them',
  townMarkForm: 'town marks in a form their office did not strike in those years',
  leopard: "London leopard's heads crowned on the wrong side of 1821",
  dateLetter: "date letters that differ from their office's series",
  britishSeries: 'British date letters from 1975 given more than one year',
  makerScript: "makers' marks in a script foreign to their country",
} as const;

type Span = readonly [number, number];

interface MarkFacts {
  readonly mark: MarkRecord;
  readonly span: Span;
  readonly countries: readonly CountryFacts[];
  readonly towns: readonly string[];
  readonly types: readonly string[];
  readonly paths: readonly string[];
}

const example = ({ mark }: MarkFacts, detail: string) =>
  `ZID_ ${mark.ZID_} (${mark.ZDISPLAYDATE_ ?? ''}): ${detail}`;

function checkOfficeYears(facts: MarkFacts, tally: WarningTally): void {
  const { countries, towns, span } = facts;
  if (countries.length === 0) return;
  const windows =
    towns.length === 0
      ? [countries.map((country) => country.window)]
      : towns.map((town) => countries.flatMap((country) => country.offices.get(town) ?? []));
  windows.forEach((known, index) => {
    if (known.length > 0 && !known.some(([from, to]) => spanWithin(span, from, to))) {
      const place = towns[index] ?? facts.mark.ZCOUNTRY_ ?? '';
      const years = known.map(([from, to]) => `${from}-${to}`).join(', ');
      tally.add(FACT_WARNING_KINDS.officeYears, example(facts, `${place} worked ${years}`));
    }
  });
}

function checkOfficialYears(facts: MarkFacts, tally: WarningTally): void {
  const [type] = facts.types;
  if (facts.types.length !== 1 || type === undefined || !officialTypes.has(type)) return;
  const candidates = facts.countries.flatMap((country) =>
    country.templates.filter(
      (template) => template.type === type && sameSymbols(template.symbols, facts.paths),
    ),
  );
  if (candidates.length === 0) return;
  const places = facts.towns.length === 0 ? [''] : facts.towns;
  const struck = candidates.some(
    (template) =>
      spanWithin(facts.span, template.from, template.to) &&
      (template.towns === undefined || places.every((place) => template.towns?.includes(place))),
  );
  if (!struck) {
    const known = candidates.map(
      (template) => `${template.towns?.join('/') ?? 'every office'} ${template.from}-${template.to}`,
    );
    tally.add(FACT_WARNING_KINDS.officialYears, example(facts, `struck ${known.join(', ')}`));
  }
}

function checkTownMark(facts: MarkFacts, tally: WarningTally): void {
  if (!facts.types.includes('Town Mark')) return;
  for (const town of facts.towns) {
    const forms = facts.countries.flatMap((country) => country.townForms.get(town) ?? []);
    const same = forms.filter((form) => sameSymbols(form.symbols, facts.paths));
    if (same.length > 0 && !same.some((form) => spanWithin(facts.span, form.from, form.to))) {
      const years = same.map((form) => `${form.from}-${form.to}`).join(', ');
      tally.add(FACT_WARNING_KINDS.townMarkForm, example(facts, `${town} struck this form ${years}`));
    }
  }
}

function checkLeopard(facts: MarkFacts, tally: WarningTally): void {
  if (!facts.towns.includes('London') || !facts.mark.ZCOUNTRY_?.includes('England')) return;
  const crowned = facts.paths.some((path) => path.endsWith("Leopard's Head:Crowned"));
  const uncrowned = facts.paths.some((path) => path.endsWith("Leopard's Head:Uncrowned"));
  if ((crowned && facts.span[1] >= 1821) || (uncrowned && facts.span[0] < 1821)) {
    tally.add(FACT_WARNING_KINDS.leopard, example(facts, crowned ? 'crowned' : 'uncrowned'));
  }
}

function checkDateLetter(facts: MarkFacts, tally: WarningTally): void {
  const [country] = facts.countries;
  if (facts.types.join('|') !== 'Date Letter' || facts.countries.length !== 1 || !country) return;
  if (facts.towns.length > 1) return;
  const [town] = facts.towns;
  const expected = country.letterFor(town ?? null, facts.span[0]);
  const [shown = ''] = splitList(facts.mark.ZLETTER_);
  if (expected) {
    const letter = `${expected.letter}${expected.suffix}`;
    // A blank before a letter is one of the catalogue's known quirks, not a fact.
    if (shown.trim() !== letter || !facts.paths.includes(letterPath(expected.style, expected.letter))) {
      tally.add(
        FACT_WARNING_KINDS.dateLetter,
        example(facts, `${town ?? country.name} struck ${letter} (${expected.style}), not "${shown}"`),
      );
    }
  }
  const british = BRITISH_SERIES_COUNTRIES.includes(country.name);
  if (british && facts.span[0] >= BRITISH_SERIES_FROM && facts.span[1] !== facts.span[0]) {
    tally.add(FACT_WARNING_KINDS.britishSeries, example(facts, 'each letter is one calendar year'));
  }
}

function checkMakerScript(facts: MarkFacts, tally: WarningTally): void {
  if (!facts.types.includes('Maker/Sponsor Mark')) return;
  const allowed = new Set(facts.countries.flatMap((country) => COUNTRY_SCRIPTS[country.name] ?? []));
  for (const path of facts.paths) {
    const script = scriptOfPath(path);
    if (script && !allowed.has(script)) {
      tally.add(FACT_WARNING_KINDS.makerScript, example(facts, `${script} in ${facts.mark.ZCOUNTRY_ ?? ''}`));
      return;
    }
  }
}

const CHECKS = [
  checkOfficeYears,
  checkOfficialYears,
  checkTownMark,
  checkLeopard,
  checkDateLetter,
  checkMakerScript,
];

export function factsWarnings(marks: readonly MarkRecord[]): readonly WarningKind[] {
  const tally = new WarningTally();
  for (const mark of marks) {
    const span = markSpan(mark.ZSTARTDATE_ ?? 0, mark.ZENDDATE_ ?? 0);
    if (!span) continue;
    const countries = splitList(mark.ZCOUNTRY_).flatMap((name) => countryFacts(name) ?? []);
    const facts: MarkFacts = {
      mark,
      span,
      countries,
      towns: splitList(mark.ZTOWN_),
      types: splitList(mark.ZTYPES_),
      paths: splitList(mark.ZCOMBINEDCATEGORIES_),
    };
    for (const check of CHECKS) check(facts, tally);
  }
  const order: readonly string[] = Object.values(FACT_WARNING_KINDS);
  return [...tally.list()].sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind));
}
