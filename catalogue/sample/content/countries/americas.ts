// The Americas: makers' marks and pseudo-hallmarks in the north, the
// colonial assay towns in the south.
import { cycles, official, town, type CountryProfile } from '../countryProfile.ts';

const STERLING = official('standard', 'Sterling', ['Letters:Roman Capitals:S'], 1860, 9999, {
  letters: 'STERLING',
  weight: 4,
});

const makersTown = (name: string, from: number, to: number, weight = 1) =>
  town(name, from, to, undefined, { townMark: false, weight });

export const UNITED_STATES: CountryProfile = {
  name: 'United States',
  code: 'US',
  slots: 270,
  from: 1680,
  to: 2019,
  noTownShare: 0.55,
  set: ['town', 'date', 'maker', 'standard'],
  names: 'american',
  towns: [
    town('Baltimore', 1760, 1950, ['Human Figures:Heads:Female Head:Liberty'], {
      weight: 1.5,
      cycles: cycles([1814, 'Roman Capitals', 17]),
    }),
    makersTown('Boston', 1680, 1950, 3),
    makersTown('New York', 1680, 2019, 4),
    makersTown('Philadelphia', 1690, 1950, 3),
    makersTown('Newport', 1700, 1850, 0.5),
    makersTown('Providence', 1750, 1950, 0.8),
    makersTown('Charleston', 1700, 1860, 0.5),
    makersTown('Newburyport', 1750, 1850, 0.3),
    makersTown('Albany', 1700, 1860, 0.3),
    makersTown('Hartford', 1750, 1900, 0.3),
    makersTown('Salem', 1700, 1850, 0.3),
    makersTown('Lancaster', 1750, 1850, 0.2),
    makersTown('Richmond', 1750, 1860, 0.2),
    makersTown('Savannah', 1750, 1860, 0.2),
    makersTown('New Orleans', 1800, 1900, 0.3),
    makersTown('Cincinnati', 1800, 1900, 0.3),
    makersTown('Louisville', 1800, 1900, 0.2),
    makersTown('San Francisco', 1850, 1950, 0.5),
    makersTown('Chicago', 1850, 1950, 0.5),
    makersTown('Newark', 1850, 1950, 0.4),
    makersTown('Attleboro', 1880, 1980, 0.4),
    makersTown('Wallingford', 1850, 1980, 0.4),
    makersTown('Meriden', 1850, 1980, 0.4),
  ],
  templates: [
    STERLING,
    official('standard', 'Coin Standard', ['Letters:Roman Capitals:C'], 1800, 1868, {
      letters: 'COIN',
      weight: 2,
    }),
    official('special', 'Pseudo Hallmark', ['Animals:Lion:Lion Passant'], 1800, 1860),
    official('special', 'Pseudo Hallmark', ["Human Figures:Heads:Sovereign's Head:King's Head"], 1800, 1860),
    official('special', 'Pseudo Hallmark', ['Animals:Birds:Eagle:Displayed'], 1800, 1860),
    official('control', 'Assay Office Mark', ['Emblems & Symbols:Shields:Quartered Shield'], 1814, 1830, {
      towns: ['Baltimore'],
    }),
  ],
};

export const CANADA: CountryProfile = {
  name: 'Canada',
  code: 'CA',
  slots: 80,
  from: 1750,
  to: 2019,
  noTownShare: 0.3,
  set: ['maker', 'special'],
  names: 'english',
  towns: [
    makersTown('Montreal', 1750, 2019, 3),
    makersTown('Quebec', 1750, 1950, 2),
    makersTown('Halifax', 1760, 1950),
    makersTown('Toronto', 1800, 2019),
  ],
  templates: [
    STERLING,
    official('special', 'Pseudo Hallmark', ['Animals:Lion:Lion Passant'], 1800, 1900),
    official('special', 'Pseudo Hallmark', ["Human Figures:Heads:Sovereign's Head:Queen's Head"], 1840, 1900),
    official('special', 'Pseudo Hallmark', ['Flora:Leaf:Maple Leaf'], 1850, 1950),
  ],
};

export const MEXICO: CountryProfile = {
  name: 'Mexico',
  code: 'MX',
  slots: 60,
  from: 1600,
  to: 2019,
  noTownShare: 0.2,
  set: ['town', 'tax', 'assayer', 'maker'],
  laterSet: [1948, ['control', 'standard', 'maker']],
  names: 'spanish',
  assayers: [1600, 1820],
  towns: [
    town(
      'Mexico City',
      1600,
      2019,
      ['Letters:Roman Capitals:M', 'Emblems & Symbols:Crowns:Royal Crown:Closed'],
      { letters: 'M', weight: 4 },
    ),
    town('Guadalajara', 1700, 1900, undefined),
    town('Zacatecas', 1700, 1900, undefined, { weight: 0.5 }),
    town('Taxco', 1930, 2019, undefined, { weight: 2, townMark: false }),
  ],
  templates: [
    official('tax', 'Tax Stamp', ['Human Figures:Heads:Male Head:Roman Emperor'], 1600, 1820),
    official(
      'control',
      'State Control',
      ['Animals:Birds:Eagle:Displayed', 'Numbers:Office Numbers:11'],
      1948,
      1980,
      { weight: 2 },
    ),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:925'], 1930, 9999, { weight: 2 }),
  ],
};

export const PERU: CountryProfile = {
  name: 'Peru',
  code: 'PE',
  slots: 30,
  from: 1600,
  to: 2019,
  noTownShare: 0.3,
  set: ['town', 'assayer', 'maker'],
  names: 'spanish',
  assayers: [1600, 1830],
  towns: [
    town('Lima', 1600, 2019, ['Letters:Roman Capitals:L', 'Emblems & Symbols:Crowns:Royal Crown:Closed'], {
      letters: 'LIMA',
      weight: 3,
    }),
    town('Cuzco', 1650, 1850, undefined),
  ],
  templates: [official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:925'], 1900, 9999)],
};

export const BOLIVIA: CountryProfile = {
  name: 'Bolivia',
  code: 'BO',
  slots: 15,
  from: 1600,
  to: 1900,
  noTownShare: 0.2,
  set: ['town', 'maker'],
  names: 'spanish',
  towns: [town('Potosí', 1600, 1900, ['Letters:Roman Capitals:P'], { letters: 'PTSI' })],
  templates: [],
};

export const CHILE: CountryProfile = {
  name: 'Chile',
  code: 'CL',
  slots: 15,
  from: 1750,
  to: 2019,
  noTownShare: 0.4,
  set: ['maker'],
  names: 'spanish',
  towns: [makersTown('Santiago', 1750, 2019)],
  templates: [official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:900'], 1900, 9999)],
};

export const ARGENTINA: CountryProfile = {
  name: 'Argentina',
  code: 'AR',
  slots: 25,
  from: 1750,
  to: 2019,
  noTownShare: 0.4,
  set: ['maker', 'standard'],
  names: 'spanish',
  towns: [makersTown('Buenos Aires', 1750, 2019, 3), makersTown('Córdoba', 1750, 1900)],
  templates: [official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:900'], 1880, 9999)],
};

export const BRAZIL: CountryProfile = {
  name: 'Brazil',
  code: 'BR',
  slots: 25,
  from: 1750,
  to: 2019,
  noTownShare: 0.3,
  set: ['maker', 'standard'],
  names: 'portuguese',
  towns: [
    makersTown('Rio de Janeiro', 1750, 2019, 3),
    makersTown('São Paulo', 1800, 2019, 2),
    makersTown('Salvador', 1750, 1900),
  ],
  templates: [official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:800'], 1880, 9999)],
};
