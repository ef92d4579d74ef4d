// Italy, Malta, Spain, Portugal, Greece and the Ottoman lands.
import { official, town, type CountryProfile } from '../countryProfile.ts';

export const ITALY: CountryProfile = {
  name: 'Italy',
  code: 'IT',
  slots: 800,
  from: 1550,
  to: 2019,
  noTownShare: 0.15,
  set: ['town', 'assayer', 'maker'],
  laterSet: [1872, ['standard', 'maker']],
  names: 'italian',
  assayers: [1600, 1870],
  towns: [
    town('Rome', 1550, 1870, ['Objects:Keys:Keys and Umbrella'], { weight: 5 }),
    town('Naples', 1550, 1870, ['Letters:Roman Capitals:N', 'Emblems & Symbols:Crowns:Royal Crown:Closed'], {
      letters: 'NAP',
      weight: 4,
    }),
    town('Venice', 1550, 1870, ['Mythical:Winged Lion:Lion of St Mark'], { weight: 3 }),
    town('Milan', 1550, 1870, ['Emblems & Symbols:Crosses:Greek Cross'], { weight: 1.5 }),
    town('Turin', 1600, 1870, ['Animals:Bull:Bull Rampant'], { weight: 2 }),
    town('Genoa', 1550, 1870, ['Architecture:Tower:Square Tower'], { weight: 2 }),
    town('Florence', 1550, 1870, ['Emblems & Symbols:Fleur-de-lis:Florentine Lily'], { weight: 1.5 }),
    town('Bologna', 1550, 1870, undefined, { weight: 0.6 }),
    town('Palermo', 1550, 1870, ['Animals:Birds:Eagle:Displayed'], { weight: 1.2 }),
    town('Messina', 1600, 1870, undefined, { weight: 0.5 }),
    town('Padua', 1600, 1870, undefined, { weight: 0.3 }),
    town('Verona', 1600, 1870, undefined, { weight: 0.3 }),
    town('Lucca', 1600, 1800, undefined, { weight: 0.3 }),
    town('Siena', 1600, 1800, undefined, { weight: 0.3 }),
    town('Parma', 1650, 1870, undefined, { weight: 0.3 }),
    town('Modena', 1650, 1870, undefined, { weight: 0.2 }),
    town('Mantua', 1600, 1800, undefined, { weight: 0.2 }),
    town('Cagliari', 1700, 1870, undefined, { weight: 0.2 }),
    town('Bergamo', 1650, 1870, undefined, { weight: 0.2 }),
  ],
  templates: [
    official(
      'standard',
      'First Standard',
      ['Human Figures:Heads:Female Head', 'Emblems & Symbols:Crowns:Mural Crown'],
      1872,
      1934,
      {
        weight: 3,
      },
    ),
    official(
      'standard',
      'Fineness Number',
      ['Emblems & Symbols:Fasces', 'Numbers:Fineness Numbers:800'],
      1935,
      1944,
    ),
    official(
      'control',
      'State Control',
      ['Celestial:Star:Five-pointed', 'Numbers:Office Numbers:42'],
      1944,
      1968,
      { weight: 2 },
    ),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:800'], 1968, 9999, { weight: 2 }),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:925'], 1968, 9999),
  ],
};

export const MALTA: CountryProfile = {
  name: 'Malta',
  code: 'MT',
  slots: 60,
  from: 1600,
  to: 2019,
  noTownShare: 0.1,
  set: ['town', 'assayer', 'maker'],
  names: 'italian',
  assayers: [1600, 1800],
  towns: [town('Valletta', 1600, 2019, ['Emblems & Symbols:Crosses:Maltese Cross'], { weight: 3 })],
  templates: [
    official(
      'standard',
      'Fineness Number',
      ['Emblems & Symbols:Crosses:Maltese Cross', 'Numbers:Fineness Numbers:925'],
      1970,
      9999,
    ),
  ],
};

