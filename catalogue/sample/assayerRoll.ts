// Assayers and wardens held office for a term; every mark of one town in one
// term carries the same assayer's name.
import { ASSAYER_SUBTYPES } from './content/markTypes.ts';
import type { NameStyleKey } from './content/nameParts.ts';
import { inventPerson, type PersonName } from './personNames.ts';
import { hashOf, randomFrom } from './random.ts';

export interface Assayer extends PersonName {
  readonly subtype: (typeof ASSAYER_SUBTYPES)[number];
  readonly from: number;
  readonly to: number;
}

export class AssayerRoll {
  private readonly terms = new Map<string, Assayer>();

  constructor(private readonly seed: number) {}

  assayerFor(place: string, style: NameStyleKey, year: number): Assayer {
    const termLength = 6 + (hashOf(this.seed, 'term', place) % 18);
    const term = Math.floor(year / termLength);
    const key = `${place}|${term}`;
    let assayer = this.terms.get(key);
    if (!assayer) {
      const random = randomFrom(this.seed, 'assayer', key);
      assayer = {
        ...inventPerson(style, random),
        subtype: random.pick(ASSAYER_SUBTYPES),
        from: term * termLength,
        to: term * termLength + termLength - 1,
      };
      this.terms.set(key, assayer);
    }
    return assayer;
  }
}
