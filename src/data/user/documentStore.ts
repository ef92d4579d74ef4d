// The signed-in account's document store in the browser. Its own writes show at
// once: they are applied to the listened documents and delivered to the listeners
// before the server answers, queued (with the cache of what was listened to) in a
// persistence that survives a reload, and sent over the live connection, each with
// this client's id and its own write id, so that a resend after a reconnect is
// applied once. A write the server refuses is rolled back and its listeners told.
import {
  type ClientMessageInput,
  type Fields,
  type JsonValue,
  type Scalar,
  type ServerMessage,
  type StoredDocument,
  writeSchema,
  type WriteOutcome,
} from '../../platform/hosted/protocol.ts';
import { type PendingWrite, targetKeyOf, type ViewTarget, viewOf } from './pendingWrites.ts';

/** The live connection as the store uses it: it reconnects by itself. */
export interface LiveTransport {
  start(handlers: { opened(): void; received(message: ServerMessage): void; lost(): void }): void;
  /** Sends when open; false when the frame could not be sent now. */
  send(message: ClientMessageInput): boolean;
  stop(): void;
}

export interface PersistedState {
  clientId: string;
  nextWriteId: number;
  pending: PendingWrite[];
  /** Each listened target's last server snapshot, by target key. */
  snapshots: Record<string, StoredDocument[]>;
}

export interface StorePersistence {
  load(uid: string): Promise<PersistedState | undefined>;
  save(uid: string, state: PersistedState): Promise<void>;
  clear(uid: string): Promise<void>;
}

/** How the store tells of a failure of the device's copy: the person by a notice, the developer by a report. */
export interface StoreProblems {
  notice(text: string): void;
  report(what: string, error: unknown): void;
}

/** The notice when writes not yet sent could not be kept on the device. */
export const QUEUE_NOT_KEPT =
  'Your changes could not be saved on this device. Keep Vandrel open until you are back online, or they will be lost.';
/** The notice when what the device kept of an account could not be read at sign-in. */
export const QUEUE_NOT_READ = 'Changes kept on this device could not be read, so they have not been sent.';

/** A document as listeners and readers get it: its fields and its `id`. */
export type DocumentMap = Record<string, JsonValue> & { id: string };

export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

interface Listener {
  listenId: number;
  target: ViewTarget;
  deliver(documents: StoredDocument[]): void;
  snapshot: StoredDocument[] | undefined;
  lastDelivered: string | undefined;
  /** Told nothing until the server's first snapshot, whether online or not. */
  serverOnly?: boolean;
  /** Told instead of an empty list when the server refuses the listen. */
  refused?: (error: StoreError) => void;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomId(length = 20): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  let id = '';
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}

function asMap(document: StoredDocument): DocumentMap {
  return { ...document.fields, id: document.id };
}

export class DocumentStore {
  private readonly listeners = new Map<number, Listener>();
  private readonly waiting = new Map<
    number,
    { resolve(id: string): void; reject(error: StoreError): void }
  >();
  private readonly known = new Map<string, Fields>();
  private nextListenId = 1;
  private online = false;
  private closed = false;
  private saving: Promise<void> = Promise.resolve();
  /** Saves fail since the last that succeeded: reported once, and the person told once unsent writes are lost with them. */
  private failingSaves: { noticed: boolean } | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Reads that wait for the server, told when the store closes before it answers. */
  private readonly onClose = new Set<() => void>();

  private constructor(
    readonly uid: string,
    private readonly transport: LiveTransport,
    private readonly persistence: StorePersistence,
    private readonly state: PersistedState,
    private readonly problems: StoreProblems,
  ) {
    for (const documents of Object.values(state.snapshots)) this.remember(documents, undefined);
  }

  /** Opens the store of `uid` with what the persistence kept of it, and connects. */
  static async open(
    uid: string,
    transport: LiveTransport,
    persistence: StorePersistence,
    problems: StoreProblems,
  ): Promise<DocumentStore> {
    const kept = await persistence.load(uid).catch((error: unknown) => {
      problems.report('Reading the changes kept on this device', error);
      problems.notice(QUEUE_NOT_READ);
      return undefined;
    });
    const state = kept ?? { clientId: randomId(24), nextWriteId: 1, pending: [], snapshots: {} };
    const store = new DocumentStore(uid, transport, persistence, state, problems);
    transport.start({
      opened: () => store.opened(),
      received: (message) => store.received(message),
      lost: () => store.lost(),
    });
    return store;
  }

  /** The writes not yet acknowledged, oldest first. */
  pendingWrites(): readonly PendingWrite[] {
    return this.state.pending;
  }

  get clientId(): string {
    return this.state.clientId;
  }

  listenToDocument(path: string, onChange: (document: DocumentMap | undefined) => void): () => void {
    return this.listen({ kind: 'document', path }, (documents) =>
      onChange(documents[0] && asMap(documents[0])),
    );
  }