export const SPAIN: CountryProfile = {
  name: 'Spain',
  code: 'ES',
  slots: 500,
  from: 1550,
  to: 2019,
  noTownShare: 0.1,
  set: ['town', 'assayer', 'maker'],
  names: 'spanish',
  assayers: [1550, 1881],
  assayerYear: true,
  towns: [
    town(
      'Madrid',
      1600,
      2019,
      ['Animals:Bear:Bear with Tree', 'Emblems & Symbols:Crowns:Royal Crown:Closed'],
      { weight: 4 },
    ),
    town('Barcelona', 1550, 1900, ['Letters:Roman Capitals:B'], { letters: 'BAR', weight: 3 }),
    town('Córdoba', 1550, 1900, ['Animals:Lion:Lion Rampant'], { weight: 2 }),
    town('Seville', 1550, 1900, undefined, { weight: 1.5 }),
    town('Toledo', 1550, 1850, undefined, { weight: 0.8 }),
    town(
      'Valencia',
      1550,
      1900,
      ['Letters:Roman Capitals:V', 'Emblems & Symbols:Crowns:Royal Crown:Closed'],
      {
        letters: 'V',
        weight: 1.2,
      },
    ),
    town('Salamanca', 1550, 1850, undefined, { weight: 0.5 }),
    town('Zaragoza', 1550, 1900, ['Animals:Lion:Lion Rampant:Crowned'], { weight: 0.8 }),
    town('Burgos', 1550, 1850, ['Architecture:Castle:Single Tower'], { weight: 0.5 }),
    town('Cádiz', 1650, 1900, undefined, { weight: 0.5 }),
    town('Pamplona', 1550, 1850, undefined, { weight: 0.4 }),
    town('Valladolid', 1550, 1850, undefined, { weight: 0.4 }),
    town('Palma de Mallorca', 1550, 1900, undefined, { weight: 0.4 }),
    town('Granada', 1550, 1850, ['Flora:Fruit:Pomegranate'], { weight: 0.5 }),
    town('Santiago de Compostela', 1550, 1850, ['Animals:Fish and Sea Creatures:Shell:Scallop Shell'], {
      weight: 0.5,
    }),
  ],
  templates: [
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:916'], 1881, 1934),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:925'], 1934, 9999, { weight: 2 }),
    official(
      'control',
      'State Control',
      ['Celestial:Star:Five-pointed', 'Numbers:Fineness Numbers:925'],
      1934,
      9999,
    ),
  ],
};

export const PORTUGAL: CountryProfile = {
  name: 'Portugal',
  code: 'PT',
  slots: 350,
  from: 1600,
  to: 2019,
  noTownShare: 0.15,
  set: ['town', 'maker'],
  laterSet: [1881, ['standard', 'town', 'maker']],
  names: 'portuguese',
  towns: [
    town('Lisbon', 1600, 2019, ['Letters:Roman Capitals:L', 'Emblems & Symbols:Crowns:Royal Crown:Open'], {
      letters: 'L',
      weight: 5,
    }),
    town('Porto', 1600, 2019, ['Letters:Roman Capitals:P', 'Emblems & Symbols:Crowns:Royal Crown:Open'], {
      letters: 'P',
      weight: 4,
    }),
    town('Braga', 1650, 1881, ['Letters:Roman Capitals:B', 'Emblems & Symbols:Crowns:Royal Crown:Open'], {
      letters: 'B',
    }),
    town('Coimbra', 1650, 1881, undefined, { weight: 0.6 }),
    town('Évora', 1650, 1881, undefined, { weight: 0.5 }),
    town('Guimarães', 1650, 1881, undefined, { weight: 0.5 }),
    town('Viana do Castelo', 1700, 1881, undefined, { weight: 0.3 }),
    town('Funchal', 1700, 1881, undefined, { weight: 0.3 }),
    town('Tavira', 1700, 1881, undefined, { weight: 0.2 }),
  ],
  templates: [
    official('standard', 'First Standard', ["Animals:Boar:Boar's Head"], 1881, 1937, { weight: 3 }),
    official('standard', 'Second Standard', ["Animals:Birds:Eagle:Eagle's Head"], 1938, 9999, { weight: 2 }),
    official('standard', 'Small Work', ['Animals:Birds:Cockerel'], 1938, 9999),
  ],
};

export const GREECE: CountryProfile = {
  name: 'Greece',
  code: 'GR',
  slots: 50,
  from: 1830,
  to: 2019,
  noTownShare: 0.4,
  set: ['standard', 'maker'],
  names: 'greek',
  towns: [
    town('Athens', 1830, 2019, ['Mythical:Sphinx'], { weight: 3 }),
    town('Ioannina', 1830, 1950, undefined),
  ],
  templates: [
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:800'], 1900, 9999, { weight: 2 }),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:925'], 1950, 9999),
  ],
};

export const TURKEY: CountryProfile = {
  name: 'Turkey',
  code: 'TR',
  slots: 60,
  from: 1700,
  to: 2019,
  noTownShare: 0.3,
  set: ['control', 'maker'],
  names: 'turkish',
  towns: [
    town('Constantinople  (Istanbul)', 1700, 2019, ['Emblems & Symbols:Tughra'], { weight: 4 }),
    town('Smyrna', 1750, 1922, undefined),
  ],
  templates: [
    official('control', 'Guarantee Mark', ['Emblems & Symbols:Tughra'], 1700, 1923, { weight: 3 }),
    official('control', 'Guarantee Mark', ['World Alphabets:Ottoman Script:Sah'], 1700, 1923),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:900'], 1923, 9999),
  ],
};
