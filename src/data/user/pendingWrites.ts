// What the store shows before the server has answered: a listener's last server
// snapshot with the client's own pending writes applied on top, in the order they
// were made. Pure, so that the view is the same however it was reached.
import type { Fields, Scalar, StoredDocument } from '../../platform/hosted/protocol.ts';

export type PendingOp = 'add' | 'set' | 'update' | 'delete';

/** A write the server has not acknowledged yet, as it is kept across reloads. */
export interface PendingWrite {
  writeId: number;
  op: PendingOp;
  /** The document's path, `users/{uid}/{collection}/{id}` or `users/{uid}`. */
  path: string;
  fields?: Fields;
}

/** What a listener follows, in the store's own terms. */
export type ViewTarget =
  | { kind: 'document'; path: string }
  | { kind: 'collection'; path: string; where?: { field: string; equals: Scalar } };

export function targetKeyOf(target: ViewTarget): string {
  return JSON.stringify(target);
}

function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

function idOf(documentPath: string): string {
  return documentPath.slice(documentPath.lastIndexOf('/') + 1);
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The documents a target shows: `snapshot` (the server's last answer for it) with
 * `pending` applied. `known` holds the last server fields of every document seen,
 * for an update that brings a document into a query it was not in.
 */
export function viewOf(
  target: ViewTarget,
  snapshot: readonly StoredDocument[],
  pending: readonly PendingWrite[],
  known: ReadonlyMap<string, Fields>,
): StoredDocument[] {
  const inTarget = (path: string) =>
    target.kind === 'document' ? path === target.path : parentOf(path) === target.path;
  const prefix = target.kind === 'document' ? parentOf(target.path) : target.path;
  const documents = new Map<string, Fields>(snapshot.map((doc) => [doc.id, doc.fields]));
  for (const write of pending) {
    if (!inTarget(write.path)) continue;
    const id = idOf(write.path);
    if (write.op === 'delete') {
      documents.delete(id);
    } else if (write.op === 'update') {
      const base = documents.get(id) ?? known.get(`${prefix}/${id}`);
      if (base) documents.set(id, { ...base, ...write.fields });
    } else if (write.op === 'set' || !documents.has(id)) {
      documents.set(id, write.fields ?? {});
    }
  }
  const where = target.kind === 'collection' ? target.where : undefined;
  const view: StoredDocument[] = [];
  for (const [id, fields] of documents) {
    if (where && !(where.field in fields && sameJson(fields[where.field], where.equals))) continue;
    view.push({ id, fields });
  }
  return view;
}
