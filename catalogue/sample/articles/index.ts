import type { SilverInfoRow } from '../../schema.ts';
import { ASSAY_OFFICES_OVERVIEW } from './assayOffices.ts';
import { ENGLISH_OFFICES } from './assayOfficesEngland.ts';
import { SCOTTISH_AND_IRISH_OFFICES } from './assayOfficesScotlandIreland.ts';
import { DATE_LETTER_ARTICLES } from './dateLetters.ts';
import { FIRST_STEPS } from './firstSteps.ts';
import { HOW_TO_USE } from './howToUse.ts';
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
  HOW_TO_USE,
];