  listenToCollection(
    path: string,
    onChange: (documents: DocumentMap[]) => void,
    where?: { field: string; equals: Scalar },
  ): () => void {
    const target: ViewTarget = where ? { kind: 'collection', path, where } : { kind: 'collection', path };
    return this.listen(target, (documents) => onChange(documents.map(asMap)));
  }

  /** The document as it stands now: from the server when online, from the cache when not. */
  getOnce(path: string): Promise<DocumentMap | undefined> {
    if (this.closed) return Promise.reject(new StoreError('cancelled', 'The store was closed.'));
    return new Promise((resolve) => {
      // The answer can come during `listen` itself, before its stop function is known.
      const once: { answered: boolean; stop?: () => void } = { answered: false };
      once.stop = this.listen(
        { kind: 'document', path },
        (documents) => {
          if (once.answered) return;
          once.answered = true;
          once.stop?.();
          resolve(documents[0] && asMap(documents[0]));
        },
        // Online, the cache is not the answer: the server's snapshot is.
        { fromCache: !this.online },
      );
      if (once.answered) once.stop();
    });
  }

  /**
   * The document as the server holds it, once connected: never the cache, which on a
   * device new to the account holds nothing and would answer "missing" wrongly.
   * Rejects when the store closes first.
   */
  getFromServer(path: string): Promise<DocumentMap | undefined> {
    if (this.closed) return Promise.reject(new StoreError('cancelled', 'The store was closed.'));
    return new Promise((resolve, reject) => {
      const once: { answered: boolean; stop?: () => void } = { answered: false };
      const closed = () => reject(new StoreError('cancelled', 'The store was closed.'));
      this.onClose.add(closed);
      once.stop = this.listen(
        { kind: 'document', path },
        (documents) => {
          if (once.answered) return;
          once.answered = true;
          this.onClose.delete(closed);
          once.stop?.();
          resolve(documents[0] && asMap(documents[0]));
        },
        {
          fromCache: false,
          serverOnly: true,
          refused: (error) => {
            this.onClose.delete(closed);
            reject(error);
          },
        },
      );
      if (once.answered) once.stop();
    });
  }

  /** Adds a document under a new identifier; resolves with it once the server has it. */
  add(collectionPath: string, fields: Fields): { id: string; done: Promise<string> } {
    const id = randomId();
    return { id, done: this.write('add', `${collectionPath}/${id}`, fields) };
  }

  set(path: string, fields: Fields): Promise<string> {
    return this.write('set', path, fields);
  }

  /** Changes exactly the given fields; refused by the server when the document is missing. */
  update(path: string, fields: Fields): Promise<string> {
    return this.write('update', path, fields);
  }

  delete(path: string): Promise<string> {
    return this.write('delete', path);
  }

  /** Stops listening and sending; with `clear`, forgets the cache and the queue too. */
  async close({ clear }: { clear: boolean }): Promise<void> {
    this.closed = true;
    clearTimeout(this.retryTimer);
    this.transport.stop();
    this.listeners.clear();
    for (const closed of this.onClose) closed();
    this.onClose.clear();
    for (const waiter of this.waiting.values())
      waiter.reject(new StoreError('cancelled', 'The store was closed.'));
    this.waiting.clear();
    await this.saving;
    if (clear) {
      this.state.pending = [];
      this.state.snapshots = {};
      await this.persistence.clear(this.uid).catch((error: unknown) =>
        this.problems.report('Forgetting a signed-out account on this device', error),
      );
    }
  }

  private listen(
    target: ViewTarget,
    deliver: (documents: StoredDocument[]) => void,
    {
      fromCache,
      serverOnly = false,
      refused,
    }: { fromCache: boolean; serverOnly?: boolean; refused?: (error: StoreError) => void } = {
      fromCache: true,
    },
  ): () => void {
    const listenId = this.nextListenId++;
    const listener: Listener = {
      listenId,
      target,
      deliver,
      snapshot: fromCache ? this.state.snapshots[targetKeyOf(target)] : undefined,
      lastDelivered: undefined,
      serverOnly,
      ...(refused ? { refused } : {}),
    };
    this.listeners.set(listenId, listener);
    if (this.online) this.sendListen(listener);
    this.refresh(listener);
    return () => {
      if (!this.listeners.delete(listenId)) return;
      if (this.online) this.transport.send({ type: 'unlisten', listenId });
    };
  }

  private write(op: PendingWrite['op'], path: string, fields?: Fields): Promise<string> {
    if (this.closed) return Promise.reject(new StoreError('cancelled', 'The store was closed.'));
    const pending: PendingWrite = {
      writeId: this.state.nextWriteId,
      op,
      path,
      ...(fields ? { fields } : {}),
    };
    // Checked here by the server's own rules: a write it would not even read must
    // not wait in the queue for ever.
    const checked = writeSchema.safeParse(this.wireWrite(pending));
    if (!checked.success) {
      return Promise.reject(
        new StoreError('invalid-argument', checked.error.issues[0]?.message ?? 'invalid write'),
      );
    }
    this.state.nextWriteId += 1;
    this.state.pending.push(pending);
    const done = new Promise<string>((resolve, reject) =>
      this.waiting.set(pending.writeId, { resolve, reject }),
    );
    this.persist();
    this.refreshAll();
    if (this.online) this.transport.send({ type: 'write', write: this.wireWrite(pending) });
    return done;
  }

