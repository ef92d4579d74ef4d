// South-east Europe, the Near East, Asia, Africa and Oceania. Several of these
// countries file their marks under no town at all.
import { cycles, official, town, type CountryProfile } from '../countryProfile.ts';

const PSEUDO_LION = official('special', 'Pseudo Hallmark', ['Animals:Lion:Lion Passant'], 1800, 1930, {
  weight: 2,
});
const makersTown = (name: string, from: number, to: number, weight = 1) =>
  town(name, from, to, undefined, { townMark: false, weight });

export const ROMANIA: CountryProfile = {
  name: 'Romania',
  code: 'RO',
  slots: 20,
  from: 1850,
  to: 2019,
  noTownShare: 0.3,
  set: ['standard', 'maker'],
  names: 'romanian',
  towns: [makersTown('Bucharest', 1850, 2019, 3), makersTown('Iaşi', 1850, 1950)],
  templates: [
    official(
      'standard',
      'Fineness Number',
      ['Animals:Birds:Eagle:Crowned', 'Numbers:Fineness Numbers:800'],
      1906,
      1947,
    ),
  ],
};

export const SERBIA: CountryProfile = {
  name: 'Serbia',
  code: 'RS',
  slots: 10,
  from: 1880,
  to: 2019,
  noTownShare: 0.3,
  set: ['standard', 'maker'],
  names: 'serbian',
  towns: [makersTown('Belgrade', 1880, 2019)],
  templates: [
    official(
      'standard',
      'Fineness Number',
      ['Animals:Birds:Eagle:Double-headed', 'Numbers:Fineness Numbers:800'],
      1880,
      1941,
    ),
  ],
};

export const EGYPT: CountryProfile = {
  name: 'Egypt',
  code: 'EG',
  slots: 30,
  from: 1800,
  to: 2019,
  noTownShare: 0.2,
  set: ['standard', 'town', 'date', 'maker'],
  names: 'egyptian',
  cycles: cycles([1916, 'Arabic', 28]),
  towns: [
    town('Cairo', 1800, 2019, ['World Alphabets:Arabic:ق'], { weight: 3 }),
    town('Alexandria', 1850, 2019, ['World Alphabets:Arabic:ا']),
  ],
  templates: [
    official('standard', 'Fineness Number', ['Animals:Cat', 'Numbers:Digits:1'], 1916, 1946, { weight: 2 }),
    official('standard', 'Fineness Number', ['Flora:Lotus', 'Numbers:Digits:2'], 1946, 9999),
  ],
};

export const ISRAEL: CountryProfile = {
  name: 'Israel',
  code: 'IL',
  slots: 10,
  from: 1948,
  to: 2019,
  noTownShare: 1,
  set: ['control', 'maker'],
  names: 'hebrew',
  towns: [],
  templates: [
    official(
      'control',
      'State Control',
      ['Flora:Fruit:Pomegranate', 'Numbers:Fineness Numbers:925'],
      1950,
      9999,
    ),
  ],
};

export const IRAN: CountryProfile = {
  name: 'Iran',
  code: 'IR',
  slots: 15,
  from: 1850,
  to: 2019,
  noTownShare: 1,
  set: ['standard', 'maker'],
  names: 'persian',
  towns: [],
  templates: [
    official(
      'standard',
      'Fineness Number',
      ['Animals:Lion:Lion Rampant', 'Celestial:Sun:Rising Sun'],
      1930,
      1979,
    ),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:840'], 1930, 9999),
  ],
};

export const INDIA: CountryProfile = {
  name: 'India',
  code: 'IN',
  slots: 30,
  from: 1780,
  to: 2019,
  noTownShare: 0.2,
  set: ['maker', 'special'],
  names: 'indian',
  towns: [
    makersTown('Calcutta  (Kolkata)', 1780, 1950, 3),
    makersTown('Madras  (Chennai)', 1780, 1950, 2),
    makersTown('Bombay  (Mumbai)', 1780, 1950, 2),
    makersTown('Lucknow', 1800, 1900),
    makersTown('Bhuj', 1850, 1950),
  ],
  templates: [PSEUDO_LION, official('special', 'Pseudo Hallmark', ['Animals:Elephant'], 1800, 1930)],
};

export const BURMA: CountryProfile = {
  name: 'Burma',
  code: 'MM',
  slots: 10,
  from: 1850,
  to: 1960,
  noTownShare: 1,
  set: ['maker', 'special'],
  names: 'burmese',
  towns: [],
  templates: [official('special', 'Workshop Device', ['Animals:Birds:Peacock'], 1850, 1960)],
};

