// A small hand-made catalogue whose marks show the edge cases the queries and
// summaries must get right: "Just " members, sibling categories whose names
// begin alike, letters that begin with a blank, dates that end before they
// start, open and undated ranges, towns shared by two countries, related-mark
// lists with missing and repeated ids, and featured marks met after six others.
import type { FullMarkRecord } from '../records/markRecord.ts';
import type { SilverInfoRow } from '../../../../catalogue/schema.ts';
import { fullMarkRecord } from './markRecords.ts';

function mark(ZID_: number, fields: Partial<FullMarkRecord>): FullMarkRecord {
  return fullMarkRecord({
    ZID_,
    ZIMAGEFILENAME_: `Mark ${ZID_}.tif`,
    ZPAGENO_: Math.ceil(ZID_ / 10),
    ZCOUNTRY_: 'Austria',
    ZTYPES_: 'Town Mark',
    ...fields,
  });
}

export const FIXTURE_MARKS: readonly FullMarkRecord[] = [
  mark(1, {
    ZCOMBINEDCATEGORIES_: 'Animals:Lion:Rampant|Letters:A',
    ZTOWN_: 'Vienna',
    ZSUBTYPES_: 'Hallmark|Assay Office',
    ZSTARTDATE_: 1720,
    ZENDDATE_: 1730,
    ZDISPLAYDATE_: '1720–30',
    ZLETTER_: 'A',
    ZDESCRIPTION_: '<p>Vienna town mark</p>',
    ZMARKSITALWAYSAPPEARSWITH_: '7|2|7|999| 4|04',
    ZRELATEDMARKS_: '3| 5 |999|3|abc',
  }),
  mark(2, {
    ZCOMBINEDCATEGORIES_: 'Animals:Lionhead',
    ZTOWN_: 'Graz',
    ZTYPES_: 'Date Letter',
    ZSTARTDATE_: 1720,
    ZDISPLAYDATE_: '1720',
    ZLETTER_: ' b|C',
  }),
  mark(3, {
    ZCOMBINEDCATEGORIES_: 'Animals:Lion|Animals:Lion:Rampant',
    ZTYPES_: 'Maker/Sponsor Mark',
    ZSTARTDATE_: 1690,
    ZENDDATE_: 1710,
    ZMAKERNAME_: 'Johann Smith ',
    ZLETTER_: 'b',
  }),
  mark(4, {
    ZCOMBINEDCATEGORIES_: 'Animals:Eagle',
    ZTOWN_: 'Vienna|Graz',
    ZSTARTDATE_: 1650,
    ZENDDATE_: 1850,
    ZIMAGEFILENAME_: 'Tour Ö-1.png',
  }),
  mark(5, {
    ZCOMBINEDCATEGORIES_: 'Animals:Eagle:Double',
    ZCOUNTRY_: 'Norway',
    ZTOWN_: 'Bergen',
    ZTYPES_: 'Date Letter',
    ZSUBTYPES_: 'Cycle 1',
    ZSTARTDATE_: 1740,
    ZLETTER_: 'a',
  }),
  mark(6, {
    ZCOMBINEDCATEGORIES_: 'Animals:Bear',
    ZCOUNTRY_: 'Netherlands',
    ZTOWN_: 'Bergen',
    ZSTARTDATE_: 1745,
    ZENDDATE_: 1750,
    ZIMAGEFILENAME_: null,
  }),
  mark(7, {
    ZCOMBINEDCATEGORIES_: 'Animals:Bear|Objects:Crown:Royal:Closed',
    ZCOUNTRY_: 'Norway',
    ZTOWN_: 'Oslo',
    ZSTARTDATE_: 1780,
    ZENDDATE_: 1750,
    ZASSAYERNAME_: 'Peder Berg',
  }),
  mark(8, {
    ZCOMBINEDCATEGORIES_: 'Animals:Stag',
    ZCOUNTRY_: 'Peru',
    ZTYPES_: 'Maker/Sponsor Mark',
    ZSTARTDATE_: 1800,
    ZENDDATE_: 9999,
    ZMAKERNAME_: 'Johann Smith',
  }),
  mark(9, {
    ZCOMBINEDCATEGORIES_: 'Animals:Stag|Flora:Rose',
    ZCOUNTRY_: 'Peru',
    ZSTARTDATE_: 1650,
    ZENDDATE_: 1720,
    ZLETTER_: 'Ab',
  }),
  mark(10, {
    ZCOMBINEDCATEGORIES_: 'Flora:Rose:Tudor',
    ZCOUNTRY_: 'Austria|Peru',
    ZTOWN_: 'Graz',
    ZTYPES_: 'Date Letter|Town Mark',
    ZSUBTYPES_: 'Cycle 1',
    ZSTARTDATE_: 1700,
    ZENDDATE_: 1800,
    ZIMAGEFILENAME_: 'Maker & Co. 12.tif',
  }),
  mark(11, { ZCOMBINEDCATEGORIES_: 'Flora:Rosette', ZSTARTDATE_: 2015, ZDISPLAYDATE_: '2015' }),
  mark(12, { ZCOMBINEDCATEGORIES_: 'Numbers:12', ZSTARTDATE_: 2025, ZENDDATE_: 9999, ZCOUNTRY_: 'Chile' }),
  mark(13, { ZCOMBINEDCATEGORIES_: '', ZTOWN_: '', ZLETTER_: '' }),
  mark(14, { ZCOMBINEDCATEGORIES_: 'Letters:B', ZLETTER_: 'B', ZSTARTDATE_: 1600, ZENDDATE_: 1700 }),
  mark(15, {
    ZCOMBINEDCATEGORIES_: 'Celestial:Star',
    ZIMAGEFILENAME_: 'Star.TIF',
    ZSTARTDATE_: 1705,
    ZENDDATE_: 1715,
  }),
  mark(4166, { ZCOMBINEDCATEGORIES_: 'Celestial:Moon', ZSTARTDATE_: 1750, ZIMAGEFILENAME_: 'Moon.tiff' }),
  mark(7353, {
    ZCOMBINEDCATEGORIES_: 'Animals:Lion:Passant',
    ZTOWN_: 'Vienna',
    ZSTARTDATE_: 1760,
    ZENDDATE_: 1770,
    ZIMAGEFILENAME_: 'Featured Lion.tif',
    ZMAKERNAME_: 'Johann Smith ',
  }),
  mark(10827, {
    ZCOMBINEDCATEGORIES_: 'Mythical:Griffin',
    ZTYPES_: 'Date Letter',
    ZSUBTYPES_: 'Cycle 2',
    ZSTARTDATE_: 1890,
    ZENDDATE_: 1900,
    ZIMAGEFILENAME_: 'Griffin.eps',
  }),
];

