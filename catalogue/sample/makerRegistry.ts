// The makers and sponsors working in each town: a maker once entered keeps
// striking through the years of activity, so marks of one maker recur.
import type { MakerSubtype } from './content/markTypes.ts';
import { NAME_STYLES } from './content/nameParts.ts';
import { GUILD_WORKSHOPS } from './content/nameStyle.ts';
import type { NameStyleKey } from './content/nameParts.ts';
import { inventFirm, inventPerson, type PersonName } from './personNames.ts';
import type { Random } from './random.ts';
import { LAST_CATALOGUE_YEAR } from '../facts/markSpan.ts';

export interface Maker extends PersonName {
  readonly subtype: MakerSubtype;
  readonly from: number;
  readonly to: number;
}

export class MakerRegistry {
  private readonly byPlace = new Map<string, Maker[]>();
  private readonly namesInUse = new Set<string>();

  /** A maker of the place active in the year: one already entered, or a new one working while the office did. */
  makerFor(
    place: string,
    style: NameStyleKey,
    year: number,
    random: Random,
    office: readonly [number, number],
  ): Maker {
    const makers = this.byPlace.get(place) ?? [];
    this.byPlace.set(place, makers);
    const active = makers.filter((maker) => maker.from <= year && maker.to >= year);
    if (active.length > 0 && random.chance(0.6)) return random.pick(active);
    const maker = this.newMaker(style, year, random, office);
    makers.push(maker);
    return maker;
  }

  private newMaker(
    style: NameStyleKey,
    year: number,
    random: Random,
    office: readonly [number, number],
  ): Maker {
    let person = this.invent(style, year, random);
    for (let attempt = 0; attempt < 6 && this.namesInUse.has(person.name); attempt += 1) {
      person = this.invent(style, year, random);
    }
    this.namesInUse.add(person.name);
    const words = NAME_STYLES[style].workshops ?? GUILD_WORKSHOPS;
    const subtypes = year < 1820 ? words.early : words.late;
    return {
      ...person,
      subtype: random.pick(subtypes),
      from: Math.max(office[0], year - random.int(0, 14)),
      to: Math.min(office[1], LAST_CATALOGUE_YEAR, year + random.int(4, 36)),
    };
  }

  private invent(style: NameStyleKey, year: number, random: Random): PersonName {
    return random.chance(year < 1800 ? 0.08 : 0.3) ? inventFirm(style, random) : inventPerson(style, random);
  }
}
