// `vandrel query [--catalogue DIR] OP [ARG…]` and `vandrel query [--catalogue DIR] --batch`:
// the answer of any catalogue operation, as JSON, from the files the catalogue
// build wrote; in batch mode one {"op", "args"} request per input line and one
// result per output line, in order, with the catalogue loaded once.
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { CatalogueOpenError, openNodeCatalogue, type NodeCatalogue } from '../nodeCatalogue.ts';
import { jsonLine } from './jsonLine.ts';
import { queryOperations } from './operations.ts';
import type { QueryContext, QueryOperation } from './operationTypes.ts';
import { ArgumentError, checkArguments, readWord, usageOf } from './queryArguments.ts';
import { openTimedStatements } from './timedStatements.ts';

export interface QueryIo {
  readonly stdin: NodeJS.ReadableStream;
  readonly stdout: { write(text: string): unknown };
  readonly stderr: { write(text: string): unknown };
  readonly env: NodeJS.ProcessEnv;
}

const USAGE =
  'usage: vandrel query [--catalogue DIR] OP [ARG…]\n' +
  '       vandrel query [--catalogue DIR] --batch   (one {"op": …, "args": […]} per line on standard input)\n' +
  'Each ARG is read as JSON when it parses, else as text. DIR defaults to $VANDREL_CATALOGUE_DIR,\n' +
  'else $VANDREL_DATA_DIR/catalogue (data folder ./var).\n';

class UsageError extends Error {}

interface Options {
  catalogue: string | undefined;
  batch: boolean;
  help: boolean;
  words: string[];
}

function parseOptions(args: readonly string[]): Options {
  const options: Options = { catalogue: undefined, batch: false, help: false, words: [] };
  let k = 0;
  for (; k < args.length; k++) {
    const word = args[k] as string;
    if (word === '--batch') options.batch = true;
    else if (word === '--help' || word === '-h') options.help = true;
    else if (word === '--catalogue') {
      const dir = args[++k];
      if (dir === undefined || dir === '') throw new UsageError('--catalogue needs a folder');
      options.catalogue = dir;
    } else if (word.startsWith('--catalogue=')) {
      options.catalogue = word.slice('--catalogue='.length);
      if (!options.catalogue) throw new UsageError('--catalogue needs a folder');
    } else if (word.startsWith('--')) throw new UsageError(`unknown option ${word}`);
    else break;
  }
  options.words = args.slice(k);
  if (options.batch && options.words.length > 0)
    throw new UsageError('--batch takes its operations from standard input');
  if (!options.batch && !options.help && options.words.length === 0)
    throw new UsageError('no operation named');
  return options;
}

export function defaultCatalogueDir(env: NodeJS.ProcessEnv): string {
  return env.VANDREL_CATALOGUE_DIR || join(env.VANDREL_DATA_DIR || 'var', 'catalogue');
}

function operationNamed(name: string): QueryOperation {
  const operation = Object.hasOwn(queryOperations, name) ? queryOperations[name] : undefined;
  if (!operation) throw new ArgumentError(`unknown operation "${name}"`);
  return operation;
}

/** How long one statement of `queryDatabase` may run. */
const STATEMENT_LIMIT_MS = 5_000;

async function answer(context: QueryContext, name: string, words: readonly unknown[]): Promise<string> {
  const operation = operationNamed(name);
  const args = await checkArguments(name, operation, words, context.data);
  return jsonLine(await operation.run(context, args));
}

function requestOf(line: string): { op: string; args: unknown[] } {
  let request: unknown;
  try {
    request = JSON.parse(line);
  } catch {
    throw new ArgumentError('not a JSON object');
  }
  if (typeof request !== 'object' || request === null || Array.isArray(request))
    throw new ArgumentError('not a JSON object');
  const { op, args = [] } = request as { op?: unknown; args?: unknown };
  if (typeof op !== 'string') throw new ArgumentError('"op" must name an operation');
  if (!Array.isArray(args)) throw new ArgumentError('"args" must be a JSON list');
  return { op, args: args as unknown[] };
}

async function runBatch(context: QueryContext, io: QueryIo): Promise<void> {
  const lines = createInterface({ input: io.stdin, crlfDelay: Infinity });
  for await (const line of lines) {
    if (line.trim() === '') continue;
    try {
      const { op, args } = requestOf(line);
      io.stdout.write(`${await answer(context, op, args)}\n`);
    } catch (error) {
      // Whatever went wrong with one request, the others still get their answers.
      io.stdout.write(`${JSON.stringify({ error: (error as Error).message })}\n`);
    }
  }
}

function operationList(): string {
  return Object.entries(queryOperations)
    .map(([name, op]) => `  ${usageOf(name, op)}\n`)
    .join('');
}

const processIo: QueryIo = {
  stdin: process.stdin,
  stdout: process.stdout,
  stderr: process.stderr,
  env: process.env,
};

export async function run(args: string[], io: QueryIo = processIo): Promise<number> {
  let options: Options;
  try {
    options = parseOptions(args);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    io.stderr.write(`vandrel query: ${error.message}\n${USAGE}`);
    return 2;
  }
  if (options.help) {
    io.stdout.write(`${USAGE}\noperations:\n${operationList()}`);
    return 0;
  }
  const [name, ...words] = options.words;
  if (!options.batch && !Object.hasOwn(queryOperations, name as string)) {
    io.stderr.write(`vandrel query: unknown operation "${name}" (vandrel query --help lists them)\n`);
    return 2;
  }
  const dir = options.catalogue ?? defaultCatalogueDir(io.env);
  let catalogue: NodeCatalogue;
  try {
    catalogue = await openNodeCatalogue(dir);
  } catch (error) {
    if (!(error instanceof CatalogueOpenError)) throw error;
    io.stderr.write(`vandrel query: ${error.message}\n`);
    return 1;
  }
  const context: QueryContext = {
    data: catalogue.data,
    statements: openTimedStatements(join(dir, catalogue.manifest.database), STATEMENT_LIMIT_MS),
  };
  try {
    if (options.batch) {
      await runBatch(context, io);
      return 0;
    }
    io.stdout.write(`${await answer(context, name as string, words.map(readWord))}\n`);
    return 0;
  } catch (error) {
    io.stderr.write(`vandrel query: ${(error as Error).message}\n`);
    return error instanceof ArgumentError ? 2 : 1;
  } finally {
    await context.statements.close();
    catalogue.close();
  }
}