export const FIXTURE_ARTICLES: readonly SilverInfoRow[] = [
  { ZID_: 10, ZCATEGORY_: null, ZSUBCATEGORY_: null, ZTITLE_: 'Welcome', ZINFO_: '<p>Welcome</p>' },
  { ZID_: 255, ZCATEGORY_: null, ZSUBCATEGORY_: null, ZTITLE_: 'How to Use This App', ZINFO_: '<p>How</p>' },
  { ZID_: 11, ZCATEGORY_: 'Makers', ZSUBCATEGORY_: 'London', ZTITLE_: 'London makers', ZINFO_: '<p>L</p>' },
  { ZID_: 12, ZCATEGORY_: 'Makers', ZSUBCATEGORY_: null, ZTITLE_: 'About makers', ZINFO_: '<p>M</p>' },
  {
    ZID_: 13,
    ZCATEGORY_: 'Makers',
    ZSUBCATEGORY_: 'London',
    ZTITLE_: 'More London makers',
    ZINFO_: '<p>L2</p>',
  },
  {
    ZID_: 14,
    ZCATEGORY_: 'Assay',
    ZSUBCATEGORY_: 'London',
    ZTITLE_: 'London assay office',
    ZINFO_: '<p>A</p>',
  },
  { ZID_: 15, ZCATEGORY_: 'Assay', ZSUBCATEGORY_: null, ZTITLE_: 'Assaying', ZINFO_: '<p>B</p>' },
  { ZID_: 16, ZCATEGORY_: null, ZSUBCATEGORY_: null, ZTITLE_: 'Glossary', ZINFO_: '<p>G</p>' },
];
