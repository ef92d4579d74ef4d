import { expect, it } from 'vitest';
import { createFailureReport } from './failureReport.ts';

it('says what failed once per failure, however many operations it reached', () => {
  const written: string[] = [];
  const report = createFailureReport((text, error) => written.push(`${text}: ${String(error)}`));
  const offline = new Error('offline');
  report('A catalogue operation', offline);
  report('A catalogue operation', offline);
  report('Saving changes on this device', new Error('quota'));
  report('Saving changes on this device', 'not an error');
  expect(written).toEqual([
    'Vandrel: A catalogue operation failed: Error: offline',
    'Vandrel: Saving changes on this device failed: Error: quota',
    'Vandrel: Saving changes on this device failed: not an error',
  ]);
});
