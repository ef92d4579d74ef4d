// A long offline queue sent faster than the server's write rate loses nothing: the
// store sends again what was refused as too many.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type ServiceServer, startServiceServer } from '../../../server/testing/serviceServer.ts';
import { memoryPersistence } from '../../platform/hosted/testing/memoryPersistence.ts';
import { createLiveTransport } from '../../platform/hosted/liveTransport.ts';
import { DocumentStore } from './documentStore.ts';
import { controlledSocket } from './testing/controlledSocket.ts';
import { NO_STORE_PROBLEMS } from './testing/storeProblems.ts';

const BURST = 50;
let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer({
    writeRates: { perAccount: { perSecond: 1000, burst: 1000 }, perSocket: { perSecond: 20, burst: BURST } },
  });
});
afterAll(() => server.close());

it('stores every write of a queue longer than the burst, none rolled back', async () => {
  const actor = server.actor();
  const uid = await actor.register('long-queue@example.org');
  const socket = controlledSocket(server.base, () => actor.cookie);
  const store = await DocumentStore.open(uid, createLiveTransport(() => socket.openSocket()), memoryPersistence(), NO_STORE_PROBLEMS);
  const count = BURST + 30;
  const written = Array.from({ length: count }, (_, n) => store.set(`users/${uid}/items/queued${n}`, { n }));
  expect(await Promise.all(written)).toHaveLength(count);
  const stored = (await actor.call('GET', `/api/documents/users/${uid}/items`)).body.documents as unknown[];
  expect(stored).toHaveLength(count);
  await store.close({ clear: true });
});
