// The hosted service alone on a free port, with what tests need around it: actors
// that keep their own session cookie, the outbox's mail, a live socket.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import WebSocket from 'ws';
import type { AccountRateLimits } from '../auth/accountRoutes.ts';
import type { StorageQuota } from '../documents/storageQuota.ts';
import type { WriteRates } from '../documents/writeRates.ts';
import type { UploadLimits } from '../files/fileRoutes.ts';
import { type HostedService, registerHostedService } from '../hostedService.ts';
import { answerErrorsPlainly } from '../http/errors.ts';
import type { ServerMessage } from '../../src/platform/hosted/index.ts';
import type { HostedSettings } from '../settings.ts';
import { refuseUnsafePaths } from '../static/pathSafety.ts';
import { addSecurityHeaders } from '../static/securityHeaders.ts';
import { holdFreePort } from './heldPort.ts';

/** For a test that starts a server of its own: the embedded database takes seconds to create, more on a loaded machine. */
export const SERVER_START_TIMEOUT = 180_000;

export const GENEROUS_LIMITS: AccountRateLimits = {
  signInPerAddressAndClient: { limit: 10_000, windowMs: 60_000 },
  signInPerAddress: { limit: 10_000, windowMs: 60_000 },
  signInPerClient: { limit: 10_000, windowMs: 60_000 },
  registerPerClient: { limit: 10_000, windowMs: 60_000 },
  mailPerAddress: { limit: 10_000, windowMs: 60_000 },
  mailPerClient: { limit: 10_000, windowMs: 60_000 },
};

export const GENEROUS_WRITE_RATES: WriteRates = {
  perAccount: { perSecond: 1_000_000, burst: 1_000_000 },
  perSocket: { perSecond: 1_000_000, burst: 1_000_000 },
};

export interface ServiceServer {
  app: FastifyInstance;
  service: HostedService;
  base: string;
  dataDir: string;
  actor(): Actor;
  /** The outbox's messages so far, oldest first. */
  outbox(): string[];
  close(): Promise<void>;
}

export interface ServiceServerOptions {
  databaseUrl?: string | undefined;
  dataDir?: string;
  accountLimits?: AccountRateLimits;
  uploadLimits?: UploadLimits;
  /** The write rates; generous ones when unset. */
  writeRates?: WriteRates;
  quota?: StorageQuota;
  /** A fixed port (the benchmark's server, killed and started again on its address); a held free one when unset or 0. */
  port?: number;
  hosted?: Partial<HostedSettings>;
  /** Takes each line of the server's log (warnings and errors); the log is off when unset. */
  log?: (line: string) => void;
}

export interface AnswerBody {
  code?: string;
  message?: string;
  user?: { uid: string; email: string; emailVerified: boolean } | null;
  [key: string]: unknown;
}

export interface Answer {
  status: number;
  headers: Headers;
  /** The JSON answer, or `{}` for another kind. */
  body: AnswerBody;
  text: string;
}

/** The answer's status, headers and text, and its body as JSON when it is JSON. */
async function readAnswer(response: Response): Promise<Answer> {
  const text = await response.text();
  let parsed: AnswerBody = {};
  try {
    parsed = JSON.parse(text) as AnswerBody;
  } catch {
    // not JSON: `text` has it
  }
  return { status: response.status, headers: response.headers, body: parsed, text };
}

/** One browser's worth of state: its session cookie and the application's Origin. */
export class Actor {
  cookie = '';
  constructor(readonly base: string) {}

  /** A fetch as this actor's browser would send it: its cookie and the application's Origin. */
  readonly fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const headers = new Headers(init.headers);
    headers.set('origin', this.base);
    if (this.cookie) headers.set('cookie', this.cookie);
    const response = await fetch(input, { ...init, headers });
    this.keepCookies(response);
    return response;
  };

  private keepCookies(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, value] = pair!.split('=');
      const others = this.cookie.split('; ').filter((part) => part && !part.startsWith(`${name}=`));
      this.cookie = [...others, ...(value && !/max-age=0/i.test(line) ? [`${name}=${value}`] : [])].join('; ');
    }
  }

  async call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const response = await fetch(`${this.base}${path}`, {
      method,
      headers: {
        origin: this.base,
        ...(this.cookie ? { cookie: this.cookie } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      redirect: 'manual',
    });
    this.keepCookies(response);
    return readAnswer(response);
  }

  /** Sends raw bytes, as a photo upload does. */
  async upload(path: string, bytes: Buffer, contentType = 'image/jpeg'): Promise<Answer> {
    const response = await fetch(`${this.base}${path}`, {
      method: 'PUT',
      headers: { origin: this.base, cookie: this.cookie, 'content-type': contentType },
      body: new Uint8Array(bytes),
    });
    return readAnswer(response);
  }

  async register(email: string, password = 'correct horse battery'): Promise<string> {
    const answer = await this.call('POST', '/api/account/register', { email, password });
    if (answer.status !== 200) throw new Error(`registration failed: ${JSON.stringify(answer.body)}`);
    return answer.body.user!.uid;
  }

  async signIn(email: string, password = 'correct horse battery'): Promise<Answer> {
    return this.call('POST', '/api/account/sign-in', { email, password });
  }

  /** Opens the live socket with this actor's cookie; resolves once it is open. */
  live(): Promise<LiveClient> {
    return openLive(this.base, this.cookie);
  }
}

