import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Actor, type ServiceServer, startServiceServer } from '../../../server/testing/serviceServer.ts';
import { memoryPersistence } from '../../platform/hosted/testing/memoryPersistence.ts';
import { createLiveTransport, type ReconnectingTransport } from '../../platform/hosted/liveTransport.ts';
import { type DocumentMap, DocumentStore, QUEUE_NOT_KEPT, QUEUE_NOT_READ, type StorePersistence, type StoreProblems } from './documentStore.ts';
import { type ControlledSocket, controlledSocket } from './testing/controlledSocket.ts';
import { heardProblems, NO_STORE_PROBLEMS } from './testing/storeProblems.ts';

let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

interface Client {
  store: DocumentStore;
  socket: ControlledSocket;
  transport: ReconnectingTransport;
}

async function openClient(
  actor: Actor,
  uid: string,
  persistence: StorePersistence,
  socket?: ControlledSocket,
  problems: StoreProblems = NO_STORE_PROBLEMS,
): Promise<Client> {
  const steered = socket ?? controlledSocket(server.base, () => actor.cookie);
  const transport = createLiveTransport(() => steered.openSocket(), { retryDelaysMs: [20, 50, 100] });
  return { store: await DocumentStore.open(uid, transport, persistence, problems), socket: steered, transport };
}

/** The listener's deliveries, latest last. */
function follow(store: DocumentStore, path: string) {
  const deliveries: DocumentMap[][] = [];
  const stop = store.listenToCollection(path, (documents) => deliveries.push(documents));
  return { deliveries, latest: () => deliveries.at(-1) ?? [], stop };
}

async function serverItems(actor: Actor, uid: string) {
  const answer = await actor.call('GET', `/api/documents/users/${uid}/items`);
  return answer.body.documents as Array<{ id: string; fields: Record<string, unknown> }>;
}

let accounts = 0;
async function account() {
  const actor = server.actor();
  const uid = await actor.register(`sync${++accounts}@example.org`);
  return { actor, uid };
}