  private wireWrite(pending: PendingWrite) {
    const { clientId } = this.state;
    const { writeId, op, path, fields } = pending;
    if (op === 'add') {
      const slash = path.lastIndexOf('/');
      return {
        op,
        path: path.slice(0, slash),
        id: path.slice(slash + 1),
        fields: fields ?? {},
        clientId,
        writeId,
      };
    }
    if (op === 'delete') return { op, path, clientId, writeId };
    return { op, path, fields: fields ?? {}, clientId, writeId };
  }

  private sendListen(listener: Listener): void {
    const { target } = listener;
    this.transport.send({ type: 'listen', listenId: listener.listenId, target });
  }

  private opened(): void {
    if (this.closed) return;
    this.online = true;
    for (const listener of this.listeners.values()) this.sendListen(listener);
    for (const pending of this.state.pending)
      this.transport.send({ type: 'write', write: this.wireWrite(pending) });
  }

  private lost(): void {
    this.online = false;
    this.refreshAll();
  }

  private received(message: ServerMessage): void {
    if (this.closed) return;
    if (message.type === 'snapshot') {
      const listener = this.listeners.get(message.listenId);
      if (!listener) return;
      listener.snapshot = message.documents;
      this.remember(message.documents, listener.target);
      this.state.snapshots[targetKeyOf(listener.target)] = message.documents;
      this.persist();
      this.refresh(listener);
    } else if (message.type === 'ack') {
      if (message.clientId === this.state.clientId) this.acknowledged(message.writeId, message.outcome);
    } else if (message.type === 'listenError') {
      const listener = this.listeners.get(message.listenId);
      if (listener?.refused) {
        this.listeners.delete(message.listenId);
        listener.refused(new StoreError('unavailable', 'The server refused to read the document.'));
      } else if (listener) {
        listener.snapshot = [];
        this.refresh(listener);
      }
    } else if ((message.code === 'unavailable' || message.code === 'resource-exhausted') && !this.retryTimer) {
      // The server could not apply a write now, or not so many at once: everything
      // pending goes again shortly, and what was applied meanwhile is answered, not repeated.
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        if (this.online)
          for (const pending of this.state.pending)
            this.transport.send({ type: 'write', write: this.wireWrite(pending) });
      }, 1000);
    }
  }

  private acknowledged(writeId: number, outcome: WriteOutcome): void {
    const index = this.state.pending.findIndex((pending) => pending.writeId === writeId);
    if (index < 0) return;
    this.state.pending.splice(index, 1);
    this.persist();
    const waiter = this.waiting.get(writeId);
    this.waiting.delete(writeId);
    // Snapshots of this write's effect reach this socket before its acknowledgement,
    // so dropping it from the queue changes nothing but a refusal, which rolls back.
    this.refreshAll();
    if (outcome.ok) waiter?.resolve(outcome.id);
    else waiter?.reject(new StoreError(outcome.code, outcome.message));
  }

  private remember(documents: StoredDocument[], target: ViewTarget | undefined): void {
    const prefix =
      target === undefined
        ? undefined
        : target.kind === 'document'
          ? target.path.slice(0, target.path.lastIndexOf('/'))
          : target.path;
    for (const document of documents) {
      if (prefix !== undefined) this.known.set(`${prefix}/${document.id}`, document.fields);
    }
  }

  private refreshAll(): void {
    for (const listener of this.listeners.values()) this.refresh(listener);
  }

  private refresh(listener: Listener): void {
    // Before its first snapshot a listener shows only what is known locally, and
    // only while offline: online, the server's answer is moments away.
    if (listener.snapshot === undefined && (this.online || listener.serverOnly)) return;
    const view = viewOf(listener.target, listener.snapshot ?? [], this.state.pending, this.known);
    const text = JSON.stringify(view);
    if (text === listener.lastDelivered) return;
    listener.lastDelivered = text;
    listener.deliver(view);
  }

  private persist(): void {
    const copy = structuredClone(this.state);
    this.saving = this.saving
      .then(() => this.persistence.save(this.uid, copy))
      .then(
        () => void (this.failingSaves = undefined),
        (error: unknown) => {
          if (!this.failingSaves) {
            this.failingSaves = { noticed: false };
            this.problems.report('Keeping changes on this device', error);
          }
          // Only unsent writes are lost with the copy; a cache the server fills again is not.
          if (!this.failingSaves.noticed && copy.pending.length > 0) {
            this.failingSaves.noticed = true;
            this.problems.notice(QUEUE_NOT_KEPT);
          }
        },
      );
  }
}
