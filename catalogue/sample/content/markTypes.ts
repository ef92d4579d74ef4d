// The mark types of the catalogue and the subtypes filed under each. The
// maker, assayer and special types are the exact texts the screens test for.

export const MARK_TYPE = {
  town: 'Town Mark',
  standard: 'Standard Mark',
  date: 'Date Letter',
  duty: 'Duty Mark',
  maker: 'Maker/Sponsor Mark',
  assayer: "Assayer's Mark",
  special: 'Special Mark',
  import: 'Import Mark',
  export: 'Export Mark',
  tax: 'Tax Mark',
  control: 'Control Mark',
} as const;

export type MarkRole = keyof typeof MARK_TYPE;

/** Subtypes that describe who struck a maker's or sponsor's mark. */
export const MAKER_SUBTYPES = [
  'Goldsmith',
  'Silversmith',
  'Plateworker',
  'Largeworker',
  'Smallworker',
  'Spoonmaker',
  'Bucklemaker',
  'Watchcase Maker',
  'Workshop',
  'Factory Mark',
  'Retailer',
  'Sponsor',
  'Journeyman',
] as const;

export type MakerSubtype = (typeof MAKER_SUBTYPES)[number];

/** Subtypes of an assayer's mark. */
export const ASSAYER_SUBTYPES = [
  'Assay Master',
  'Warden',
  'Deputy Assayer',
  "Assayer's Initials",
  "Assayer's Device",
] as const;

/** Extra subtypes that any mark may carry beside its main one. */
export const DETAIL_SUBTYPES = [
  'Incuse',
  'Cameo',
  'Small Work',
  'Large Work',
  'Worn Punch',
  'Variant Punch',
  'Double Struck',
  'Shaped Punch',
] as const;
