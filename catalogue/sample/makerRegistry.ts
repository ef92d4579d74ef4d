// The makers and sponsors working in each town: a maker once entered keeps
// striking through the years of activity, so marks of one maker recur.
import { MAKER_SUBTYPES } from './content/markTypes.ts';
import type { NameStyleKey } from './content/nameParts.ts';
import { inventFirm, inventPerson, type PersonName } from './personNames.ts';
import type { Random } from './random.ts';

export interface Maker extends PersonName {
  readonly subtype: (typeof MAKER_SUBTYPES)[number];
  readonly from: number;
  readonly to: number;
}

const EARLY_SUBTYPES = [
  'Goldsmith',
  'Plateworker',
  'Largeworker',
  'Smallworker',
  'Spoonmaker',
  'Bucklemaker',
] as const;
const LATE_SUBTYPES = [
  'Silversmith',
  'Workshop',
  'Factory Mark',
  'Retailer',
  'Sponsor',
  'Watchcase Maker',
  'Journeyman',
] as const;
const LAST_YEAR = 2019;

export class MakerRegistry {
  private readonly byPlace = new Map<string, Maker[]>();
  private readonly namesInUse = new Set<string>();

  /** A maker of the place active in the year: one already entered, or a new one. */
  makerFor(place: string, style: NameStyleKey, year: number, random: Random): Maker {
    const makers = this.byPlace.get(place) ?? [];
    this.byPlace.set(place, makers);
    const active = makers.filter((maker) => maker.from <= year && maker.to >= year);
    if (active.length > 0 && random.chance(0.6)) return random.pick(active);
    const maker = this.newMaker(style, year, random);
    makers.push(maker);
    return maker;
  }

  private newMaker(style: NameStyleKey, year: number, random: Random): Maker {
    let person = this.invent(style, year, random);
    for (let attempt = 0; attempt < 6 && this.namesInUse.has(person.name); attempt += 1) {
      person = this.invent(style, year, random);
    }
    this.namesInUse.add(person.name);
    const subtypes = year < 1820 ? EARLY_SUBTYPES : LATE_SUBTYPES;
    return {
      ...person,
      subtype: random.pick(subtypes),
      from: year - random.int(0, 14),
      to: Math.min(LAST_YEAR, year + random.int(4, 36)),
    };
  }

  private invent(style: NameStyleKey, year: number, random: Random): PersonName {
    return random.chance(year < 1800 ? 0.08 : 0.3) ? inventFirm(style, random) : inventPerson(style, random);
  }
}
