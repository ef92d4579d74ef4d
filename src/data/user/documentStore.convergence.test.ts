// Two or three devices of one account write at random, dropping offline and
// coming back, and must all end up showing what the server holds. The seed is
// printed; VANDREL_SEED=<seed> replays a run.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startServiceServer, type ServiceServer } from '../../../server/testing/serviceServer.ts';
import { memoryPersistence } from '../../platform/hosted/testing/memoryPersistence.ts';
import { createLiveTransport } from '../../platform/hosted/liveTransport.ts';
import { type DocumentMap, DocumentStore } from './documentStore.ts';
import { controlledSocket } from './testing/controlledSocket.ts';
import { seededRandom } from '../../../test/seededRandom.ts';
import { NO_STORE_PROBLEMS } from './testing/storeProblems.ts';

let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

it('converges every device of an account to the server’s documents', async () => {
  const seed = Number(process.env.VANDREL_SEED ?? Math.floor(Math.random() * 2 ** 31));
  console.log(`convergence seed: ${seed} (replay with VANDREL_SEED=${seed})`);
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

  const actor = server.actor();
  const uid = await actor.register('devices@example.org');
  const items = `users/${uid}/items`;
  const ids = ['a', 'b', 'c', 'd'];
  const devices = await Promise.all(
    Array.from({ length: 2 + Math.floor(random() * 2) }, async () => {
      const socket = controlledSocket(server.base, () => actor.cookie);
      const transport = createLiveTransport(() => socket.openSocket(), { retryDelaysMs: [10, 20, 40] });
      const store = await DocumentStore.open(uid, transport, memoryPersistence(), NO_STORE_PROBLEMS);
      let latest: DocumentMap[] = [];
      store.listenToCollection(items, (documents) => (latest = documents));
      return { store, socket, transport, view: () => latest, offline: false };
    }),
  );

  for (let step = 0; step < 80; step += 1) {
    const device = pick(devices);
    const roll = random();
    if (roll < 0.12) {
      device.offline = !device.offline;
      if (device.offline) device.socket.offline();
      else {
        device.socket.online();
        device.transport.reconnectNow();
      }
    } else {
      const path = `${items}/${pick(ids)}`;
      const value = Math.floor(random() * 1000);
      const write =
        roll < 0.5
          ? device.store.set(path, { name: `piece ${value}`, count: value })
          : roll < 0.85
            ? device.store.update(path, { count: value })
            : device.store.delete(path);
      // Refusals (an update of a document that is gone) roll back; they are part of the game.
      void write.catch(() => undefined);
    }
    if (random() < 0.3) await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 15)));
  }

  for (const device of devices) {
    device.socket.online();
    device.transport.reconnectNow();
  }
  await expect.poll(() => devices.every((device) => device.store.pendingWrites().length === 0), { timeout: 20_000 }).toBe(true);
  const listed = await actor.call('GET', `/api/documents/${items}`);
  const truth = (listed.body.documents as Array<{ id: string; fields: Record<string, unknown> }>)
    .map(({ id, fields }) => ({ ...fields, id }))
    .sort((x, y) => x.id.localeCompare(y.id));
  const sorted = (view: DocumentMap[]) => [...view].sort((x, y) => x.id.localeCompare(y.id));
  for (const device of devices) await expect.poll(() => sorted(device.view()), { timeout: 10_000 }).toEqual(truth);
  await Promise.all(devices.map((device) => device.store.close({ clear: true })));
});
