// Builds mark records for tests: every field null or zero unless given.
import type { MarkRecord } from '../../catalogue/markRecord.ts';

export function mark(fields: Partial<MarkRecord> & { ZID_: number }): MarkRecord {
  return {
    ZIMAGEFILENAME_: null,
    ZPAGENO_: null,
    ZCOMBINEDCATEGORIES_: null,
    ZCOUNTRY_: null,
    ZTOWN_: null,
    ZTYPES_: null,
    ZSUBTYPES_: null,
    ZSTARTDATE_: 0,
    ZENDDATE_: 0,
    ZDISPLAYDATE_: null,
    ZLETTER_: null,
    ZMAKERNAME_: null,
    ZASSAYERNAME_: null,
    ...fields,
  };
}
