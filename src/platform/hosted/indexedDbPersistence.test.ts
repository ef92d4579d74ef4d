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

it('opens the database again on the next call after an opening failed', async () => {
  const real = new IDBFactory();
  let refuse = true;
  const flaky = {
    open(name: string, version?: number): IDBOpenDBRequest {
      if (!refuse) return real.open(name, version);
      refuse = false;
      const failing = {} as IDBOpenDBRequest;
      setTimeout(() => {
        failing.onerror?.call(failing, new Event('error'));
      });
      return failing;
    },
  } as IDBFactory;
  const persistence = indexedDbPersistence(flaky);
  const state = { clientId: 'c', nextWriteId: 1, pending: [], snapshots: {} };
  await expect(persistence.save('a', state)).rejects.toThrow('IndexedDB could not be opened');
  await persistence.save('a', state);
  expect(await persistence.load('a')).toEqual(state);
});
