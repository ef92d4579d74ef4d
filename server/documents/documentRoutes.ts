// The documents over HTTP: GET /api/documents/{path} reads a document or lists a
// collection, POST /api/writes applies one write. Only the owner gets past the
// path check, and it runs before anything is looked up.
import type { FastifyInstance } from 'fastify';
import { collectionPathSchema, documentPathSchema, firstProblem, MAX_DOCUMENT_BYTES, writeSchema } from '../../src/platform/hosted/index.ts';
import type { AccountLibrary } from '../auth/accounts.ts';
import { signedInUser } from '../auth/sessions.ts';
import { refuse } from '../http/requestChecks.ts';
import { mayReach, PERMISSION_DENIED } from './access.ts';
import type { DocumentStore } from './documentStore.ts';
import { TOO_MANY_WRITES, type WriteLimits } from './writeRates.ts';

/** A whole document plus its write's envelope. */
export const WRITE_BODY_LIMIT = MAX_DOCUMENT_BYTES + 16 * 1024;

const OUTCOME_STATUS = { 'not-found': 404, 'already-exists': 409, 'resource-exhausted': 413 } as Record<string, number>;

export interface DocumentRouteOptions {
  auth: AccountLibrary;
  store: DocumentStore;
  writeLimits: WriteLimits;
}

export function registerDocumentRoutes(app: FastifyInstance, { auth, store, writeLimits }: DocumentRouteOptions): void {
  app.get<{ Params: { '*': string } }>('/api/documents/*', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const user = await signedInUser(auth, request.headers);
    if (!user) return refuse(reply, 401, 'unauthenticated', 'No account is signed in.');
    const raw = request.params['*'];
    const asDocument = documentPathSchema.safeParse(raw);
    const asCollection = asDocument.success ? undefined : collectionPathSchema.safeParse(raw);
    if (!asDocument.success && !asCollection?.success) {
      return refuse(reply, 400, 'invalid-argument', firstProblem(asDocument.error));
    }
    const owner = asDocument.success ? asDocument.data.owner : asCollection!.data!.owner;
    if (!mayReach(user.uid, owner)) return refuse(reply, 403, PERMISSION_DENIED.code, PERMISSION_DENIED.message);
    if (asDocument.success) {
      const found = await store.get(asDocument.data);
      return found ?? refuse(reply, 404, 'not-found', 'No such document.');
    }
    return { documents: await store.query(owner, { kind: 'collection', path: asCollection!.data! }) };
  });

  app.post('/api/writes', { bodyLimit: WRITE_BODY_LIMIT }, async (request, reply) => {
    const user = await signedInUser(auth, request.headers);
    if (!user) return refuse(reply, 401, 'unauthenticated', 'No account is signed in.');
    if (!writeLimits.perAccount.take(user.uid)) {
      return refuse(reply.header('retry-after', '1'), 429, TOO_MANY_WRITES.code, TOO_MANY_WRITES.message);
    }
    const write = writeSchema.safeParse(request.body);
    if (!write.success) return refuse(reply, 400, 'invalid-argument', firstProblem(write.error));
    if (!mayReach(user.uid, write.data.path.owner)) {
      return refuse(reply, 403, PERMISSION_DENIED.code, PERMISSION_DENIED.message);
    }
    const outcome = await store.write(user.uid, write.data);
    if (!outcome.ok) return refuse(reply, OUTCOME_STATUS[outcome.code] ?? 400, outcome.code, outcome.message);
    return { id: outcome.id };
  });
}
