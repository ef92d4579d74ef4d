// Every country of the sample catalogue in catalogue order: each takes the
// next block of ids.
import type { CountryProfile } from '../countryProfile.ts';
import {
  AUSTRALIA,
  BURMA,
  CHINA,
  EGYPT,
  INDIA,
  IRAN,
  ISRAEL,
  JAPAN,
  NEW_ZEALAND,
  ROMANIA,
  SERBIA,
  SOUTH_AFRICA,
  THAILAND,
} from './restOfWorld.ts';
import { ARGENTINA, BOLIVIA, BRAZIL, CANADA, CHILE, MEXICO, PERU, UNITED_STATES } from './americas.ts';
import { AUSTRIA, CROATIA, CZECH_REPUBLIC, GERMANY, HUNGARY, POLAND } from './centralEurope.ts';
import { DENMARK, FINLAND, ICELAND, NORWAY, SWEDEN } from './nordic.ts';
import { ENGLAND, IRELAND, SCOTLAND } from './britishIsles.ts';
import { ESTONIA, LATVIA, LITHUANIA, RUSSIA } from './russiaAndBaltic.ts';
import { BELGIUM, FRANCE, LUXEMBOURG, NETHERLANDS, SWITZERLAND } from './westernEurope.ts';
import { GREECE, ITALY, MALTA, PORTUGAL, SPAIN, TURKEY } from './southernEurope.ts';

export const COUNTRIES: readonly CountryProfile[] = [
  ENGLAND,
  SCOTLAND,
  IRELAND,
  FRANCE,
  BELGIUM,
  LUXEMBOURG,
  NETHERLANDS,
  SWITZERLAND,
  GERMANY,
  POLAND,
  CZECH_REPUBLIC,
  HUNGARY,
  AUSTRIA,
  CROATIA,
  ITALY,
  MALTA,
  SPAIN,
  PORTUGAL,
  GREECE,
  TURKEY,
  RUSSIA,
  ESTONIA,
  LATVIA,
  LITHUANIA,
  FINLAND,
  SWEDEN,
  NORWAY,
  DENMARK,
  ICELAND,
  UNITED_STATES,
  CANADA,
  MEXICO,
  PERU,
  BOLIVIA,
  CHILE,
  ARGENTINA,
  BRAZIL,
  ROMANIA,
  SERBIA,
  EGYPT,
  ISRAEL,
  IRAN,
  INDIA,
  BURMA,
  THAILAND,
  CHINA,
  JAPAN,
  AUSTRALIA,
  NEW_ZEALAND,
  SOUTH_AFRICA,
];
