// One catalogue mark. Field names are the ZMARK column names and are used
// unchanged everywhere a mark travels: the array, database rows, screen props.

/** The fourteen fields the in-memory mark array carries, in column order. */
export const ARRAY_FIELDS = [
  'ZID_',
  'ZIMAGEFILENAME_',
  'ZPAGENO_',
  'ZCOMBINEDCATEGORIES_',
  'ZCOUNTRY_',
  'ZTOWN_',
  'ZTYPES_',
  'ZSUBTYPES_',
  'ZSTARTDATE_',
  'ZENDDATE_',
  'ZDISPLAYDATE_',
  'ZLETTER_',
  'ZMAKERNAME_',
  'ZASSAYERNAME_',
] as const;

/** The fields that exist only in database rows. */
export const DATABASE_ONLY_FIELDS = [
  'ZDESCRIPTION_',
  'ZIMAGECREDIT_',
  'ZMARKSITALWAYSAPPEARSWITH_',
  'ZRELATEDMARKS_',
] as const;

export const ALL_MARK_FIELDS = [...ARRAY_FIELDS, ...DATABASE_ONLY_FIELDS] as const;

export type ArrayField = (typeof ARRAY_FIELDS)[number];
export type MarkField = (typeof ALL_MARK_FIELDS)[number];

/** A record of the mark array: exactly the fourteen array fields. Shared and never modified. */
export interface MarkRecord {
  readonly ZID_: number;
  readonly ZIMAGEFILENAME_: string | null;
  readonly ZPAGENO_: number | null;
  readonly ZCOMBINEDCATEGORIES_: string | null;
  readonly ZCOUNTRY_: string | null;
  readonly ZTOWN_: string | null;
  readonly ZTYPES_: string | null;
  readonly ZSUBTYPES_: string | null;
  readonly ZSTARTDATE_: number;
  readonly ZENDDATE_: number;
  readonly ZDISPLAYDATE_: string | null;
  readonly ZLETTER_: string | null;
  readonly ZMAKERNAME_: string | null;
  readonly ZASSAYERNAME_: string | null;
}

/** A full ZMARK row as read from the database. */
export interface FullMarkRecord extends MarkRecord {
  readonly ZDESCRIPTION_: string | null;
  readonly ZIMAGECREDIT_: string | null;
  readonly ZMARKSITALWAYSAPPEARSWITH_: string | null;
  readonly ZRELATEDMARKS_: string | null;
}

/** A database row restricted to some columns; the others are absent. */
export type PartialMarkRecord = Partial<FullMarkRecord>;
