// The shape of a name style: the parts invented names are put together from,
// the firm forms and trade words of one language area, and the script its
// makers struck their initials in.
import type { MakerSubtype } from './markTypes.ts';

export interface NameStyle {
  readonly given: readonly string[];
  readonly surnameStarts: readonly string[];
  readonly surnameEnds: readonly string[];
  /**
   * Forms of a firm's name; {S} is a surname, {T} a second surname, {G} a given name, {H} a second one.
   * A partnership of two named partners strikes both partners' initials, one pair above the other.
   */
  readonly firms: readonly string[];
  /** Script of the initials struck in the mark, when it is not the Latin alphabet. */
  readonly initialsAlphabet?: InitialsAlphabet;
  /** The family name is written first (Hungarian, Chinese, Japanese). */
  readonly familyFirst?: boolean;
  /** Words of the trade the country's registers used for its makers. */
  readonly workshops?: WorkshopWords;
  /** Characters of a shop's name struck beside Latin initials (Chinese export silver). */
  readonly characterDevices?: readonly string[];
}

export type InitialsAlphabet = 'Cyrillic' | 'Greek' | 'Hebrew' | 'Arabic';

export interface WorkshopWords {
  readonly early: readonly MakerSubtype[];
  readonly late: readonly MakerSubtype[];
}

/** Only the London registers knew largeworkers, smallworkers and plateworkers; sponsors are British. */
export const BRITISH_WORKSHOPS: WorkshopWords = {
  early: ['Goldsmith', 'Plateworker', 'Largeworker', 'Smallworker', 'Spoonmaker', 'Bucklemaker'],
  late: ['Silversmith', 'Workshop', 'Factory Mark', 'Retailer', 'Sponsor', 'Watchcase Maker'],
};

/** The words for makers wherever a guild or a state office kept the register. */
export const GUILD_WORKSHOPS: WorkshopWords = {
  early: ['Goldsmith', 'Silversmith', 'Spoonmaker'],
  late: ['Silversmith', 'Workshop', 'Factory Mark', 'Retailer', 'Watchcase Maker'],
};
