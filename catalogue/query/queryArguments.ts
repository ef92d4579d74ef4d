// Turning the command line's words into an operation's arguments: each word is
// read as JSON when it parses, else taken as text, and then checked against
// what the operation takes, so that a mistake gives a message, not a silent
// empty answer.
import { type CatalogueData, type MarkRecord, SPLIT_FIELDS } from '../../src/data/catalogue/index.ts';
import type { ArgumentSpec, QueryOperation } from './operationTypes.ts';

export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

export function readWord(word: string): unknown {
  try {
    return JSON.parse(word) as unknown;
  } catch {
    return word;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function describe(value: unknown): string {
  return JSON.stringify(value)?.slice(0, 60) ?? String(value);
}

async function markOf(data: CatalogueData, id: number): Promise<MarkRecord> {
  const mark = await data.getMarkWithID(id);
  if (!mark) throw new ArgumentError(`no mark with ZID_ ${id}`);
  return mark;
}

async function checkOne(spec: ArgumentSpec, value: unknown, data: CatalogueData): Promise<unknown> {
  if (spec.optional && value === null) return undefined;
  const wrong = (what: string) => new ArgumentError(`${spec.name} must be ${what}, not ${describe(value)}`);
  switch (spec.kind) {
    case 'text':
      if (typeof value === 'number') return String(value);
      if (typeof value !== 'string') throw wrong('text');
      return value;
    case 'integer':
      if (!Number.isInteger(value)) throw wrong('a whole number');
      return value;
    case 'texts':
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
        throw wrong('a JSON list of texts');
      return value;
    case 'values':
      if (
        !Array.isArray(value) ||
        !value.every((item) => item === null || ['string', 'number'].includes(typeof item))
      ) {
        throw wrong('a JSON list of numbers, texts or nulls');
      }
      return value;
    case 'mark':
      if (Number.isInteger(value)) return markOf(data, value as number);
      if (!isRecord(value)) throw wrong('a mark record or a catalogue number');
      return value;
    case 'marks': {
      if (!Array.isArray(value)) throw wrong('a JSON list of mark records or catalogue numbers');
      const byId = new Map((await data.getAllMarks()).map((mark) => [mark.ZID_, mark]));
      return value.map((item) => {
        if (isRecord(item)) return item;
        const mark = Number.isInteger(item) ? byId.get(item as number) : undefined;
        if (!mark)
          throw new ArgumentError(
            `${spec.name}: ${describe(item)} is neither a mark record nor a catalogue number`,
          );
        return mark;
      });
    }
    case 'listField':
      if (typeof value !== 'string' || !(SPLIT_FIELDS as readonly string[]).includes(value)) {
        throw wrong(`one of ${SPLIT_FIELDS.join(', ')}`);
      }
      return value;
    case 'json':
      return value;
  }
}

/**
 * How many arguments must be given: up to the last one that is not optional. An
 * optional argument before it cannot be left out, only given as null.
 */
function requiredCount(operation: QueryOperation): number {
  return operation.args.findLastIndex((spec) => !spec.optional) + 1;
}

/** The operation's name and arguments as the usage lines show them. */
export function usageOf(name: string, operation: QueryOperation): string {
  const required = requiredCount(operation);
  const names = operation.args.map((spec, position) =>
    !spec.optional ? spec.name : position < required ? `${spec.name}|null` : `[${spec.name}]`,
  );
  return [name, ...names].join(' ');
}

/** The operation's arguments, checked; throws ArgumentError with a one-line reason. */
export async function checkArguments(
  name: string,
  operation: QueryOperation,
  values: readonly unknown[],
  data: CatalogueData,
): Promise<unknown[]> {
  const required = requiredCount(operation);
  if (values.length < required || values.length > operation.args.length) {
    throw new ArgumentError(
      `${name} takes ${operation.args.length === required ? required : `${required} to ${operation.args.length}`} argument(s): ${usageOf(name, operation)}`,
    );
  }
  const checked: unknown[] = [];
  for (const [position, value] of values.entries()) {
    checked.push(await checkOne(operation.args[position] as ArgumentSpec, value, data));
  }
  return checked;
}
