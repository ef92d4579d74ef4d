// Text the database cannot keep (a NUL, half of a surrogate pair) is bad input on
// both sides: the server refuses it with a clear error, and the browser's store
// refuses it before it is queued, so that no write waits for ever on it.
import { describe, expect, it } from 'vitest';
import { serverWithAccount } from '../../../server/testing/serviceServer.ts';
import { memoryPersistence } from '../../platform/hosted/testing/memoryPersistence.ts';
import { createLiveTransport } from '../../platform/hosted/liveTransport.ts';
import { DocumentStore } from './documentStore.ts';
import { controlledSocket } from './testing/controlledSocket.ts';
import { NO_STORE_PROBLEMS } from './testing/storeProblems.ts';

const setup = serverWithAccount('unstorable@example.org');

const UNSTORABLE: Array<[string, Record<string, unknown>]> = [
  ['a NUL in a value', { notes: 'before\u0000after' }],
  ['a lone high surrogate', { notes: 'cracked \ud83d' }],
  ['a lone low surrogate', { name: '\ude00 lid' }],
  ['a NUL deep in a list', { images: [{ uri: 'file:///a', mime: 'image/jpeg\u0000' }] }],
  ['a NUL in a field name', { 'no\u0000te': 'x' }],
];
let writeId = 0;

describe.each(UNSTORABLE)('%s', (_case, fields) => {
  it('is refused over HTTP and on the socket as bad input', async () => {
    const write = { op: 'set', path: `users/${setup.uid}/items/unstorable`, fields, clientId: 'unstorable-client', writeId: ++writeId };
    const answer = await setup.actor.call('POST', '/api/writes', write);
    expect([answer.status, answer.body.code]).toEqual([400, 'invalid-argument']);
    const live = await setup.actor.live();
    live.send({ type: 'write', write: { ...write, writeId: ++writeId } });
    expect((await live.next('error')).code).toBe('invalid-argument');
    live.socket.close();
    expect((await setup.actor.call('GET', `/api/documents/users/${setup.uid}/items/unstorable`)).status).toBe(404);
  });

  it('is refused by the browser’s store before it is queued', async () => {
    const socket = controlledSocket(setup.server.base, () => setup.actor.cookie);
    const store = await DocumentStore.open(setup.uid, createLiveTransport(() => socket.openSocket()), memoryPersistence(), NO_STORE_PROBLEMS);
    await expect(store.set(`users/${setup.uid}/items/unstorable`, fields as never)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(store.pendingWrites()).toEqual([]);
    await store.close({ clear: true });
  });
});

it('keeps a whole surrogate pair, and refuses a query for unstorable text', async () => {
  const fields = { notes: 'a smiling face 😀 on the lid' };
  const write = { op: 'set', path: `users/${setup.uid}/items/emoji`, fields, clientId: 'unstorable-client', writeId: ++writeId };
  expect((await setup.actor.call('POST', '/api/writes', write)).status).toBe(200);
  expect((await setup.actor.call('GET', `/api/documents/users/${setup.uid}/items/emoji`)).body.fields).toEqual(fields);
  const live = await setup.actor.live();
  live.send({ type: 'listen', listenId: 1, target: { kind: 'collection', path: `users/${setup.uid}/items`, where: { field: 'notes', equals: '\u0000' } } });
  expect((await live.next('error')).code).toBe('invalid-argument');
  live.socket.close();
});
