import { describe, expect, it } from 'vitest';
import { SplitColumnBuilder } from '../catalogue/index.ts';
import { TextsByValue } from './textsByValue.ts';

describe('TextsByValue', () => {
  it('lists the texts holding each value in ascending order, each once', () => {
    const builder = new SplitColumnBuilder();
    for (const text of ['Peru|Chile', null, 'Chile|Chile', '', 'Peru', 'Chile|Peru', 'Peru'])
      builder.addText(text, (whole) => whole.split('|'));
    const column = builder.finish();
    const byValue = new TextsByValue(column);
    const texts = (value: string) => [...byValue.textsOf(column.numberOf.get(value) as number)];
    expect(column.texts).toEqual(['', 'Peru|Chile', 'Chile|Chile', 'Peru', 'Chile|Peru']);
    expect([texts('Peru'), texts('Chile')]).toEqual([
      [1, 3, 4],
      [1, 2, 4],
    ]);
  });
});
