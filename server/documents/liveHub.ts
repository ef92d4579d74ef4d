// Live listeners of every connected client of this process. A committed change,
// heard from the database by every process, refreshes each listener it touches:
// one query per distinct listened target, however many sockets listen to it, and
// its snapshot encoded once for all of them rather than once per socket.
//
// Order on one socket is what keeps a client's view sound: a snapshot whose query
// began before this socket's latest write committed is not sent (the socket gets
// a fresh one), and of two snapshots of one listener the older never follows the
// newer. So once a write is acknowledged, no snapshot without it reaches the client.
import type { FastifyBaseLogger } from 'fastify';
import type { ListenTarget, ServerMessage, StoredDocument } from '../../src/platform/hosted/index.ts';
import type { DocumentChange, DocumentStore } from './documentStore.ts';

let clock = 0;
/** A per-process count that orders query starts and write commits. */
export function tick(): number {
  clock += 1;
  return clock;
}

interface Listener {
  target: ListenTarget;
  key: string;
  /** The start of the query whose snapshot was sent last. */
  sentAt: number;
}

export interface LiveConnection {
  uid: string;
  /** The session the connection was opened with: it ends with it. */
  sessionId: string;
  send(message: ServerMessage): void;
  /** Sends a message already encoded as JSON text (the same bytes may go to many sockets). */
  sendEncoded(frame: Buffer): void;
  /** Ends the connection (its account's sessions ended). */
  end(): void;
  listeners: Map<number, Listener>;
  /** The tick of this connection's latest committed write. */
  committedAt: number;
}

function targetKey(owner: string, target: ListenTarget): string {
  return target.kind === 'document'
    ? `${owner}\u0000${target.path.collection}\u0000${target.path.id}`
    : `${owner}\u0000${target.path.collection}\u0000${target.where ? JSON.stringify([target.where.field, target.where.equals]) : ''}\u0000*`;
}

/** One query's listeners in a flush: the sockets that listen to the same target. */
interface SharedQuery {
  owner: string;
  target: ListenTarget;
  members: Array<{ connection: LiveConnection; listenId: number; listener: Listener }>;
}

/** What JSON.stringify gives for the snapshot message, from documents encoded once. */
function encodedSnapshot(listenId: number, documentsJson: string): Buffer {
  return Buffer.from(`{"type":"snapshot","listenId":${listenId},"documents":${documentsJson}}`);
}

function unavailable(listenId: number): ServerMessage {
  return { type: 'listenError', listenId, code: 'unavailable', message: 'The documents could not be read.' };
}

function touches(target: ListenTarget, change: DocumentChange): boolean {
  if (change.collection === '*') return true;
  if (target.path.collection !== change.collection) return false;
  return target.kind === 'collection' || target.path.id === change.id;
}

export class LiveHub {
  private readonly byOwner = new Map<string, Set<LiveConnection>>();
  private pending = new Map<string, DocumentChange[]>();
  private flushScheduled = false;

  constructor(
    private readonly store: DocumentStore,
    private readonly log: FastifyBaseLogger,
  ) {}

  connectionCount(): number {
    let count = 0;
    for (const set of this.byOwner.values()) count += set.size;
    return count;
  }

  attach(connection: LiveConnection): void {
    const set = this.byOwner.get(connection.uid) ?? new Set();
    set.add(connection);
    this.byOwner.set(connection.uid, set);
  }

  detach(connection: LiveConnection): void {
    const set = this.byOwner.get(connection.uid);
    set?.delete(connection);
    if (set?.size === 0) this.byOwner.delete(connection.uid);
  }

  /** Starts a listener and sends its first snapshot. */
  async listen(connection: LiveConnection, listenId: number, target: ListenTarget): Promise<void> {
    const listener: Listener = { target, key: targetKey(connection.uid, target), sentAt: 0 };
    connection.listeners.set(listenId, listener);
    await this.refresh(connection, listenId, listener);
  }

  /** Sends a fresh snapshot of every listener of `connection` that `change` touches. */
  async refreshTouched(connection: LiveConnection, change: DocumentChange): Promise<void> {
    const work: Array<Promise<void>> = [];
    for (const [listenId, listener] of connection.listeners) {
      if (touches(listener.target, change)) work.push(this.refresh(connection, listenId, listener));
    }
    await Promise.all(work);
  }