describe('the document store against a real server', () => {
  it('shows its own write to the listener before the server answers, and keeps it after', async () => {
    const { actor, uid } = await account();
    const { store } = await openClient(actor, uid, memoryPersistence());
    const items = follow(store, `users/${uid}/items`);
    await expect.poll(() => items.deliveries.length).toBe(1);
    const { id, done } = store.add(`users/${uid}/items`, { name: 'Teapot', projectID: '' });
    // Delivered in the same turn as the call: the "create, then open" screens rely on it.
    expect(items.latest()).toEqual([{ id, name: 'Teapot', projectID: '' }]);
    expect(await done).toBe(id);
    expect(items.latest()).toEqual([{ id, name: 'Teapot', projectID: '' }]);
    expect(store.pendingWrites()).toEqual([]);
    expect(await serverItems(actor, uid)).toEqual([{ id, fields: { name: 'Teapot', projectID: '' } }]);
    await store.close({ clear: true });
  });

  it('rolls back a write the server refuses and tells the listeners', async () => {
    const { actor, uid } = await account();
    const { store, socket } = await openClient(actor, uid, memoryPersistence());
    const items = follow(store, `users/${uid}/items`);
    const { id, done } = store.add(`users/${uid}/items`, { name: 'Jug' });
    await done;
    socket.offline();
    const update = store.update(`users/${uid}/items/${id}`, { weight: '300 g' });
    expect(items.latest()).toEqual([{ id, name: 'Jug', weight: '300 g' }]);
    await actor.call('POST', '/api/writes', {
      op: 'delete',
      path: `users/${uid}/items/${id}`,
      clientId: 'another-device',
      writeId: 1,
    });
    socket.online();
    await expect(update).rejects.toMatchObject({ code: 'not-found' });
    await expect.poll(() => items.latest()).toEqual([]);
    await store.close({ clear: true });
  });

  it('works offline, then sends each write once and in order when back', async () => {
    const { actor, uid } = await account();
    const { store, socket } = await openClient(actor, uid, memoryPersistence());
    const items = follow(store, `users/${uid}/items`);
    await expect.poll(() => items.deliveries.length).toBe(1);
    socket.offline();
    const first = store.add(`users/${uid}/items`, { name: 'Salver', possibleMarks: [] });
    const marks = store.update(`users/${uid}/items/${first.id}`, { possibleMarks: [4] });
    const more = store.update(`users/${uid}/items/${first.id}`, { possibleMarks: [4, 12] });
    expect(items.latest()).toEqual([{ id: first.id, name: 'Salver', possibleMarks: [4, 12] }]);
    socket.online();
    await Promise.all([first.done, marks, more]);
    expect(await serverItems(actor, uid)).toEqual([
      { id: first.id, fields: { name: 'Salver', possibleMarks: [4, 12] } },
    ]);
    await store.close({ clear: true });
  });

  it('reads a document from the server only, waiting offline rather than answering from its cache', async () => {
    const { actor, uid } = await account();
    const { store, socket } = await openClient(actor, uid, memoryPersistence());
    socket.offline();
    let answer: unknown = 'waiting';
    const read = store.getFromServer(`users/${uid}`).then((document) => (answer = document));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Offline, the empty cache is no answer: "missing" would write the document again.
    expect(answer).toBe('waiting');
    await actor.call('POST', '/api/writes', {
      op: 'set',
      path: `users/${uid}`,
      fields: { fullName: 'VandrelUser' },
      clientId: 'elsewhere',
      writeId: 1,
    });
    socket.online();
    await read;
    expect(answer).toEqual({ id: uid, fullName: 'VandrelUser' });
    await expect(store.getFromServer(`users/${uid}/projects/none`)).resolves.toBeUndefined();
    socket.offline();
    const waiting = store.getFromServer(`users/${uid}/items/x`);
    await store.close({ clear: true });
    await expect(waiting).rejects.toMatchObject({ code: 'cancelled' });
  });

  it('keeps queued writes across a reload and sends them from the next page', async () => {
    const { actor, uid } = await account();
    const persistence = memoryPersistence();
    const before = await openClient(actor, uid, persistence);
    follow(before.store, `users/${uid}/items`);
    before.socket.offline();
    const { id, done } = before.store.add(`users/${uid}/items`, { name: 'Beaker' });
    void done.catch(() => undefined);
    void before.store.update(`users/${uid}/items/${id}`, { notes: 'queued' }).catch(() => undefined);
    await before.store.close({ clear: false });

    const socket = controlledSocket(server.base, () => actor.cookie);
    socket.offline();
    const after = await openClient(actor, uid, persistence, socket);
    const items = follow(after.store, `users/${uid}/items`);
    expect(items.latest()).toEqual([{ id, name: 'Beaker', notes: 'queued' }]);
    socket.online();
    after.transport.reconnectNow();
    await expect.poll(() => after.store.pendingWrites().length).toBe(0);
    expect(await serverItems(actor, uid)).toEqual([{ id, fields: { name: 'Beaker', notes: 'queued' } }]);
    await after.store.close({ clear: true });
  });

  it('tells the person once when the device cannot keep queued writes, and when it cannot read them back', async () => {
    const { actor, uid } = await account();
    const kept = memoryPersistence();
    let full = true;
    const failing: StorePersistence = {
      ...kept,
      save: (who, state) => (full ? Promise.reject(new Error('QuotaExceededError')) : kept.save(who, state)),
    };
    const problems = heardProblems();
    const socket = controlledSocket(server.base, () => actor.cookie);
    socket.offline();
    const { store } = await openClient(actor, uid, failing, socket, problems);
    const items = follow(store, `users/${uid}/items`);
    const writes = [store.add(`users/${uid}/items`, { name: 'Cruet' }), store.add(`users/${uid}/items`, { name: 'Ewer' })];
    await expect.poll(() => problems.notices).toEqual([QUEUE_NOT_KEPT]);
    expect(problems.reports).toEqual(['Keeping changes on this device: QuotaExceededError']);
    // The writes are not lost while the page stays open: they go once the network is back.
    expect(items.latest().map((item) => item.name)).toEqual(['Cruet', 'Ewer']);
    full = false;
    socket.online();
    await Promise.all(writes.map((write) => write.done));
    await store.close({ clear: true });

    const unreadable = heardProblems();
    const broken: StorePersistence = { ...kept, load: () => Promise.reject(new Error('UnknownError')) };
    const reopened = await openClient(actor, uid, broken, undefined, unreadable);
    expect(unreadable.notices).toEqual([QUEUE_NOT_READ]);
    expect(unreadable.reports).toEqual(['Reading the changes kept on this device: UnknownError']);
    await reopened.store.close({ clear: true });
  });

  it('applies a write once when its acknowledgement was lost and it is sent again', async () => {
    const { actor, uid } = await account();
    const { store, socket } = await openClient(actor, uid, memoryPersistence());
    const items = follow(store, `users/${uid}/items`);
    await expect.poll(() => items.deliveries.length).toBe(1);
    socket.loseNextAck();
    const { id, done } = store.add(`users/${uid}/items`, { name: 'Ladle' });
    // Sent again on the next socket: applied twice, an add of the same id would be refused.
    expect(await done).toBe(id);
    expect(socket.opened()).toBe(2);
    expect(await serverItems(actor, uid)).toEqual([{ id, fields: { name: 'Ladle' } }]);
    await store.close({ clear: true });
  });

  it('forgets the pending writes at sign-out and never sends them for the next account', async () => {
    const first = await account();
    const persistence = memoryPersistence();
    const signedOut = await openClient(first.actor, first.uid, persistence);
    signedOut.socket.offline();
    void signedOut.store.add(`users/${first.uid}/items`, { name: 'Unsent' }).done.catch(() => undefined);
    await signedOut.store.close({ clear: true });
    expect(persistence.records.size).toBe(0);

    const next = await account();
    const { store } = await openClient(next.actor, next.uid, persistence);
    const items = follow(store, `users/${next.uid}/items`);
    await expect.poll(() => items.deliveries.length).toBe(1);
    expect(items.latest()).toEqual([]);
    expect(await serverItems(first.actor, first.uid)).toEqual([]);
    await store.close({ clear: true });
  });
});
