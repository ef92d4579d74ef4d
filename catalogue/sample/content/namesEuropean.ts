// Name styles of the Nordic, Iberian, Central and South-East European
// countries, each with the firm forms its makers' registers show.
import { GUILD_WORKSHOPS, type NameStyle } from './nameStyle.ts';

const words = (text: string): string[] => text.split(', ');

const SWEDISH: NameStyle = {
  given: words(
    'Anders, Lars, Nils, Olof, Johan, Erik, Carl, Gustaf, Petter, Magnus, Mikael, Henrik, Brita, Kristina',
  ),
  surnameStarts: words(
    'Lind, Berg, Sjö, Ek, Ahl, Ny, Holm, Ström, Sand, Fors, Ås, Öst, Väst, Hed, Kvarn, Dal, Björk',
  ),
  surnameEnds: words('qvist, gren, blad, man, ström, dahl, lund, ell, berg, strand, ling, ér'),
  firms: ['Bröderna {S}', '{S} & Son', '{S} & {T}', '{S}s Änka', 'AB {S}'],
  workshops: GUILD_WORKSHOPS,
};

const DANISH_NORWEGIAN: NameStyle = {
  given: words('Jens, Hans, Ole, Søren, Niels, Peder, Christian, Mads, Rasmus, Jørgen, Anne, Karen, Maren'),
  surnameStarts: words('Han, Jen, Lar, Ped, Niel, Ras, Thor, Mad, Hol, Bær, Sand, Lund, Kjær'),
  surnameEnds: words('sen, gaard, strup, borg, by, holm, sted, rup'),
  firms: ['Brødrene {S}', '{S} & Søn', '{S}s Enke', '{S} & {T}'],
  workshops: GUILD_WORKSHOPS,
};

const FINNISH: NameStyle = {
  given: words('Juho, Matti, Antti, Heikki, Kalle, Johan, Erik, Anna, Maria, Eero, Väinö'),
  surnameStarts: words('Lah, Hei, Kor, Vir, Mäki, Nie, Jär, Hak, Lauk, Pel, Sal, Tuo'),
  surnameEnds: words('nen, ainen, inen, la, lä, vi, mies, kari'),
  firms: ['Veljekset {S}', '{S} Oy', '{S} & {T}'],
  workshops: GUILD_WORKSHOPS,
};

const ICELANDIC: NameStyle = {
  given: words('Jón, Sigurður, Guðmundur, Ólafur, Einar, Björn, Magnús, Guðrún, Sigríður'),
  surnameStarts: words('Jóns, Sigurðs, Guðmunds, Ólafs, Einars, Björns, Magnús, Þórðar, Árna'),
  surnameEnds: ['son'],
  firms: ['{S} & Co.', 'Bræðurnir {S}'],
  workshops: GUILD_WORKSHOPS,
};

const SPANISH: NameStyle = {
  given: words('José, Juan, Manuel, Antonio, Francisco, Pedro, Miguel, Diego, Luis, Tomás, Andrés, María'),
  surnameStarts: words('Alv, Bar, Cal, Dur, Esc, Fig, Gal, Lar, Mend, Olm, Pard, Sal, Tor, Vel'),
  surnameEnds: words('ares, edo, ena, ero, illa, oso, uela, ada, ez, ano'),
  firms: ['{S} Hermanos', 'Viuda de {S}', '{S} y {T}', 'Hijos de {S}'],
  workshops: GUILD_WORKSHOPS,
};

const PORTUGUESE: NameStyle = {
  given: words('José, João, Manuel, António, Francisco, Joaquim, Pedro, Luís, Domingos, Inês, Maria'),
  surnameStarts: words('Alv, Bar, Cal, Fig, Gal, Mend, Sal, Tor, Vel, Coel, Pint, Mour, Ferr'),
  surnameEnds: words('eiro, ares, edo, ão, ela, ado, inho, osa'),
  firms: ['{S} & Filhos', '{S} & Irmãos', 'Viúva {S}', '{S} e {T}'],
  workshops: GUILD_WORKSHOPS,
};

