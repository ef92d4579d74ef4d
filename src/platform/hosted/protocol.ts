// The wire protocol of the hosted document service, shared by the server and the
// browser so that both sides check every message against the same rules.
import { z } from 'zod';

export const MAX_SEGMENT_LENGTH = 128;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
export const MAX_FIELDS = 1000;
export const MAX_NESTING = 32;
export const COLLECTIONS = ['projects', 'items'] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

// The database keeps no NUL in text, and no half of a surrogate pair (which is no
// character at all): such text is bad input, refused before it is ever sent.
// eslint-disable-next-line no-control-regex -- NUL is what it refuses
const UNSTORABLE_TEXT = /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const UNSTORABLE_MESSAGE = 'text holds no NUL character and no lone surrogate';

export function isStorableText(text: string): boolean {
  return !UNSTORABLE_TEXT.test(text);
}

/** Whether every text in a value, its field names included, can be stored; found without recursion. */
export function holdsOnlyStorableText(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (!isStorableText(item)) return false;
    } else if (Array.isArray(item)) {
      pending.push(...(item as unknown[]));
    } else if (item !== null && typeof item === 'object') {
      for (const [key, child] of Object.entries(item)) {
        if (!isStorableText(key)) return false;
        pending.push(child);
      }
    }
  }
  return true;
}

const storableTextSchema = z.string().refine(isStorableText, UNSTORABLE_MESSAGE);

/** One path segment: an account or document identifier. */
export const segmentSchema = z
  .string()
  .min(1, 'an identifier must not be empty')
  .max(MAX_SEGMENT_LENGTH, `an identifier has at most ${MAX_SEGMENT_LENGTH} characters`)
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  .refine((segment) => !/[/\u0000-\u001f\u007f]/.test(segment), 'an identifier holds no "/" or control character')
  .refine((segment) => segment !== '.' && segment !== '..', 'an identifier is not "." or ".."')
  .refine(isStorableText, UNSTORABLE_MESSAGE);

export interface DocumentPath {
  owner: string;
  /** "" for the user document `users/{uid}` itself. */
  collection: CollectionName | '';
  id: string;
}

export interface CollectionPath {
  owner: string;
  collection: CollectionName;
}

const collectionNameSchema = z.enum(COLLECTIONS);

function splitPath(path: string): string[] {
  return path.split('/');
}

export const documentPathSchema = z.string().transform((path, context): DocumentPath => {
  const parts = splitPath(path);
  const shapeOk =
    parts[0] === 'users' &&
    (parts.length === 2 || (parts.length === 4 && collectionNameSchema.safeParse(parts[2]).success));
  const segmentsOk = shapeOk && [parts[1], parts[3]].every((part) => part === undefined || segmentSchema.safeParse(part).success);
  if (!segmentsOk) {
    context.addIssue({ code: 'custom', message: 'not a document path (users/{uid} or users/{uid}/projects|items/{id})' });
    return z.NEVER;
  }
  return parts.length === 2
    ? { owner: parts[1]!, collection: '', id: parts[1]! }
    : { owner: parts[1]!, collection: parts[2] as CollectionName, id: parts[3]! };
});

export const collectionPathSchema = z.string().transform((path, context): CollectionPath => {
  const parts = splitPath(path);
  if (
    parts.length !== 3 ||
    parts[0] !== 'users' ||
    !segmentSchema.safeParse(parts[1]).success ||
    !collectionNameSchema.safeParse(parts[2]).success
  ) {
    context.addIssue({ code: 'custom', message: 'not a collection path (users/{uid}/projects or users/{uid}/items)' });
    return z.NEVER;
  }
  return { owner: parts[1]!, collection: parts[2] as CollectionName };
});

/** The deepest nesting of arrays and objects in a value, found without recursion. */
export function nestingDepth(value: unknown, limit = Infinity): number {
  let deepest = 0;
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    const level = depth + 1;
    if (level > deepest) deepest = level;
    if (deepest > limit) return deepest;
    for (const child of Array.isArray(item) ? item : Object.values(item)) pending.push([child, level]);
  }
  return deepest;
}

