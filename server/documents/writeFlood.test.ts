// One account flooding the service with writes is slowed to its rate, with a clear
// refusal, while another account's writes go through.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';
import type { WriteRates } from './writeRates.ts';

// The account's bucket is the narrower, so that however slowly a loaded machine sends, a burst over HTTP runs it dry.
const RATES: WriteRates = { perAccount: { perSecond: 2, burst: 50 }, perSocket: { perSecond: 10, burst: 100 } };
let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer({ writeRates: RATES });
});
afterAll(() => server.close());

const FLOOD = 5_000;

it('slows a write flood on one socket to the account’s rate, and another account still writes', async () => {
  const flooder = server.actor();
  const floodUid = await flooder.register('flood@example.org');
  const other = server.actor();
  const otherUid = await other.register('bystander@example.org');
  const live = await flooder.live();
  const started = performance.now();
  for (let n = 1; n <= FLOOD; n += 1) {
    live.send({
      type: 'write',
      write: { op: 'add', path: `users/${floodUid}/items`, id: `flood${n}`, fields: { notes: 'x'.repeat(1000) }, clientId: 'flooding-client', writeId: n },
    });
  }
  const refusal = await live.next('error');
  expect(refusal.code).toBe('resource-exhausted');
  for (let n = 1; n <= 20; n += 1) {
    const write = { op: 'set', path: `users/${otherUid}/items/piece${n}`, fields: { name: 'Cup' }, clientId: 'bystander-client', writeId: n };
    expect((await other.call('POST', '/api/writes', write)).status).toBe(200);
  }
  // Everything the flood sent has been answered: acknowledged, or refused as too many.
  await expect
    .poll(() => live.messages.filter((message) => message.type === 'ack' || message.type === 'error').length, { timeout: 60_000 })
    .toBe(FLOOD);
  const seconds = (performance.now() - started) / 1000;
  const stored = (await flooder.call('GET', `/api/documents/users/${floodUid}/items`)).body.documents as unknown[];
  const { perSocket } = RATES;
  expect(stored.length).toBeLessThanOrEqual(perSocket.burst + Math.ceil(perSocket.perSecond * seconds));
  expect(stored.length).toBe(live.messages.filter((message) => message.type === 'ack').length);
  const overHttp = { op: 'set', path: `users/${floodUid}/items/late`, fields: {}, clientId: 'flooding-client', writeId: FLOOD + 1 };
  const answers = await Promise.all(Array.from({ length: 300 }, () => flooder.call('POST', '/api/writes', overHttp)));
  expect(answers.some((answer) => answer.status === 429 && answer.body.code === 'resource-exhausted')).toBe(true);
  live.socket.close();
});