  private async refresh(connection: LiveConnection, listenId: number, listener: Listener): Promise<void> {
    const startedAt = tick();
    try {
      const documents = await this.store.query(connection.uid, listener.target);
      this.deliver(connection, listenId, listener, startedAt, documents);
    } catch (error) {
      this.log.error({ err: error, owner: connection.uid, collection: listener.target.path.collection }, 'a live query failed');
      connection.send(unavailable(listenId));
    }
  }

  /** Whether a snapshot whose query began at `startedAt` may go to the listener now; marks it sent. */
  private takes(connection: LiveConnection, listenId: number, listener: Listener, startedAt: number): boolean {
    if (connection.listeners.get(listenId) !== listener || startedAt < listener.sentAt) return false;
    listener.sentAt = startedAt;
    return true;
  }

  private deliver(
    connection: LiveConnection,
    listenId: number,
    listener: Listener,
    startedAt: number,
    documents: StoredDocument[],
  ): void {
    if (this.takes(connection, listenId, listener, startedAt)) connection.send({ type: 'snapshot', listenId, documents });
  }

  /** A change committed by any process; `null` when changes may have been missed. */
  changed(change: DocumentChange | null): void {
    const owners = change ? [change.owner] : [...this.byOwner.keys()];
    for (const owner of owners) {
      if (!this.byOwner.has(owner)) continue;
      const list = this.pending.get(owner) ?? [];
      list.push(change ?? { owner, collection: '*', id: '' });
      this.pending.set(owner, list);
    }
    if (!this.flushScheduled && this.pending.size > 0) {
      this.flushScheduled = true;
      setImmediate(() => void this.flush());
    }
  }

  private async flush(): Promise<void> {
    this.flushScheduled = false;
    const batch = this.pending;
    this.pending = new Map();
    const queries = new Map<string, SharedQuery>();
    for (const [owner, changes] of batch) {
      for (const connection of this.byOwner.get(owner) ?? []) {
        for (const [listenId, listener] of connection.listeners) {
          if (!changes.some((change) => touches(listener.target, change))) continue;
          let query = queries.get(listener.key);
          if (!query) {
            query = { owner, target: listener.target, members: [] };
            queries.set(listener.key, query);
          }
          query.members.push({ connection, listenId, listener });
        }
      }
    }
    await Promise.all([...queries.values()].map((query) => this.runShared(query)));
  }

  private async runShared({ owner, target, members }: SharedQuery): Promise<void> {
    const startedAt = tick();
    let documents: StoredDocument[];
    try {
      documents = await this.store.query(owner, target);
    } catch (error) {
      // Dropped without a word, the update would leave every listener on a stale view.
      this.log.error({ err: error, owner, collection: target.path.collection }, 'a shared live query failed');
      for (const { connection, listenId, listener } of members) {
        if (connection.listeners.get(listenId) === listener) connection.send(unavailable(listenId));
      }
      return;
    }
    const documentsJson = JSON.stringify(documents);
    const frames = new Map<number, Buffer>();
    const own: Array<Promise<void>> = [];
    for (const { connection, listenId, listener } of members) {
      // A shared query that began before this socket's own latest commit
      // may lack that write: this socket gets one of its own.
      if (startedAt < connection.committedAt) {
        own.push(this.refresh(connection, listenId, listener));
        continue;
      }
      if (!this.takes(connection, listenId, listener, startedAt)) continue;
      let frame = frames.get(listenId);
      if (!frame) {
        frame = encodedSnapshot(listenId, documentsJson);
        frames.set(listenId, frame);
      }
      connection.sendEncoded(frame);
    }
    await Promise.all(own);
  }

  /** Closes every live connection of an account in this process, or only those of one of its sessions. */
  endAccount(uid: string, sessionId?: string): void {
    for (const connection of [...(this.byOwner.get(uid) ?? [])]) {
      if (sessionId !== undefined && connection.sessionId !== sessionId) continue;
      this.detach(connection);
      connection.end();
    }
  }
}
