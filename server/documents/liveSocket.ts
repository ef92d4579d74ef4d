// One WebSocket per client at /api/live: its listeners and its writes. The upgrade
// needs the application's Origin and a session; each frame is checked on its own,
// and a bad one is answered with an error that leaves the rest of the socket alone.
// A client's writes are applied one after another, in the order they arrived.
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from '@fastify/websocket';
import { clientMessageSchema, firstProblem, type ServerMessage, type Write } from '../../src/platform/hosted/index.ts';
import type { AccountLibrary } from '../auth/accounts.ts';
import { type SignedInSession, signedInSession } from '../auth/sessions.ts';
import { originAllowed, refuse } from '../http/requestChecks.ts';
import { mayReach, PERMISSION_DENIED } from './access.ts';
import { createTokenBuckets } from '../http/tokenBucket.ts';
import type { DocumentStore } from './documentStore.ts';
import { type LiveConnection, type LiveHub, tick } from './liveHub.ts';
import { TOO_MANY_WRITES, type WriteLimits } from './writeRates.ts';

export const LIVE_PATH = '/api/live';
export const MAX_FRAME_BYTES = 1024 * 1024 + 16 * 1024;
const MAX_LISTENERS_PER_SOCKET = 200;
/** Close code for a connection whose session has ended (sign-out, expiry, reset, deletion). */
export const SESSION_ENDED = 4401;
/** setTimeout's longest wait. */
const MAX_TIMER_MS = 2 ** 31 - 1;
const RECHECK_AFTER_FAILURE_MS = 30_000;
const NO_RENEWAL = { renew: false };
/** What may wait unread for one socket before it is dropped. */
export const MAX_UNREAD_BYTES = 16 * 1024 * 1024;

export interface LiveSocketOptions {
  auth: AccountLibrary;
  store: DocumentStore;
  hub: LiveHub;
  allowedOrigins: readonly string[];
  writeLimits: WriteLimits;
}

function writeTouches(write: Write, id: string) {
  return { owner: write.path.owner, collection: write.path.collection, id };
}

export function registerLiveSocket(app: FastifyInstance, options: LiveSocketOptions): void {
  const { auth, store, hub } = options;
  app.get(
    LIVE_PATH,
    {
      websocket: true,
      preValidation: async (request, reply) => {
        if (!originAllowed(request, options.allowedOrigins)) {
          return refuse(reply, 403, 'forbidden-origin', 'This connection must come from the Vandrel application.');
        }
        const session = await signedInSession(auth, request.headers, NO_RENEWAL);
        if (!session) return refuse(reply, 401, 'unauthenticated', 'No account is signed in.');
        (request as { liveSession?: SignedInSession }).liveSession = session;
      },
    },
    (socket: WebSocket, request) => {
      const opened = (request as { liveSession?: SignedInSession }).liveSession!;
      const { uid } = opened.user;
      /** Whether the session the socket was opened with still stands; the socket is closed when not. */
      const sessionStands = async (): Promise<boolean> => {
        // A failed look-up proves nothing: the write goes on, and fails or not on its own.
        const now = await signedInSession(auth, request.headers, NO_RENEWAL).catch(() => 'unknown' as const);
        if (now === 'unknown' || now?.sessionId === opened.sessionId) return true;
        connection.end();
        return false;
      };
      // A client that stops reading would have every later frame queued for it in
      // this process: once too much waits unread, it is dropped instead. It
      // reconnects and gets fresh snapshots, which is all it would have read.
      const deliver = (frame: string | Buffer) => {
        if (socket.readyState !== socket.OPEN) return;
        if (socket.bufferedAmount > MAX_UNREAD_BYTES) socket.terminate();
        else socket.send(frame, { binary: false });
      };
      const send = (message: ServerMessage) => deliver(JSON.stringify(message));
      const connection: LiveConnection = {
        uid,
        send,
        sendEncoded: deliver,
        end: () => socket.close(SESSION_ENDED, 'session ended'),
        sessionId: opened.sessionId,
        listeners: new Map(),
        committedAt: 0,
      };
      hub.attach(connection);
      // An expiry ends the socket as a sign-out does; a session that was renewed meanwhile is waited for again.
      let expiry: ReturnType<typeof setTimeout> | undefined;
      const watchExpiry = (expiresAt: Date) => {
        const wait = Math.min(Math.max(0, expiresAt.getTime() - Date.now()) + 100, MAX_TIMER_MS);
        expiry = setTimeout(() => {
          void signedInSession(auth, request.headers, NO_RENEWAL).then(
            (now) => (now?.sessionId === opened.sessionId ? watchExpiry(now.expiresAt) : connection.end()),
            () => watchExpiry(new Date(Date.now() + RECHECK_AFTER_FAILURE_MS)),
          );
        }, wait);
      };
      watchExpiry(opened.expiresAt);
      let writes: Promise<void> = Promise.resolve();
      const socketWrites = createTokenBuckets(options.writeLimits.rates.perSocket, { maxKeys: 1 });

      const applyInTurn = (write: Write) => {
        writes = writes.then(async () => {
          if (!mayReach(uid, write.path.owner)) {
            send({ type: 'ack', clientId: write.clientId, writeId: write.writeId, outcome: { ok: false, ...PERMISSION_DENIED } });
            return;
          }
          try {
            if (!(await sessionStands())) return;
            const outcome = await store.write(uid, write);
            if (outcome.ok) {
              connection.committedAt = tick();
              await hub.refreshTouched(connection, writeTouches(write, outcome.id));
            }
            send({ type: 'ack', clientId: write.clientId, writeId: write.writeId, outcome });
          } catch {
            // Not acknowledged: the client keeps the write and sends it again.
            send({ type: 'error', code: 'unavailable', message: 'The write could not be applied now.' });
          }
        });
      };

      socket.on('message', (data, isBinary) => {
        if (isBinary) {
          send({ type: 'error', code: 'invalid-argument', message: 'Frames are JSON text.' });
          return;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse((data as Buffer).toString());
        } catch {
          send({ type: 'error', code: 'invalid-argument', message: 'A frame must be JSON.' });
          return;
        }
        // A write is counted before it is checked, so that a flood is refused for the price of reading it as JSON.
        const isWrite = (parsed as { type?: unknown } | null)?.type === 'write';
        if (isWrite && (!socketWrites.take('') || !options.writeLimits.perAccount.take(uid))) {
          send({ type: 'error', ...TOO_MANY_WRITES });
          return;
        }
        const message = clientMessageSchema.safeParse(parsed);
        if (!message.success) {
          send({ type: 'error', code: 'invalid-argument', message: firstProblem(message.error) });
          return;
        }
        const frame = message.data;
        if (frame.type === 'write') {
          applyInTurn(frame.write);
        } else if (frame.type === 'unlisten') {
          connection.listeners.delete(frame.listenId);
        } else if (!mayReach(uid, frame.target.path.owner)) {
          send({ type: 'listenError', listenId: frame.listenId, ...PERMISSION_DENIED });
        } else if (connection.listeners.size >= MAX_LISTENERS_PER_SOCKET && !connection.listeners.has(frame.listenId)) {
          send({ type: 'listenError', listenId: frame.listenId, code: 'resource-exhausted', message: 'Too many listeners on one connection.' });
        } else {
          void hub.listen(connection, frame.listenId, frame.target);
        }
      });
      const ended = () => {
        clearTimeout(expiry);
        hub.detach(connection);
      };
      socket.on('close', ended);
      socket.on('error', ended);
    },
  );
}
