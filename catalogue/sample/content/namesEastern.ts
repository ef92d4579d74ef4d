// Name styles of the Near East, South and East Asia: makers catalogued under
// their names in Latin letters, striking initials in their own script where
// the catalogue's alphabets hold it.
import { GUILD_WORKSHOPS, type NameStyle } from './nameStyle.ts';

const words = (text: string): string[] => text.split(', ');

const TURKISH: NameStyle = {
  given: words('Mehmet, Ahmet, Hasan, Hüseyin, Mustafa, Ali, Osman, İbrahim, Halil, Yusuf'),
  surnameStarts: words('Kara, Ak, Demir, Yıl, Öz, Gül, Er, Kök, Bay'),
  surnameEnds: words('oğlu, can, er, taş, soy, han, dağ'),
  firms: ['{S} Biraderler', '{S} ve Mahdumları', '{S} ve {T}'],
  workshops: GUILD_WORKSHOPS,
};

const EGYPTIAN: NameStyle = {
  given: words('Mohamed, Ahmed, Mahmoud, Hassan, Ibrahim, Youssef, Mustafa, Abdel Aziz'),
  surnameStarts: words('Mans, Had, Sal, Nas, Rash, Kam, Shaar, Gam'),
  surnameEnds: words('our, ari, id, awi, ouda, al'),
  firms: ['{S} Frères', '{S} & Fils', '{S} & {T}'],
  initialsAlphabet: 'Arabic',
  workshops: GUILD_WORKSHOPS,
};

const PERSIAN: NameStyle = {
  given: words('Hossein, Ali, Reza, Mohammad, Hassan, Mehdi, Abbas, Karim'),
  surnameStarts: words('Esfah, Tehr, Shir, Kerm, Tabr, Naqqash, Zarg, Sadegh'),
  surnameEnds: words('ani, azi, ian, zadeh, i, pour'),
  firms: ['Baradaran-e {S}', '{S} va Pesaran'],
  initialsAlphabet: 'Arabic',
  workshops: GUILD_WORKSHOPS,
};

const HEBREW: NameStyle = {
  given: words('David, Moshe, Yosef, Avraham, Yaakov, Shmuel, Chaim, Rivka, Miriam'),
  surnameStarts: words('Gold, Silber, Rosen, Wein, Blum, Fein, Ben-Ar, Bar-El'),
  surnameEnds: words('berg, man, stein, baum, feld, blatt, i'),
  firms: ['{S} & Sons', '{S} Brothers', '{S} & {T}'],
  initialsAlphabet: 'Hebrew',
  workshops: GUILD_WORKSHOPS,
};

const INDIAN: NameStyle = {
  given: words('Ram, Kishan, Gopal, Hari, Mohan, Shiv, Govind, Lakshmi'),
  surnameStarts: words('Ram, Hari, Gopal, Kishan, Mohan, Jai, Prem, Bhagwan'),
  surnameEnds: words('lal, das, chand, nath, prasad, dayal'),
  firms: ['{S} & Sons', '{S} & Co.', '{S} Brothers'],
  workshops: GUILD_WORKSHOPS,
};

const BURMESE: NameStyle = {
  given: words('Maung, U, Ko, Ma, Daw'),
  surnameStarts: words('Shwe, Aung, Tin, Hla, Ba, Kyaw, Myint, Than'),
  surnameEnds: [' Tun', ' Maung', ' Hpo', ' Gyi', ' Lwin', ' Oo'],
  firms: ['{S} & Sons', '{S} Brothers'],
  workshops: GUILD_WORKSHOPS,
};

const THAI: NameStyle = {
  given: words('Somchai, Prasert, Boonmee, Chalerm, Sombat, Thongdee, Malee'),
  surnameStarts: words('Sri, Chai, Bun, Wong, Suk, Thong, Rat'),
  surnameEnds: words('sawat, charoen, siri, phan, rat, chai'),
  firms: ['{S} & Co.', '{S} Silversmith'],
  workshops: GUILD_WORKSHOPS,
};

const CHINESE: NameStyle = {
  given: words('Wing, Hing, Cheong, Chun, Sing, Yuen, Fat, Kee, Tai, Wo'),
  surnameStarts: words('Wang, Lee, Chan, Wong, Leung, Ho, Lam, Tsang, Cheung, Luen'),
  surnameEnds: [''],
  firms: ['{S} {G} & Co.', '{S} {G} Kee'],
  familyFirst: true,
  characterDevices: ['Shun', 'Bao', 'Hua', 'He'],
  workshops: GUILD_WORKSHOPS,
};

const JAPANESE: NameStyle = {
  given: words('Jirō, Tarō, Kichibei, Sōbei, Heikichi, Kinzaburō, Tokutarō, Seijirō'),
  surnameStarts: words('Taka, Naka, Yama, Matsu, Ishi, Hori, Ueda, Kita'),
  surnameEnds: words('mura, moto, kawa, no, hara, saki, oka'),
  firms: ['{S} Shōten', '{S} Shōkai', '{S} & Co.'],
  familyFirst: true,
  workshops: GUILD_WORKSHOPS,
};

export const EASTERN_STYLES = {
  turkish: TURKISH,
  egyptian: EGYPTIAN,
  persian: PERSIAN,
  hebrew: HEBREW,
  indian: INDIAN,
  burmese: BURMESE,
  thai: THAI,
  chinese: CHINESE,
  japanese: JAPANESE,
} as const;