type Of<K extends ServerMessage['type']> = Extract<ServerMessage, { type: K }>;

export interface LiveClient {
  socket: WebSocket;
  messages: ServerMessage[];
  send(frame: unknown): void;
  /** Waits for the first message of the type, after the first `from` messages, that matches. */
  next<K extends ServerMessage['type']>(type: K, match?: (message: Of<K>) => boolean, from?: number): Promise<Of<K>>;
  closed: Promise<number>;
}

export function openLive(base: string, cookie: string, origin = base): Promise<LiveClient> {
  const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/api/live`, { headers: { origin, cookie } });
  const messages: ServerMessage[] = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data) => {
    messages.push(JSON.parse((data as Buffer).toString()) as ServerMessage);
    for (const wake of waiters.splice(0)) wake();
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    socket.once('unexpected-response', (_request, response) => reject(new Error(`upgrade refused: ${response.statusCode}`)));
    socket.once('error', reject);
    socket.once('open', () =>
      resolve({
        socket,
        messages,
        send: (frame) => socket.send(typeof frame === 'string' || Buffer.isBuffer(frame) ? frame : JSON.stringify(frame)),
        closed,
        next<K extends ServerMessage['type']>(type: K, match: (message: Of<K>) => boolean = () => true, from = 0) {
          return new Promise<Of<K>>((found, fail) => {
            const timer = setTimeout(() => fail(new Error(`no ${type} message within 10 s`)), 10_000);
            const look = () => {
              const hit = messages
                .slice(from)
                .find((message): message is Of<K> => message.type === type && match(message as Of<K>));
              if (hit) {
                clearTimeout(timer);
                found(hit);
              } else waiters.push(look);
            };
            look();
          });
        },
      }),
    );
  });
}

export async function startServiceServer(options: ServiceServerOptions = {}): Promise<ServiceServer> {
  const ownFolder = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'vandrel-service-'));
  // The public address must be known before the service is made: a fixed port, or one held for it.
  const held = options.port ? undefined : await holdFreePort();
  const base = held?.url ?? `http://127.0.0.1:${options.port}`;
  const served = Fastify({ logger: options.log ? { level: 'warn', stream: { write: options.log } } : false });
  answerErrorsPlainly(served);
  refuseUnsafePaths(served);
  addSecurityHeaders(served, undefined);
  const service = await registerHostedService(
    served,
    dataDir,
    {
      databaseUrl: options.databaseUrl,
      publicUrl: base,
      authSecret: undefined,
      smtpUrl: undefined,
      mailFrom: 'Vandrel <no-reply@example.org>',
      s3: undefined,
      ...options.hosted,
    },
    {
      accountLimits: options.accountLimits ?? GENEROUS_LIMITS,
      uploadLimits: options.uploadLimits ?? { perAccount: GENEROUS_LIMITS.signInPerClient, perClient: GENEROUS_LIMITS.signInPerClient },
      writeRates: options.writeRates ?? GENEROUS_WRITE_RATES,
      ...(options.quota ? { quota: options.quota } : {}),
    },
  );
  await served.listen({ port: held ? 0 : options.port, host: '127.0.0.1' });
  held?.serve(served.server);
  return {
    app: served,
    service,
    base,
    dataDir,
    actor: () => new Actor(base),
    outbox() {
      const folder = join(dataDir, 'outbox');
      let names: string[] = [];
      try {
        names = readdirSync(folder).sort();
      } catch {
        return [];
      }
      return names.map((name) => readFileSync(join(folder, name), 'utf8'));
    },
    async close() {
      held?.close();
      await served.close();
      if (ownFolder) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The first link of this server in a mail, quoted-printable undone. */
export function linkIn(mail: string, base: string): string {
  const plain = mail.replace(/=\r?\n/g, '').replace(/=3D/g, '=');
  const found = plain.match(new RegExp(`${base.replace(/[.]/g, '\\.')}[^\\s]+`));
  if (!found) throw new Error('no link in the mail');
  return found[0];
}

export interface ServerWithAccount {
  readonly server: ServiceServer;
  readonly actor: Actor;
  readonly uid: string;
}

/** A server for a test file, with one account registered and signed in: started before its tests, closed after. */
export function serverWithAccount(email: string): ServerWithAccount {
  let started: { server: ServiceServer; actor: Actor; uid: string } | undefined;
  beforeAll(async () => {
    const server = await startServiceServer();
    const actor = server.actor();
    started = { server, actor, uid: await actor.register(email) };
  });
  afterAll(() => started?.server.close());
  const get = () => {
    if (!started) throw new Error('the service server has not started');
    return started;
  };
  return {
    get server() {
      return get().server;
    },
    get actor() {
      return get().actor;
    },
    get uid() {
      return get().uid;
    },
  };
}
