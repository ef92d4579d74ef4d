import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { indexedDbPersistence } from './indexedDbPersistence.ts';

it('keeps each account’s queue and cache apart across openings, and forgets one on clear', async () => {
  const factory = new IDBFactory();
  const state = (clientId: string) => ({
    clientId,
    nextWriteId: 3,
    pending: [{ writeId: 2, op: 'update' as const, path: 'users/a/items/x', fields: { notes: 'kept' } }],
    snapshots: { key: [{ id: 'x', fields: { name: 'Jug' } }] },
  });
  const first = indexedDbPersistence(factory);
  await first.save('a', state('client-a'));
  await first.save('b', state('client-b'));
  const reopened = indexedDbPersistence(factory);
  expect(await reopened.load('a')).toEqual(state('client-a'));
  await reopened.clear('a');
  expect(await reopened.load('a')).toBeUndefined();
  expect((await reopened.load('b'))?.clientId).toBe('client-b');
});
