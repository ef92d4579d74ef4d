// `vandrel catalogue sample --out DIR [--marks N] [--seed S]`: generates the
// sample publisher's catalogue, its database and its thumbnails;
// `--contact-sheet FILE` draws a page of 48 of its thumbnails as well or instead.
import { resolve } from 'node:path';
import { SAMPLE_ARTICLES } from './articles/index.ts';
import { CatalogueTooSmallError, generateCatalogue } from './generateCatalogue.ts';
import { writeContactSheet } from './output/contactSheet.ts';
import { progressLine } from './output/progressLine.ts';
import { writeSampleCatalogue } from './output/writeSampleCatalogue.ts';
import {
  ArgumentError,
  parseSampleArguments,
  SAMPLE_USAGE,
  type SampleArguments,
} from './sampleArguments.ts';

const NAME = 'vandrel catalogue sample';

function fail(message: string, code: number): number {
  process.stderr.write(`${NAME}: ${message}\n`);
  return code;
}

export async function run(args: string[]): Promise<number> {
  if (args.includes('--help')) {
    process.stdout.write(`${SAMPLE_USAGE}\n`);
    return 0;
  }
  let options: SampleArguments;
  try {
    options = parseSampleArguments(args);
  } catch (error) {
    if (error instanceof ArgumentError) return fail(`${error.message}\n${SAMPLE_USAGE}`, 2);
    throw error;
  }
  let marks;
  try {
    marks = generateCatalogue(options);
  } catch (error) {
    if (error instanceof CatalogueTooSmallError) return fail(`--marks must be at least ${error.minimum}`, 2);
    throw error;
  }
  if (options.contactSheet !== undefined) {
    const sheet = resolve(options.contactSheet);
    try {
      const count = await writeContactSheet(sheet, marks);
      process.stdout.write(`${NAME}: a contact sheet of ${count} thumbnails written to ${sheet}\n`);
    } catch (error) {
      return fail(`cannot write ${sheet}: ${error instanceof Error ? error.message : String(error)}`, 1);
    }
  }
  if (options.out === undefined) return 0;
  const folder = resolve(options.out);
  const line = progressLine();
  const started = performance.now();
  try {
    const { thumbnails } = await writeSampleCatalogue(folder, marks, SAMPLE_ARTICLES, {
      thumbnails: (drawn, total) => line.show(`${NAME}: ${marks.length} marks, thumbnails ${drawn}/${total}`),
    });
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    line.finish(
      `${NAME}: ${marks.length} marks and ${thumbnails} thumbnails written to ${folder} in ${seconds} s`,
    );
    return 0;
  } catch (error) {
    return fail(
      `cannot write the catalogue to ${folder}: ${error instanceof Error ? error.message : String(error)}`,
      1,
    );
  }
}
