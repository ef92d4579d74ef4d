import { sql } from 'kysely';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeOnEngines } from '../testing/engines.ts';
import { type Actor, openLive, SERVER_START_TIMEOUT, type ServiceServer, startServiceServer } from '../testing/serviceServer.ts';

describeOnEngines('documents over HTTP and the live socket', (handle) => {
  let server: ServiceServer;
  let owner: Actor;
  let uid: string;
  let other: Actor;
  let writeId = 0;
  const logged: string[] = [];
  const write = (input: Record<string, unknown>) => ({ clientId: 'live-test-client', writeId: ++writeId, ...input });

  beforeAll(async () => {
    server = await startServiceServer({ databaseUrl: handle.options().databaseUrl, log: (line) => logged.push(line) });
    owner = server.actor();
    uid = await owner.register(`owner-${handle.engine}@example.org`);
    other = server.actor();
    await other.register(`other-${handle.engine}@example.org`);
  });
  afterAll(() => server.close());

  it('delivers a write to its listeners before acknowledging it, and a query only its matches', async () => {
    const live = await owner.live();
    live.send({ type: 'listen', listenId: 1, target: { kind: 'collection', path: `users/${uid}/items` } });
    live.send({
      type: 'listen',
      listenId: 2,
      target: { kind: 'collection', path: `users/${uid}/items`, where: { field: 'projectID', equals: 'p1' } },
    });
    live.send({ type: 'listen', listenId: 3, target: { kind: 'document', path: `users/${uid}/items/a` } });
    await live.next('snapshot', (message) => message.listenId === 3);
    const from = live.messages.length;
    live.send({ type: 'write', write: write({ op: 'add', path: `users/${uid}/items`, id: 'a', fields: { name: 'Spoon', projectID: 'p1' } }) });
    live.send({ type: 'write', write: write({ op: 'add', path: `users/${uid}/items`, id: 'b', fields: { name: 'Fork', projectID: '' } }) });
    const ack = await live.next('ack', (message) => message.writeId === writeId, from);
    expect(ack.outcome).toEqual({ ok: true, id: 'b' });
    const ackAt = live.messages.indexOf(ack);
    const lastOf = (listenId: number) =>
      live.messages.slice(from, ackAt).filter((message) => message.type === 'snapshot' && message.listenId === listenId).pop();
    expect(lastOf(1)).toMatchObject({ documents: [{ id: 'a' }, { id: 'b', fields: { name: 'Fork', projectID: '' } }] });
    expect(lastOf(2)).toMatchObject({ documents: [{ id: 'a' }] });
    expect(lastOf(3)).toMatchObject({ documents: [{ id: 'a', fields: { name: 'Spoon', projectID: 'p1' } }] });
    live.socket.close();
  });

  it('tells the listeners of an update the database could not read, and logs what failed', async () => {
    const live = await owner.live();
    live.send({ type: 'listen', listenId: 1, target: { kind: 'collection', path: `users/${uid}/items` } });
    await live.next('snapshot', (message) => message.listenId === 1);
    const { db } = server.service.database;
    await sql`alter table documents rename to documents_away`.execute(db);
    try {
      server.service.hub.changed({ owner: uid, collection: 'items', id: 'a' });
      const refused = await live.next('listenError', (message) => message.listenId === 1);
      expect(refused).toMatchObject({ code: 'unavailable' });
      await expect.poll(() => logged.find((line) => line.includes('a shared live query failed'))).toMatch(/documents/);
    } finally {
      await sql`alter table documents_away rename to documents`.execute(db);
    }
    live.socket.close();
  });

  it('answers bad frames with an error and keeps serving the socket', async () => {
    const live = await owner.live();
    const frames: unknown[] = [
      'not json',
      Buffer.from([0, 1, 2]),
      { type: 'listen', listenId: 'one' },
      { type: 'write', write: write({ op: 'set', path: `users/${uid}/items/../x`, fields: {} }) },
      { type: 'write', write: write({ op: 'set', path: `users/${uid}/items/c`, fields: { deep: JSON.parse('['.repeat(40) + ']'.repeat(40)) as unknown } }) },
      { type: 'write', write: write({ op: 'set', path: `users/${uid}/items/c`, fields: { big: 'x'.repeat(1024 * 1024) } }) },
    ];
    for (const frame of frames) live.send(frame);
    await expect.poll(() => live.messages.filter((message) => message.type === 'error').length).toBe(frames.length);
    live.send({ type: 'listen', listenId: 9, target: { kind: 'document', path: `users/${uid}/items/a` } });
    expect((await live.next('snapshot', (message) => message.listenId === 9)).documents).toHaveLength(1);
    live.socket.close();
  });

  it('refuses another account’s paths alike whether they exist or not', async () => {
    const live = await other.live();
    live.send({ type: 'listen', listenId: 1, target: { kind: 'document', path: `users/${uid}/items/a` } });
    live.send({ type: 'listen', listenId: 2, target: { kind: 'document', path: `users/${uid}/items/none` } });
    const [existing, missing] = await Promise.all([
      live.next('listenError', (message) => message.listenId === 1),
      live.next('listenError', (message) => message.listenId === 2),
    ]);
    expect({ ...existing, listenId: 0 }).toEqual({ ...missing, listenId: 0 });
    expect(existing.code).toBe('permission-denied');
    const [a, none] = await Promise.all([
      other.call('GET', `/api/documents/users/${uid}/items/a`),
      other.call('GET', `/api/documents/users/${uid}/items/none`),
    ]);
    expect([a.status, none.status]).toEqual([403, 403]);
    expect(a.text).toBe(none.text);
    live.socket.close();
  });

  it('reads, lists and refuses over HTTP as over the socket', async () => {
    expect((await owner.call('GET', `/api/documents/users/${uid}/items/a`)).body).toEqual({
      id: 'a',
      fields: { name: 'Spoon', projectID: 'p1' },
    });
    expect((await owner.call('GET', `/api/documents/users/${uid}/items/zzz`)).status).toBe(404);
    const listed = await owner.call('GET', `/api/documents/users/${uid}/items`);
    expect((listed.body.documents as Array<{ id: string }>).map((doc) => doc.id)).toEqual(['a', 'b']);
    const update = await owner.call('POST', '/api/writes', write({ op: 'update', path: `users/${uid}/items/zzz`, fields: { a: 1 } }));
    expect([update.status, update.body.code]).toEqual([404, 'not-found']);
    expect((await server.actor().call('GET', `/api/documents/users/${uid}/items/a`)).status).toBe(401);
  });

  it('gives a listener that comes back a fresh snapshot with what changed while it was away', async () => {
    const first = await owner.live();
    first.socket.close();
    await first.closed;
    await owner.call('POST', '/api/writes', write({ op: 'update', path: `users/${uid}/items/b`, fields: { name: 'Knife' } }));
    const again = await owner.live();
    again.send({ type: 'listen', listenId: 1, target: { kind: 'collection', path: `users/${uid}/items` } });
    const snapshot = await again.next('snapshot');
    expect(snapshot.documents.find((doc) => doc.id === 'b')?.fields.name).toBe('Knife');
    again.socket.close();
  });

  it('sends one read of a change to every socket that listens to it, each under its own listener id', async () => {
    const [one, two] = await Promise.all([owner.live(), owner.live()]);
    const items = { kind: 'collection', path: `users/${uid}/items` };
    one.send({ type: 'listen', listenId: 1, target: items });
    one.send({ type: 'listen', listenId: 4, target: items });
    two.send({ type: 'listen', listenId: 4, target: items });
    two.send({ type: 'listen', listenId: 6, target: { kind: 'document', path: `users/${uid}/items/a` } });
    // Every first snapshot is in before counting: they may come in any order.
    await Promise.all([
      one.next('snapshot', (message) => message.listenId === 1),
      one.next('snapshot', (message) => message.listenId === 4),
      two.next('snapshot', (message) => message.listenId === 4),
      two.next('snapshot', (message) => message.listenId === 6),
    ]);
    const [fromOne, fromTwo] = [one.messages.length, two.messages.length];
    await owner.call('POST', '/api/writes', write({ op: 'update', path: `users/${uid}/items/a`, fields: { notes: 'dented lid' } }));
    const listed = (await owner.call('GET', `/api/documents/users/${uid}/items`)).body.documents;
    const changed = (live: typeof one, listenId: number, from: number) =>
      live.next('snapshot', (message) => message.listenId === listenId, from);
    const [oneAll, oneAgain, twoAll, twoPiece] = await Promise.all([
      changed(one, 1, fromOne),
      changed(one, 4, fromOne),
      changed(two, 4, fromTwo),
      changed(two, 6, fromTwo),
    ]);
    for (const snapshot of [oneAll, oneAgain, twoAll]) expect(snapshot.documents).toEqual(listed);
    expect(twoPiece.documents).toEqual([{ id: 'a', fields: { name: 'Spoon', projectID: 'p1', notes: 'dented lid' } }]);
    one.socket.close();
    two.socket.close();
  });

  it('refuses the upgrade from another origin or without a session', async () => {
    await expect(openLive(server.base, owner.cookie, 'https://evil.example')).rejects.toThrow(/403/);
    await expect(openLive(server.base, '')).rejects.toThrow(/401/);
  });

  if (handle.engine === 'postgres') {
    it('tells the listeners of another server process of a write', async () => {
      const second = await startServiceServer({ databaseUrl: handle.options().databaseUrl, dataDir: server.dataDir });
      try {
        const elsewhere = second.actor();
        elsewhere.cookie = owner.cookie;
        const live = await openLive(second.base, elsewhere.cookie);
        live.send({ type: 'listen', listenId: 1, target: { kind: 'document', path: `users/${uid}/items/a` } });
        await live.next('snapshot');
        const from = live.messages.length;
        await owner.call('POST', '/api/writes', write({ op: 'update', path: `users/${uid}/items/a`, fields: { weight: '40 g' } }));
        const seen = await live.next('snapshot', () => true, from);
        expect(seen.documents[0]?.fields.weight).toBe('40 g');
        live.socket.close();
      } finally {
        await second.close();
      }
    }, SERVER_START_TIMEOUT);
  }
});