export const THAILAND: CountryProfile = {
  name: 'Thailand',
  code: 'TH',
  slots: 10,
  from: 1880,
  to: 2019,
  noTownShare: 1,
  set: ['maker', 'standard'],
  names: 'thai',
  towns: [],
  templates: [official('standard', 'Fineness Number', ['World Alphabets:Thai Script'], 1900, 9999)],
};

export const CHINA: CountryProfile = {
  name: 'China',
  code: 'CN',
  slots: 35,
  from: 1800,
  to: 1949,
  noTownShare: 0.3,
  set: ['maker', 'standard', 'special'],
  names: 'chinese',
  towns: [
    makersTown('Canton  (Guangzhou)', 1800, 1949, 3),
    makersTown('Shanghai', 1840, 1949, 2),
    makersTown('Hong Kong', 1840, 1949, 2),
    makersTown('Peking  (Beijing)', 1850, 1949),
    makersTown('Kiukiang', 1850, 1949, 0.5),
  ],
  templates: [
    official('standard', 'Fineness Mark', ['World Alphabets:Chinese Characters:Zu Wen'], 1850, 1949, {
      weight: 2,
    }),
    official('standard', 'Fineness Mark', ['World Alphabets:Chinese Characters:Wen Yin'], 1850, 1949),
    PSEUDO_LION,
    official('special', 'Pseudo Hallmark', ["Human Figures:Heads:Sovereign's Head:King's Head"], 1800, 1860),
  ],
};

export const JAPAN: CountryProfile = {
  name: 'Japan',
  code: 'JP',
  slots: 20,
  from: 1880,
  to: 2019,
  noTownShare: 1,
  set: ['standard', 'maker'],
  names: 'japanese',
  towns: [],
  templates: [
    official('standard', 'Fineness Mark', ['World Alphabets:Japanese Characters:Jungin'], 1880, 9999, {
      weight: 3,
    }),
    official(
      'standard',
      'Fineness Mark',
      ['World Alphabets:Japanese Characters:Sterling Jungin'],
      1930,
      9999,
    ),
    official('standard', 'Fineness Mark', ['World Alphabets:Japanese Characters:Gin'], 1880, 1945),
  ],
};

export const AUSTRALIA: CountryProfile = {
  name: 'Australia',
  code: 'AU',
  slots: 30,
  from: 1820,
  to: 2019,
  noTownShare: 0.2,
  set: ['maker', 'special'],
  names: 'english',
  towns: [
    makersTown('Sydney', 1820, 2019, 3),
    makersTown('Melbourne', 1840, 2019, 3),
    makersTown('Hobart', 1820, 1950),
    makersTown('Adelaide', 1840, 2019),
    makersTown('Perth', 1850, 2019),
    makersTown('Brisbane', 1860, 2019),
  ],
  templates: [
    PSEUDO_LION,
    official('special', 'Pseudo Hallmark', ['Animals:Kangaroo'], 1850, 1930),
    official('special', 'Pseudo Hallmark', ['Animals:Birds:Emu'], 1850, 1930),
    official('special', 'Pseudo Hallmark', ['Celestial:Star:Six-pointed'], 1850, 1930, { weight: 0.5 }),
  ],
};

export const NEW_ZEALAND: CountryProfile = {
  name: 'New Zealand',
  code: 'NZ',
  slots: 10,
  from: 1850,
  to: 2019,
  noTownShare: 0.3,
  set: ['maker', 'special'],
  names: 'english',
  towns: [
    makersTown('Auckland', 1850, 2019),
    makersTown('Dunedin', 1860, 2019),
    makersTown('Christchurch', 1860, 2019),
  ],
  templates: [PSEUDO_LION, official('special', 'Pseudo Hallmark', ['Flora:Leaf:Oak Leaf'], 1860, 1930)],
};

export const SOUTH_AFRICA: CountryProfile = {
  name: 'South Africa',
  code: 'ZA',
  slots: 10,
  from: 1750,
  to: 2019,
  noTownShare: 0.3,
  set: ['maker', 'special'],
  names: 'dutch',
  towns: [makersTown('Cape Town', 1750, 2019, 3), makersTown('Grahamstown', 1820, 1900)],
  templates: [PSEUDO_LION, official('special', 'Pseudo Hallmark', ['Flora:Flower Spray'], 1800, 1860)],
};
