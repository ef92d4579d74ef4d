import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Database, openDatabase } from '../db/database.ts';
import { describeOnEngines } from '../testing/engines.ts';
import { SERVER_START_TIMEOUT } from '../testing/serviceServer.ts';
import { writeSchema } from '../../src/platform/hosted/index.ts';
import { CHANGES_CHANNEL, createDocumentStore, type DocumentStore } from './documentStore.ts';

let nextWrite = 1;
const write = (input: Record<string, unknown>) =>
  writeSchema.parse({ clientId: 'client-one', writeId: nextWrite++, ...input });

describeOnEngines('the document store', (handle) => {
  let database: Database;
  let store: DocumentStore;
  beforeAll(async () => {
    database = await openDatabase(handle.options());
    store = createDocumentStore(database);
  });
  afterAll(() => database.close());

  it('runs its migrations again, and from two processes at once, without harm', async () => {
    const fresh = await handle.freshOptions();
    const openers = handle.engine === 'postgres' ? 2 : 1;
    const first = await Promise.all(Array.from({ length: openers }, () => openDatabase(fresh)));
    await Promise.all(first.map((opened) => opened.close()));
    const again = await openDatabase(fresh);
    expect(await createDocumentStore(again).get({ owner: 'x', collection: '', id: 'x' })).toBeNull();
    await again.close();
  }, SERVER_START_TIMEOUT);

  it('adds, sets, updates exactly the given fields, reads and deletes', async () => {
    const added = await store.write('u1', write({ op: 'add', path: 'users/u1/items', fields: { name: 'Teapot', projectID: '' } }));
    expect(added.ok).toBe(true);
    const id = added.ok ? added.id : '';
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    await store.write('u1', write({ op: 'update', path: `users/u1/items/${id}`, fields: { size: '12 cm' } }));
    expect(await store.get({ owner: 'u1', collection: 'items', id })).toEqual({
      id,
      fields: { name: 'Teapot', projectID: '', size: '12 cm' },
    });
    await store.write('u1', write({ op: 'set', path: `users/u1/items/${id}`, fields: { name: 'Jug' } }));
    expect((await store.get({ owner: 'u1', collection: 'items', id }))?.fields).toEqual({ name: 'Jug' });
    await store.write('u1', write({ op: 'delete', path: `users/u1/items/${id}` }));
    expect(await store.get({ owner: 'u1', collection: 'items', id })).toBeNull();
  });

  it('refuses an update of a missing document and an add over an existing one', async () => {
    expect(await store.write('u1', write({ op: 'update', path: 'users/u1/items/none', fields: { a: 1 } }))).toMatchObject({
      ok: false,
      code: 'not-found',
    });
    await store.write('u1', write({ op: 'add', path: 'users/u1/projects', id: 'p1', fields: { name: 'A' } }));
    expect(await store.write('u1', write({ op: 'add', path: 'users/u1/projects', id: 'p1', fields: { name: 'B' } }))).toMatchObject({
      ok: false,
      code: 'already-exists',
    });
  });

  it('answers a resent write with its first outcome and applies it once, even when sent twice at once', async () => {
    await store.write('u2', write({ op: 'set', path: 'users/u2/items/count', fields: { list: [] } }));
    const append = write({ op: 'update', path: 'users/u2/items/count', fields: { list: [1] } });
    const outcomes = await Promise.all([store.write('u2', append), store.write('u2', append), store.write('u2', append)]);
    expect(outcomes).toEqual([{ ok: true, id: 'count' }, { ok: true, id: 'count' }, { ok: true, id: 'count' }]);
    const refused = write({ op: 'update', path: 'users/u2/items/missing', fields: { a: 1 } });
    await store.write('u2', refused);
    await store.write('u2', write({ op: 'set', path: 'users/u2/items/missing', fields: {} }));
    // The resend of the refusal is still a refusal, though the document now exists.
    expect(await store.write('u2', refused)).toMatchObject({ ok: false, code: 'not-found' });
    expect((await store.get({ owner: 'u2', collection: 'items', id: 'missing' }))?.fields).toEqual({});
  });

  const manyFields = (from: number, count: number, size: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [`f${from + index}`, 'x'.repeat(size)]));
  it.each([
    ['fields', manyFields(0, 900, 10), manyFields(900, 200, 10)],
    ['bytes', { a: 'x'.repeat(600_000) }, { b: 'y'.repeat(600_000) }],
    ['both, as twelve updates would', manyFields(0, 900, 1000), manyFields(900, 900, 1000)],
  ])('checks the merged document against the limits (%s), leaving it as it was', async (limit, first, more) => {
    const id = limit.split(' ')[0]!;
    const path = `users/u8/items/${id}`;
    expect((await store.write('u8', write({ op: 'set', path, fields: first }))).ok).toBe(true);
    expect(await store.write('u8', write({ op: 'update', path, fields: more }))).toMatchObject({ ok: false, code: 'invalid-argument' });
    expect((await store.get({ owner: 'u8', collection: 'items', id }))?.fields).toEqual(first);
    // Replacing a field within the limits is still an update like any other.
    const [name] = Object.keys(first);
    expect((await store.write('u8', write({ op: 'update', path, fields: { [name!]: 'short' } }))).ok).toBe(true);
  });

  it('keeps an account within its storage quota, and lets it shrink or free room', async () => {
    const quoted = createDocumentStore(database, { bytes: 3000, documents: 3 });
    const add = (id: string, size: number) =>
      quoted.write('q1', write({ op: 'add', path: 'users/q1/items', id, fields: { text: 'x'.repeat(size) } }));
    for (const id of ['a', 'b', 'c']) expect((await add(id, 100)).ok).toBe(true);
    expect(await add('d', 100)).toMatchObject({ ok: false, code: 'resource-exhausted' });
    expect((await quoted.write('q1', write({ op: 'delete', path: 'users/q1/items/c' }))).ok).toBe(true);
    expect((await add('d', 100)).ok).toBe(true);
    const grow = write({ op: 'update', path: 'users/q1/items/a', fields: { more: 'y'.repeat(3000) } });
    expect(await quoted.write('q1', grow)).toMatchObject({ ok: false, code: 'resource-exhausted' });
    expect(await quoted.write('q1', write({ op: 'set', path: 'users/q1/items/b', fields: { text: 'z'.repeat(3000) } }))).toMatchObject({
      ok: false,
      code: 'resource-exhausted',
    });
    expect((await quoted.write('q1', write({ op: 'set', path: 'users/q1/items/b', fields: { text: 'small' } }))).ok).toBe(true);
    // Another account has a quota of its own.
    expect((await quoted.write('q2', write({ op: 'add', path: 'users/q2/items', id: 'a', fields: {} }))).ok).toBe(true);
    await quoted.removeAccount('q1');
    for (const id of ['a', 'b', 'c']) expect((await add(id, 100)).ok).toBe(true);
  });

  it('lists a collection in the order its documents were first written, and a field-equals query', async () => {
    for (const [id, projectID] of [['b', 'p'], ['a', ''], ['c', 'p']] as const) {
      await store.write('u3', write({ op: 'set', path: `users/u3/items/${id}`, fields: { projectID } }));
    }
    await store.write('u3', write({ op: 'update', path: 'users/u3/items/b', fields: { name: 'later' } }));
    const all = await store.query('u3', { kind: 'collection', path: { owner: 'u3', collection: 'items' } });
    expect(all.map((doc) => doc.id)).toEqual(['b', 'a', 'c']);
    const inP = await store.query('u3', {
      kind: 'collection',
      path: { owner: 'u3', collection: 'items' },
      where: { field: 'projectID', equals: 'p' },
    });
    expect(inP.map((doc) => doc.id)).toEqual(['b', 'c']);
    expect(await store.query('u4', { kind: 'collection', path: { owner: 'u4', collection: 'items' } })).toEqual([]);
  });

  it('notifies every listener of a committed write, and of nothing refused', async () => {
    const heard: Array<string | null> = [];
    const stop = await database.listen(CHANGES_CHANNEL, (payload) => heard.push(payload));
    await store.write('u5', write({ op: 'update', path: 'users/u5/items/none', fields: { a: 1 } }));
    await store.write('u5', write({ op: 'set', path: 'users/u5', fields: { fullName: 'VandrelUser', projects: [] } }));
    await expect.poll(() => heard.length).toBe(1);
    expect(JSON.parse(heard[0]!)).toEqual({ owner: 'u5', collection: '', id: 'u5' });
    await stop();
  });

  it('removes every document of an account and nobody else’s', async () => {
    await store.write('u6', write({ op: 'set', path: 'users/u6/items/x', fields: {} }));
    await store.write('u7', write({ op: 'set', path: 'users/u7/items/x', fields: {} }));
    await store.removeAccount('u6');
    expect(await store.get({ owner: 'u6', collection: 'items', id: 'x' })).toBeNull();
    expect(await store.get({ owner: 'u7', collection: 'items', id: 'x' })).not.toBeNull();
  });
});
