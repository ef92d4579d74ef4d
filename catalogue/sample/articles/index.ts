import type { SilverInfoRow } from '../../schema.ts';
import { ASSAY_OFFICES_OVERVIEW } from './assayOffices.ts';
import { ENGLISH_OFFICES } from './assayOfficesEngland.ts';
import { SCOTTISH_AND_IRISH_OFFICES } from './assayOfficesScotlandIreland.ts';
import { CARE_OF_SILVER_ARTICLES } from './careOfSilver.ts';
import { CLOSING_PAGES } from './closingPages.ts';
import { DATE_LETTER_ARTICLES } from './dateLetters.ts';
import { DUTY_AND_COMMEMORATIVE_MARKS } from './dutyAndCommemorativeMarks.ts';
import { FAKES_AND_ALTERATIONS_ARTICLES } from './fakesAndAlterations.ts';
import { FIRST_STEPS } from './firstSteps.ts';
import { HOW_TO_USE } from './howToUse.ts';
import { IMPORT_AND_ASSAYER_MARKS } from './importsAndAssayers.ts';
import { MAKERS_AND_SPONSORS_MARKS } from './makersAndSponsors.ts';
import { SILVER_PLATE_ARTICLES } from './silverPlate.ts';
import { AMERICAN_STANDARDS } from './standardsAmerican.ts';
import { BRITISH_STANDARDS } from './standardsBritish.ts';
import { CONTINENTAL_STANDARDS } from './standardsContinental.ts';
import { CONVENTION_MARK, STANDARDS_OVERVIEW } from './standardsGeneral.ts';
import { RUSSIAN_AND_NORDIC_STANDARDS } from './standardsRussianNordic.ts';

/** The reference articles of the sample catalogue, in the table's stored order. */
export const SAMPLE_ARTICLES: readonly SilverInfoRow[] = [
  ...FIRST_STEPS,
  STANDARDS_OVERVIEW,
  ...BRITISH_STANDARDS,
  ...CONTINENTAL_STANDARDS,
  ...RUSSIAN_AND_NORDIC_STANDARDS,
  ...AMERICAN_STANDARDS,
  CONVENTION_MARK,
  ...ASSAY_OFFICES_OVERVIEW,
  ...ENGLISH_OFFICES,
  ...SCOTTISH_AND_IRISH_OFFICES,
  ...DATE_LETTER_ARTICLES,
  ...DUTY_AND_COMMEMORATIVE_MARKS,
  ...MAKERS_AND_SPONSORS_MARKS,
  ...IMPORT_AND_ASSAYER_MARKS,
  ...FAKES_AND_ALTERATIONS_ARTICLES,
  ...SILVER_PLATE_ARTICLES,
  ...CARE_OF_SILVER_ARTICLES,
  ...CLOSING_PAGES,
  HOW_TO_USE,
];
