// The user-data operations and the account client together against the real
// server: what the screens of projects, pieces and the account rely on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Actor, type ServiceServer, startServiceServer } from '../../../server/testing/serviceServer.ts';
import { createAccountClient, type HostedUser, type TabChannel } from '../../platform/hosted/accountClient.ts';
import { memoryPersistence } from '../../platform/hosted/testing/memoryPersistence.ts';
import { createLiveTransport } from '../../platform/hosted/liveTransport.ts';
import type { DocumentMap } from './documentStore.ts';
import { ACCOUNT_DELETED, ACCOUNT_NOT_DELETED, createHostedUserData } from './hostedUserData.ts';
import { followSignedInAccount } from './signedInStore.ts';
import { controlledSocket } from './testing/controlledSocket.ts';
import { NO_STORE_PROBLEMS } from './testing/storeProblems.ts';

let server: ServiceServer;
beforeAll(async () => {
  server = await startServiceServer();
});
afterAll(() => server.close());

function tabChannels(): [TabChannel, TabChannel] {
  const one: TabChannel = { postMessage: (message) => two.onmessage?.(new MessageEvent('message', { data: message })), onmessage: null };
  const two: TabChannel = { postMessage: (message) => one.onmessage?.(new MessageEvent('message', { data: message })), onmessage: null };
  return [one, two];
}

function device(actor: Actor, channel?: TabChannel) {
  const accounts = createAccountClient({ base: server.base, fetch: actor.fetch, ...(channel ? { channel } : {}) });
  const persistence = memoryPersistence();
  const signedIn = followSignedInAccount(
    accounts,
    () =>
      createLiveTransport(() => controlledSocket(server.base, () => actor.cookie).openSocket(), {
        retryDelaysMs: [20, 50],
        onSessionEnded: () => void accounts.reload(),
      }),
    persistence,
    NO_STORE_PROBLEMS,
  );
  const alerts: string[] = [];
  const data = createHostedUserData({ accounts, store: () => signedIn.current(), alert: (title) => alerts.push(title), now: () => 1_700_000_000_250 });
  return { accounts, signedIn, data, alerts, persistence };
}

describe('the account client', () => {
  it('tells its listener at once and on every change, also of a sign-out in another tab', async () => {
    const actor = server.actor();
    const [left, right] = tabChannels();
    const one = createAccountClient({ base: server.base, fetch: actor.fetch, channel: left });
    const other = createAccountClient({ base: server.base, fetch: actor.fetch, channel: right });
    const seen: Array<HostedUser | null> = [];
    const seenElsewhere: Array<string | null> = [];
    one.onAuthStateChanged((user) => seen.push(user));
    other.onAuthStateChanged((user) => seenElsewhere.push(user?.email ?? null));
    await expect.poll(() => seen).toEqual([null]);
    await one.register('tabs@example.org', 'correct horse battery');
    expect(seen.at(-1)?.email).toBe('tabs@example.org');
    await expect.poll(() => seenElsewhere).toEqual([null, 'tabs@example.org']);
    await one.signOut();
    await expect.poll(() => seenElsewhere).toEqual([null, 'tabs@example.org', null]);
    await expect(one.signIn('tabs@example.org', 'wrong')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(one.register('tabs@example.org', 'another password')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
      message: 'The email address is already in use by another account.',
    });
    await expect(one.sendPasswordResetEmail('nobody@example.org')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    await expect(one.sendPasswordResetEmail('nobody')).rejects.toMatchObject({ code: 'auth/invalid-email' });
  });
});

describe('the user-data operations', () => {
  it('create, then open: the listener has the new project before its identifier arrives', async () => {
    const actor = server.actor();
    const { accounts, signedIn, data } = device(actor);
    await accounts.register('projects@example.org', 'correct horse battery');
    const store = (await signedIn.current())!;
    let projects: DocumentMap[] = [];
    store.listenToCollection(`users/${store.uid}/projects`, (documents) => (projects = documents));
    const id = await data.createProject('Auction 12 May');
    expect(projects.find((project) => project.id === id)).toEqual({
      id,
      name: 'Auction 12 May',
      createdDate: { seconds: 1_700_000_000, nanoseconds: 250_000_000 },
    });
    expect(await data.getProjectWithID(id)).toEqual({ name: 'Auction 12 May', createdDate: { seconds: 1_700_000_000, nanoseconds: 250_000_000 } });
    await data.deleteProject(id);
    await expect.poll(() => data.getProjectWithID(id)).toBeUndefined();
  });

  it('keeps pieces of a deleted project, changes only the given fields, and leaves unwritten fields absent', async () => {
    const actor = server.actor();
    const { accounts, signedIn, data } = device(actor);
    await accounts.register('pieces@example.org', 'correct horse battery');
    const projectId = await data.createProject('Cabinet');
    const pieceId = await data.createItem('Teapot', projectId);
    const loose = await data.createItem('Spoon', '');
    const marks = [4, 12];
    await data.updateItem(pieceId, { possibleMarks: marks });
    marks.push(99);
    await data.updateItem(pieceId, { notes: 'dented lid' });
    await data.deleteProject(projectId);
    await data.updateItem('no-such-piece', { name: 'ignored' });
    const store = (await signedIn.current())!;
    await expect.poll(() => store.pendingWrites().length).toBe(0);
    const listed = await actor.call('GET', `/api/documents/users/${store.uid}/items`);
    expect(listed.body.documents).toEqual([
      {
        id: pieceId,
        fields: {
          name: 'Teapot',
          projectID: projectId,
          createdDate: { seconds: 1_700_000_000, nanoseconds: 250_000_000 },
          possibleMarks: [4, 12],
          notes: 'dented lid',
        },
      },
      { id: loose, fields: { name: 'Spoon', projectID: '', createdDate: { seconds: 1_700_000_000, nanoseconds: 250_000_000 } } },
    ]);
    await data.deleteItem(loose);
    await expect.poll(() => store.pendingWrites().length).toBe(0);
  });

  it('touches nothing without an account: creations and the read fail, the rest do nothing', async () => {
    const { data, alerts } = device(server.actor());
    await expect(data.createProject('x')).rejects.toThrow(/No account/);
    await expect(data.createItem('x', '')).rejects.toThrow(/No account/);
    await expect(data.getProjectWithID('x')).rejects.toThrow(/No account/);
    await expect(data.updateItem('x', { a: 1 })).resolves.toBeUndefined();
    await data.deleteUser();
    expect(alerts).toEqual([ACCOUNT_NOT_DELETED]);
  });

  it('deletes the account with its documents and says so; a stale sign-in deletes nothing and says nothing', async () => {
    const actor = server.actor();
    const { accounts, signedIn, data, alerts, persistence } = device(actor);
    const user = await accounts.register('leaving@example.org', 'correct horse battery');
    await data.createItem('Salt cellar', '');
    const { sql } = await import('kysely');
    await sql`update "session" set "createdAt" = now() - interval '10 minutes' where "userId" = ${user.uid}`.execute(server.service.database.db);
    await data.deleteUser();
    expect(alerts).toEqual([]);
    expect(accounts.currentUser()?.uid).toBe(user.uid);

    await accounts.signIn('leaving@example.org', 'correct horse battery');
    await data.deleteUser();
    expect(alerts).toEqual([ACCOUNT_DELETED]);
    expect(accounts.currentUser()).toBeNull();
    expect(await signedIn.current()).toBeUndefined();
    expect(persistence.records.size).toBe(0);
    expect((await server.actor().signIn('leaving@example.org')).status).toBe(400);
  });
});
