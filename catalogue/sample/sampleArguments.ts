// The command line of `vandrel catalogue sample`.
import { DEFAULT_MARK_COUNT, DEFAULT_SEED } from './generateCatalogue.ts';

export interface SampleArguments {
  /** The catalogue's folder; absent when only a contact sheet is asked for. */
  readonly out?: string;
  /** A PNG file for a page of the catalogue's thumbnails. */
  readonly contactSheet?: string;
  readonly marks: number;
  readonly seed: number;
}

export const SAMPLE_USAGE =
  'usage: vandrel catalogue sample --out DIR [--contact-sheet FILE] [--marks N] [--seed S]\n' +
  '       (--out may be left out when --contact-sheet is given)';

const MAX_MARKS = 100_000;
const MAX_SEED = 0xffffffff;

export class ArgumentError extends Error {}

function wholeNumber(flag: string, text: string, min: number, max: number): number {
  if (!/^\d+$/.test(text)) throw new ArgumentError(`${flag} must be a whole number, not "${text}"`);
  const value = Number(text);
  if (value < min || value > max) throw new ArgumentError(`${flag} must be between ${min} and ${max}`);
  return value;
}

export function parseSampleArguments(args: readonly string[]): SampleArguments {
  const values = new Map<string, string>();
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    const [flag = '', inline] = arg.startsWith('--') ? arg.split(/=(.*)/s, 2) : [arg];
    if (!['--out', '--marks', '--seed', '--contact-sheet'].includes(flag))
      throw new ArgumentError(`unknown argument "${arg}"`);
    const value = inline ?? args[(i += 1)];
    if (value === undefined || value === '') throw new ArgumentError(`${flag} needs a value`);
    if (values.has(flag)) throw new ArgumentError(`${flag} is given twice`);
    values.set(flag, value);
  }
  const out = values.get('--out');
  const contactSheet = values.get('--contact-sheet');
  if (out === undefined && contactSheet === undefined) throw new ArgumentError('--out DIR is required');
  const marks = values.get('--marks');
  const seed = values.get('--seed');
  return {
    ...(out === undefined ? {} : { out }),
    ...(contactSheet === undefined ? {} : { contactSheet }),
    marks: marks === undefined ? DEFAULT_MARK_COUNT : wholeNumber('--marks', marks, 1, MAX_MARKS),
    seed: seed === undefined ? DEFAULT_SEED : wholeNumber('--seed', seed, 0, MAX_SEED),
  };
}