const HUNGARIAN: NameStyle = {
  given: words('János, István, Ferenc, József, László, Mihály, Sándor, Gábor, Erzsébet'),
  surnameStarts: words('Kov, Szab, Hor, Sár, Mol, Ved, Fark, Bal, Csor, Pál'),
  surnameEnds: words('ács, ó, áth, nár, os, ai, fi, vári'),
  firms: ['{S} és Fia', '{S} Testvérek', 'Özv. {S}', '{S} és {T}'],
  familyFirst: true,
  workshops: GUILD_WORKSHOPS,
};

const POLISH: NameStyle = {
  given: words('Jan, Józef, Stanisław, Tomasz, Wojciech, Antoni, Franciszek, Michał, Marianna'),
  surnameStarts: words('Wis, Zieli, Kowal, Now, Lew, Kam, Dąbr, Grab, Sob, Wrob'),
  surnameEnds: words('ski, czyk, ak, iewicz, owski, ecki'),
  firms: ['Bracia {S}', '{S} i Syn', 'Wdowa {S}', '{S} i {T}'],
  workshops: GUILD_WORKSHOPS,
};

const CZECH: NameStyle = {
  given: words('Jan, Karel, Václav, Josef, František, Jiří, Antonín, Marie'),
  surnameStarts: words('Dvoř, Krej, Svob, Novot, Proch, Kuč, Hol, Maš, Bart'),
  surnameEnds: words('ák, ek, ný, ka, íř, ovec, oda'),
  firms: ['{S} a syn', 'Bratři {S}', 'Vdova {S}', '{S} a {T}'],
  workshops: GUILD_WORKSHOPS,
};

const CROATIAN: NameStyle = {
  given: words('Ivan, Josip, Ante, Marko, Stjepan, Franjo, Tomo, Ana'),
  surnameStarts: words('Horv, Kov, Bab, Mar, Jur, Knež, Pav, Vuk'),
  surnameEnds: words('at, ačić, ić, ović, ević, inić'),
  firms: ['Braća {S}', '{S} i sinovi', '{S} i {T}'],
  workshops: GUILD_WORKSHOPS,
};

const SERBIAN: NameStyle = {
  given: words('Milan, Dragan, Nikola, Jovan, Petar, Stevan, Milica, Sava'),
  surnameStarts: words('Petr, Jov, Mil, Nik, Stoj, Mark, Drag, Laz'),
  surnameEnds: words('ović, ević, ić'),
  firms: ['Braća {S}', '{S} i sinovi'],
  initialsAlphabet: 'Cyrillic',
  workshops: GUILD_WORKSHOPS,
};

const ROMANIAN: NameStyle = {
  given: words('Ion, Gheorghe, Vasile, Constantin, Nicolae, Mihai, Dumitru, Elena'),
  surnameStarts: words('Pop, Ion, Dum, Stan, Rad, Mar, Cost, Vlad'),
  surnameEnds: words('escu, eanu, ache, oiu, ea'),
  firms: ['Frații {S}', '{S} & Fiii', '{S} și {T}'],
  workshops: GUILD_WORKSHOPS,
};

const GREEK: NameStyle = {
  given: words('Georgios, Ioannis, Konstantinos, Dimitrios, Nikolaos, Panagiotis, Vasilios, Eleni'),
  surnameStarts: words('Papa, Kon, Char, Dim, Stav, Vlach, Kar, Lek, Mav'),
  surnameEnds: words('opoulos, idis, akis, atos, ellis, iadis'),
  firms: ['Adelfoi {S}', '{S} & Yioi', '{S} & {T}'],
  initialsAlphabet: 'Greek',
  workshops: GUILD_WORKSHOPS,
};

export const EUROPEAN_STYLES = {
  swedish: SWEDISH,
  danishNorwegian: DANISH_NORWEGIAN,
  finnish: FINNISH,
  icelandic: ICELANDIC,
  spanish: SPANISH,
  portuguese: PORTUGUESE,
  hungarian: HUNGARIAN,
  polish: POLISH,
  czech: CZECH,
  croatian: CROATIAN,
  serbian: SERBIAN,
  romanian: ROMANIAN,
  greek: GREEK,
} as const;
