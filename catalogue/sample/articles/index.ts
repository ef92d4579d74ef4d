import type { SilverInfoRow } from '../../schema.ts';
import { FIRST_STEPS } from './firstSteps.ts';
import { HOW_TO_USE } from './howToUse.ts';

/** The reference articles of the sample catalogue, in the table's stored order. */
export const SAMPLE_ARTICLES: readonly SilverInfoRow[] = [...FIRST_STEPS, HOW_TO_USE];
