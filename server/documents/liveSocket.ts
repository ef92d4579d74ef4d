// One WebSocket per client at /api/live: its listeners and its writes. The upgrade
// needs the application's Origin and a session; each frame is checked on its own,
// and a bad one is answered with an error that leaves the rest of the socket alone.
// A client's writes are applied one after another, in the order they arrived.
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from '@fastify/websocket';
import { clientMessageSchema, firstProblem, type ServerMessage, type Write } from '../../src/platform/hosted/index.ts';
import type { AccountLibrary } from '../auth/accounts.ts';
import { signedInUser } from '../auth/sessions.ts';
import { originAllowed, refuse } from '../http/requestChecks.ts';
import { mayReach, PERMISSION_DENIED } from './access.ts';
import type { DocumentStore } from './documentStore.ts';
import { type LiveConnection, type LiveHub, tick } from './liveHub.ts';

export const LIVE_PATH = '/api/live';
export const MAX_FRAME_BYTES = 1024 * 1024 + 16 * 1024;
const MAX_LISTENERS_PER_SOCKET = 200;
/** Close code for a connection whose account's sessions have ended. */
export const SESSION_ENDED = 4401;

export interface LiveSocketOptions {
  auth: AccountLibrary;
  store: DocumentStore;
  hub: LiveHub;
  allowedOrigin: string;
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
        if (!originAllowed(request, options.allowedOrigin)) {
          return refuse(reply, 403, 'forbidden-origin', 'This connection must come from the Vandrel application.');
        }
        const user = await signedInUser(auth, request.headers);
        if (!user) return refuse(reply, 401, 'unauthenticated', 'No account is signed in.');
        (request as { liveUid?: string }).liveUid = user.uid;
      },
    },
    (socket: WebSocket, request) => {
      const uid = (request as { liveUid?: string }).liveUid!;
      const send = (message: ServerMessage) => {
        if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
      };
      const connection: LiveConnection = {
        uid,
        send,
        sendEncoded: (frame) => {
          if (socket.readyState === socket.OPEN) socket.send(frame, { binary: false });
        },
        end: () => socket.close(SESSION_ENDED, 'session ended'),
        listeners: new Map(),
        committedAt: 0,
      };
      hub.attach(connection);
      let writes: Promise<void> = Promise.resolve();

      const applyInTurn = (write: Write) => {
        writes = writes.then(async () => {
          if (!mayReach(uid, write.path.owner)) {
            send({ type: 'ack', clientId: write.clientId, writeId: write.writeId, outcome: { ok: false, ...PERMISSION_DENIED } });
            return;
          }
          try {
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
      socket.on('close', () => hub.detach(connection));
      socket.on('error', () => hub.detach(connection));
    },
  );
}
