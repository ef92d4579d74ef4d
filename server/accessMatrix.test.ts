// Who reaches what: every actor × every operation × every kind of path, each cell
// asserted. The paths are named from the owner's side: the owner's own documents
// and photo, another account's, and a malformed one.
//
// Each rule was taken out once to see its cells fail:
// - the owner check (`mayReach` answering true for any account): "owner ×
//   another's" and "another account × own" turn from denied to ok for get, listen,
//   add, set, update, delete, upload and delete file (16 cells);
// - the session looked up in the database on every request (the account
//   library's signed cookie cache turned on instead): the deleted account's old
//   cookie is taken as signed in, its row turns from unauthenticated to denied and
//   invalid (24 cells);
// - path validation (any collection name, a file path without a name): the
//   malformed column of both accounts turns to ok, not-found or denied (16 cells).
// Downloads are by capability: whoever holds the address reads the photo, so that
// the owner's other devices and the exported project can show it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Actor, openLive, type ServiceServer, startServiceServer } from './testing/serviceServer.ts';

type Outcome = 'ok' | 'denied' | 'unauthenticated' | 'invalid' | 'not-found';
type PathKind = 'own' | "another's" | 'malformed';
const OPERATIONS = ['get', 'listen', 'add', 'set', 'update', 'delete', 'upload', 'download', 'delete file'] as const;
type Operation = (typeof OPERATIONS)[number];

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9, 9]);

function statusOutcome(status: number): Outcome {
  if (status === 200) return 'ok';
  if (status === 401) return 'unauthenticated';
  if (status === 403) return 'denied';
  if (status === 404) return 'not-found';
  if (status === 400) return 'invalid';
  throw new Error(`unexpected status ${status}`);
}

let server: ServiceServer;
const accounts: Record<'owner' | 'another account', { actor: Actor; uid: string; download: string }> = {} as never;
const actors: Record<string, Actor> = {};

beforeAll(async () => {
  server = await startServiceServer();
  for (const name of ['owner', 'another account'] as const) {
    const actor = server.actor();
    const uid = await actor.register(`${name.replace(' ', '-')}@example.org`);
    accounts[name] = { actor, uid, download: '' };
    actors[name] = actor;
  }
  actors['signed out'] = server.actor();
  const leaving = server.actor();
  await leaving.register('deleted@example.org');
  const oldCookie = leaving.cookie;
  await leaving.call('POST', '/api/account/delete');
  const ghost = server.actor();
  ghost.cookie = oldCookie;
  actors['deleted account'] = ghost;
});
afterAll(() => server.close());

/** Puts back each account's document and photo, which a cell may have changed. */
async function restore() {
  for (const account of Object.values(accounts)) {
    await account.actor.call('POST', '/api/writes', {
      op: 'set',
      path: `users/${account.uid}/items/piece`,
      fields: { name: 'Tray' },
      clientId: 'matrix-restore',
      writeId: Date.now() + Math.floor(Math.random() * 1000),
    });
    const upload = await account.actor.upload(`/api/files/images/${account.uid}/photo.jpg`, JPEG);
    account.download = upload.body.downloadURL as string;
  }
}

function pathOwner(kind: PathKind): { uid: string; download: string } {
  return kind === "another's" ? accounts['another account'] : accounts.owner;
}

let writeId = 1;
async function attempt(actor: Actor, operation: Operation, kind: PathKind): Promise<Outcome> {
  const { uid, download } = pathOwner(kind);
  const documentPath = kind === 'malformed' ? `users/${uid}/secrets/piece` : `users/${uid}/items/piece`;
  const collectionPath = kind === 'malformed' ? `users/${uid}/secrets` : `users/${uid}/items`;
  const filePath = kind === 'malformed' ? `/api/files/images/${uid}` : `/api/files/images/${uid}/photo.jpg`;
  const write = (body: Record<string, unknown>) =>
    actor.call('POST', '/api/writes', { clientId: 'matrix-client', writeId: writeId++, ...body });
  switch (operation) {
    case 'get':
      return statusOutcome((await actor.call('GET', `/api/documents/${documentPath}`)).status);
    case 'listen': {
      let live;
      try {
        live = await openLive(server.base, actor.cookie);
      } catch (error) {
        return statusOutcome(Number(/\d{3}/.exec(String(error))?.[0]));
      }
      live.send({ type: 'listen', listenId: 1, target: { kind: 'document', path: documentPath } });
      const answer = await Promise.race(
        (['snapshot', 'listenError', 'error'] as const).map((type) => live.next(type).catch(() => undefined)),
      );
      live.socket.close();
      if (answer?.type === 'snapshot') return 'ok';
      return answer?.type === 'listenError' && answer.code === 'permission-denied' ? 'denied' : 'invalid';
    }
    case 'add':
      return statusOutcome((await write({ op: 'add', path: collectionPath, fields: { name: 'Added' } })).status);
    case 'set':
      return statusOutcome((await write({ op: 'set', path: documentPath, fields: { name: 'Set' } })).status);
    case 'update':
      return statusOutcome((await write({ op: 'update', path: documentPath, fields: { notes: 'Updated' } })).status);
    case 'delete':
      return statusOutcome((await write({ op: 'delete', path: documentPath })).status);
    case 'upload':
      return statusOutcome((await actor.upload(filePath, JPEG)).status);
    case 'download': {
      const address = kind === 'malformed' ? `${server.base}/api/files/download/not-a-token` : download;
      return statusOutcome((await actor.call('GET', address.slice(server.base.length))).status);
    }
    case 'delete file':
      return statusOutcome((await actor.call('DELETE', filePath)).status);
  }
}

const SIGNED_IN: Record<'owner' | 'another account', Record<PathKind, Outcome>> = {
  owner: { own: 'ok', "another's": 'denied', malformed: 'invalid' },
  'another account': { own: 'denied', "another's": 'ok', malformed: 'invalid' },
};

function expected(actor: string, operation: Operation, kind: PathKind): Outcome {
  if (operation === 'download') return kind === 'malformed' ? 'not-found' : 'ok';
  if (actor === 'signed out' || actor === 'deleted account') return 'unauthenticated';
  return SIGNED_IN[actor as 'owner'][kind];
}

describe('the access matrix', () => {
  for (const actor of ['owner', 'another account', 'signed out', 'deleted account']) {
    it(`${actor}`, async () => {
      const cells: string[] = [];
      const wanted: string[] = [];
      for (const operation of OPERATIONS) {
        for (const kind of ['own', "another's", 'malformed'] as const) {
          await restore();
          cells.push(`${operation} × ${kind}: ${await attempt(actors[actor]!, operation, kind)}`);
          wanted.push(`${operation} × ${kind}: ${expected(actor, operation, kind)}`);
        }
      }
      expect(cells).toEqual(wanted);
    });
  }
});