/** A document's fields: a JSON object within the size, field-count and nesting limits. */
export const fieldsSchema = z
  .record(z.string().min(1).max(1500), z.unknown())
  .superRefine((fields, context) => {
    if (Object.keys(fields).length > MAX_FIELDS) {
      context.addIssue({ code: 'custom', message: `a document has at most ${MAX_FIELDS} fields` });
      return;
    }
    if (nestingDepth(fields, MAX_NESTING) > MAX_NESTING) {
      context.addIssue({ code: 'custom', message: `fields nest at most ${MAX_NESTING} levels deep` });
      return;
    }
    const json = z.json().safeParse(fields);
    if (!json.success) {
      context.addIssue({ code: 'custom', message: 'fields must be JSON values' });
      return;
    }
    if (!holdsOnlyStorableText(fields)) {
      context.addIssue({ code: 'custom', message: UNSTORABLE_MESSAGE });
      return;
    }
    if (new TextEncoder().encode(JSON.stringify(fields)).length > MAX_DOCUMENT_BYTES) {
      context.addIssue({ code: 'custom', message: 'a document is at most 1 MiB' });
    }
  })
  .transform((fields) => fields as Record<string, JsonValue>);

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type Fields = Record<string, JsonValue>;
/** What a field-equals query compares with. */
export type Scalar = string | number | boolean | null;

const writeIdsSchema = {
  /** The writing client's identifier: with `writeId`, what makes a resend recognisable. */
  clientId: z.string().min(8).max(64).regex(/^[A-Za-z0-9_-]+$/),
  writeId: z.number().int().min(1).max(Number.MAX_SAFE_INTEGER),
};

export const writeSchema = z.discriminatedUnion('op', [
  z.object({ op: z.literal('add'), path: collectionPathSchema, id: segmentSchema.optional(), fields: fieldsSchema, ...writeIdsSchema }),
  z.object({ op: z.literal('set'), path: documentPathSchema, fields: fieldsSchema, ...writeIdsSchema }),
  z.object({ op: z.literal('update'), path: documentPathSchema, fields: fieldsSchema, ...writeIdsSchema }),
  z.object({ op: z.literal('delete'), path: documentPathSchema, ...writeIdsSchema }),
]);
export type Write = z.output<typeof writeSchema>;
export type WriteInput = z.input<typeof writeSchema>;

export type ErrorCode =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'resource-exhausted'
  | 'unavailable';

export type WriteOutcome = { ok: true; id: string } | { ok: false; code: ErrorCode; message: string };

const scalarSchema = z.union([storableTextSchema.max(MAX_SEGMENT_LENGTH * 8), z.number(), z.boolean(), z.null()]);

/** What a listener follows: a collection, a field-equals query on one, or one document. */
export const listenTargetSchema = z.union([
  z.object({ kind: z.literal('document'), path: documentPathSchema }),
  z.object({
    kind: z.literal('collection'),
    path: collectionPathSchema,
    where: z.object({ field: storableTextSchema.min(1).max(1500), equals: scalarSchema }).optional(),
  }),
]);
export type ListenTarget = z.output<typeof listenTargetSchema>;
export type ListenTargetInput = z.input<typeof listenTargetSchema>;

const listenIdSchema = z.number().int().min(1).max(Number.MAX_SAFE_INTEGER);

/** A frame from the browser to the server. */
export const clientMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('listen'), listenId: listenIdSchema, target: listenTargetSchema }),
  z.object({ type: z.literal('unlisten'), listenId: listenIdSchema }),
  z.object({ type: z.literal('write'), write: writeSchema }),
]);
export type ClientMessage = z.output<typeof clientMessageSchema>;
export type ClientMessageInput = z.input<typeof clientMessageSchema>;

export interface StoredDocument {
  id: string;
  fields: Fields;
}

/** A frame from the server to the browser. */
export type ServerMessage =
  | { type: 'snapshot'; listenId: number; documents: StoredDocument[] }
  | { type: 'listenError'; listenId: number; code: ErrorCode; message: string }
  | { type: 'ack'; clientId: string; writeId: number; outcome: WriteOutcome }
  | { type: 'error'; code: ErrorCode; message: string };

const storedDocumentSchema = z.object({ id: z.string(), fields: z.record(z.string(), z.json()) });
const errorCodeSchema = z.enum([
  'invalid-argument',
  'unauthenticated',
  'permission-denied',
  'not-found',
  'already-exists',
  'resource-exhausted',
  'unavailable',
]);

export const serverMessageSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('snapshot'), listenId: z.number(), documents: z.array(storedDocumentSchema) }),
  z.object({ type: z.literal('listenError'), listenId: z.number(), code: errorCodeSchema, message: z.string() }),
  z.object({
    type: z.literal('ack'),
    clientId: z.string(),
    writeId: z.number(),
    outcome: z.union([
      z.object({ ok: z.literal(true), id: z.string() }),
      z.object({ ok: z.literal(false), code: errorCodeSchema, message: z.string() }),
    ]),
  }),
  z.object({ type: z.literal('error'), code: errorCodeSchema, message: z.string() }),
]);

/** The first problem of a failed parse, in words. */
export function firstProblem(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'invalid message';
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  return `${where}${issue.message}`;
}
