// Russia and the Baltic provinces: town, zolotnik standard and the assayer's
// initials with the year, later the kokoshnik.
import { official, town, type CountryProfile } from '../countryProfile.ts';

const KOKOSHNIK = 'Human Figures:Heads:Female Head:Woman in Kokoshnik';
const ZOLOTNIK_84 = 'Numbers:Zolotniks:84';

export const RUSSIA: CountryProfile = {
  name: 'Russia',
  code: 'RU',
  slots: 1100,
  from: 1700,
  to: 2019,
  noTownShare: 0.08,
  set: ['town', 'standard', 'assayer', 'maker'],
  laterSet: [1896, ['standard', 'maker']],
  names: 'russian',
  assayers: [1700, 1896],
  assayerYear: true,
  towns: [
    town('St Petersburg', 1714, 2019, ['Objects:Anchor:Crossed Anchors', 'Emblems & Symbols:Sceptre'], {
      weight: 5,
    }),
    town('Moscow', 1700, 2019, ['Human Figures:Saints and Religious Figures:St George and the Dragon'], {
      weight: 5,
    }),
    town('Kiev', 1700, 1917, ['Human Figures:Saints and Religious Figures:St Michael'], { weight: 1 }),
    town('Vologda', 1700, 1917, ['Celestial:Cloud:Cloud with Hand'], { weight: 0.8 }),
    town('Kostroma', 1750, 1917, ['Objects:Ship:Galleon'], { weight: 0.8 }),
    town('Tula', 1750, 1917, ['Objects:Swords:Crossed Swords'], { weight: 0.5 }),
    town('Kazan', 1750, 1917, ['Mythical:Dragon:Wyvern', 'Emblems & Symbols:Crowns:Royal Crown:Closed'], {
      weight: 0.6,
    }),
    town('Novgorod', 1700, 1917, ['Animals:Bear:Bear Standing'], { weight: 0.4 }),
    town('Yaroslavl', 1750, 1917, ['Animals:Bear:Bear Standing', 'Objects:Axe'], { weight: 0.4 }),
    town('Tobolsk', 1750, 1917, undefined, { weight: 0.3 }),
    town('Irkutsk', 1750, 1917, undefined, { weight: 0.3 }),
    town('Odessa', 1800, 1917, ['Objects:Anchor:Fouled Anchor'], { weight: 0.6 }),
    town('Kharkov', 1800, 1917, undefined, { weight: 0.3 }),
    town('Tiflis  (Tbilisi)', 1800, 1917, undefined, { weight: 0.4 }),
    town('Arkhangelsk', 1700, 1917, ['Human Figures:Saints and Religious Figures:St Michael'], {
      weight: 0.3,
    }),
    town('Veliky Ustyug', 1700, 1917, undefined, { weight: 0.4 }),
    town('Kaluga', 1750, 1917, undefined, { weight: 0.2 }),
  ],
  templates: [
    official('standard', 'Zolotnik Standard', [ZOLOTNIK_84], 1700, 1896, { weight: 6 }),
    official('standard', 'Zolotnik Standard', ['Numbers:Zolotniks:88'], 1750, 1896),
    official('standard', 'Zolotnik Standard', ['Numbers:Zolotniks:91'], 1800, 1896, { weight: 0.5 }),
    official('standard', 'Zolotnik Standard', ['Numbers:Zolotniks:72'], 1750, 1896, { weight: 0.2 }),
    official(
      'standard',
      'Zolotnik Standard',
      [KOKOSHNIK, ZOLOTNIK_84, 'World Alphabets:Greek:Α'],
      1896,
      1908,
      { weight: 4 },
    ),
    official(
      'standard',
      'Zolotnik Standard',
      [KOKOSHNIK, ZOLOTNIK_84, 'World Alphabets:Greek:Δ'],
      1908,
      1917,
      { weight: 4 },
    ),
    official(
      'standard',
      'Millesimal Fineness',
      ['Human Figures:Hands and Arms:Hand:Hand Holding Hammer', 'Numbers:Fineness Numbers:875'],
      1927,
      1958,
      {
        weight: 1.5,
      },
    ),
    official(
      'standard',
      'Millesimal Fineness',
      ['Emblems & Symbols:Hammer and Sickle', 'Celestial:Star:Five-pointed', 'Numbers:Fineness Numbers:875'],
      1958,
      1994,
      {
        weight: 1.5,
      },
    ),
    official('standard', 'Millesimal Fineness', [KOKOSHNIK, 'Numbers:Fineness Numbers:925'], 1994, 9999),
    official('import', 'Foreign Silver', ['Animals:Birds:Eagle:Double-headed'], 1896, 1917),
  ],
};

export const ESTONIA: CountryProfile = {
  name: 'Estonia',
  code: 'EE',
  slots: 80,
  from: 1650,
  to: 2019,
  noTownShare: 0.1,
  set: ['town', 'standard', 'maker'],
  names: 'german',
  towns: [
    town('Reval  (Tallinn)', 1650, 2019, ['Emblems & Symbols:Crosses:Greek Cross'], { weight: 3 }),
    town('Dorpat  (Tartu)', 1650, 1917, ['Objects:Keys:Single Key', 'Objects:Swords:Upright Sword'], {
      weight: 1.5,
    }),
    town('Pernau  (Pärnu)', 1700, 1917, undefined, { weight: 0.6 }),
    town('Narva', 1700, 1917, undefined, { weight: 0.4 }),
  ],
  templates: [
    official('standard', 'Zolotnik Standard', [ZOLOTNIK_84], 1800, 1917, {
      countries: ['Estonia', 'Russia'],
      weight: 2,
    }),
    official('standard', 'Lot Standard', ['Numbers:Lot Numbers:12'], 1700, 1800),
    official('standard', 'Fineness Number', ['Numbers:Fineness Numbers:875'], 1920, 9999),
  ],
};

export const LATVIA: CountryProfile = {
  name: 'Latvia',
  code: 'LV',
  slots: 80,
  from: 1650,
  to: 2019,
  noTownShare: 0.1,
  set: ['town', 'standard', 'maker'],
  names: 'german',
  towns: [
    town('Riga', 1650, 2019, ['Architecture:Gateway:City Gate', 'Objects:Keys:Crossed Keys'], { weight: 4 }),
    town('Mitau  (Jelgava)', 1700, 1917, undefined, { weight: 1 }),
    town('Libau', 1750, 1917, undefined, { weight: 0.5 }),
  ],
  templates: [
    official('standard', 'Zolotnik Standard', [ZOLOTNIK_84], 1800, 1917, {
      countries: ['Latvia', 'Russia'],
      weight: 2,
    }),
    official(
      'standard',
      'Fineness Number',
      ['Human Figures:Heads:Female Head', 'Numbers:Fineness Numbers:875'],
      1920,
      1940,
    ),
  ],
};

export const LITHUANIA: CountryProfile = {
  name: 'Lithuania',
  code: 'LT',
  slots: 50,
  from: 1650,
  to: 2019,
  noTownShare: 0.15,
  set: ['town', 'standard', 'maker'],
  names: 'polish',
  towns: [
    town('Wilno  (Vilnius)', 1650, 2019, ['Human Figures:Full Figures:Standing Figure'], { weight: 3 }),
    town('Kaunas', 1700, 2019, undefined),
  ],
  templates: [
    official('standard', 'Zolotnik Standard', [ZOLOTNIK_84], 1800, 1915, {
      countries: ['Lithuania', 'Russia'],
    }),
  ],
};
