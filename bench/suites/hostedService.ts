// The hosted service under load, on both engines (the embedded database, and a
// PostgreSQL server the suite starts itself):
// - crash safety: 200 clients × 50 writes while the server process is killed with
//   SIGKILL 5 times and started again; then the database is counted: acknowledged
//   writes missing, writes applied twice;
// - fan-out: 1,000 live listeners on one process, a write's delivery to each;
// - throughput: acknowledged writes per second at concurrency 50;
// - a write flood: one socket writing as fast as it can while another account
//   writes over HTTP, with the default write rates and without any;
// - sign-ins per second at concurrency 50, beside bare argon2id verifications at
//   the same concurrency in this process (the bound a sign-in cannot beat).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import WebSocket from 'ws';
import { hashPassword, verifyPassword } from '../../server/auth/passwordHash.ts';
import { openDatabase } from '../../server/db/database.ts';
import {
  killChildServer as kill,
  startChildServer as serve,
  stopChildServer as stop,
} from '../../server/testing/childServer.ts';
import { startThrowawayPostgres } from '../../server/testing/throwawayPostgres.ts';
import type { BenchEntry } from '../harness.ts';

const PASSWORD = 'correct horse battery';

type Engine = 'embedded' | 'postgres';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
}

class Client {
  cookie = '';
  constructor(readonly base: string) {}
  async post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
    const response = await fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { origin: this.base, 'content-type': 'application/json', ...(this.cookie ? { cookie: this.cookie } : {}) },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const token = response.headers
      .getSetCookie()
      .map((line) => line.split(';')[0]!)
      .find((pair) => pair.startsWith('vandrel.session_token='));
    if (token) this.cookie = token;
    return { status: response.status, json: (await response.json().catch(() => ({}))) as Record<string, unknown> };
  }
  async register(email: string): Promise<string> {
    const answer = await this.post('/api/account/register', { email, password: PASSWORD });
    return (answer.json.user as { uid: string }).uid;
  }
}

async function crashSafety(engine: Engine, dataDir: string, databaseUrl: string): Promise<BenchEntry> {
  const CLIENTS = 200;
  const WRITES = 50;
  let served = await serve(dataDir, databaseUrl);
  const port = served.port;
  const client = new Client(`http://127.0.0.1:${port}`);
  const uid = await client.register(`crash-${engine}@example.org`);
  const acknowledged = new Set<string>();
  const latencies: number[] = [];
  let refused = 0;

  const writer = async (c: number) => {
    for (let n = 1; n <= WRITES; n += 1) {
      const write = { op: 'add', path: `users/${uid}/items`, fields: { client: c, n }, clientId: `crash-client-${c}`, writeId: n };
      const started = performance.now();
      for (;;) {
        try {
          const answer = await client.post('/api/writes', write);
          if (answer.status === 200) {
            acknowledged.add(`${c}:${n}`);
            latencies.push(performance.now() - started);
          } else refused += 1;
          break;
        } catch {
          await sleep(100);
        }
      }
    }
  };

  const total = CLIENTS * WRITES;
  let kills = 0;
  const killer = (async () => {
    for (const share of [0.15, 0.3, 0.45, 0.6, 0.75]) {
      while (acknowledged.size < total * share) await sleep(20);
      await kill(served);
      kills += 1;
      served = await serve(dataDir, databaseUrl, port);
    }
  })();
  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => writer(c)));
  const seconds = (performance.now() - started) / 1000;
  await killer;
  await stop(served);

  const database = await openDatabase({ dataDir, databaseUrl: databaseUrl || undefined });
  const { rows } = await sql<{ client: number; n: number; copies: string }>`
    select (fields->>'client')::int as client, (fields->>'n')::int as n, count(*) as copies
    from documents where owner = ${uid} and collection = 'items' group by 1, 2`.execute(database.db);
  await database.close();
  const stored = new Map(rows.map((row) => [`${row.client}:${row.n}`, Number(row.copies)]));
  const lost = [...acknowledged].filter((key) => !stored.has(key)).length;
  const twice = [...stored.values()].filter((copies) => copies > 1).length;
  return {
    name: `crash safety: ${CLIENTS} clients × ${WRITES} writes, ${kills} SIGKILLs (${engine})`,
    medianMs: quantile(latencies, 0.5),
    p95Ms: quantile(latencies, 0.95),
    notes: { acknowledged: acknowledged.size, lost, appliedTwice: twice, refused, seconds: Number(seconds.toFixed(1)) },
  };
}

async function throughput(engine: Engine, dataDir: string, databaseUrl: string): Promise<BenchEntry> {
  const CONCURRENCY = 50;
  const DURATION_MS = 5000;
  const served = await serve(dataDir, databaseUrl);
  const client = new Client(`http://127.0.0.1:${served.port}`);
  const uid = await client.register(`throughput-${engine}@example.org`);
  const latencies: number[] = [];
  let writeId = 0;
  const end = performance.now() + DURATION_MS;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async (_, c) => {
      while (performance.now() < end) {
        const started = performance.now();
        writeId += 1;
        const answer = await client.post('/api/writes', {
          op: 'set',
          path: `users/${uid}/items/piece-${c}-${writeId % 20}`,
          fields: { name: 'Teapot', projectID: '', notes: 'x'.repeat(200), at: writeId },
          clientId: `throughput-${c}`,
          writeId,
        });
        if (answer.status === 200) latencies.push(performance.now() - started);
      }
    }),
  );
  await stop(served);
  return {
    name: `acknowledged writes, concurrency ${CONCURRENCY} (${engine})`,
    medianMs: quantile(latencies, 0.5),
    p95Ms: quantile(latencies, 0.95),
    notes: { perSecond: Math.round(latencies.length / (DURATION_MS / 1000)) },
  };
}

async function signIns(dataDir: string): Promise<BenchEntry> {
  const CONCURRENCY = 50;
  const DURATION_MS = 5000;
  const served = await serve(dataDir, '');
  const base = `http://127.0.0.1:${served.port}`;
  await new Client(base).register('signin@example.org');
  const latencies: number[] = [];
  let end = performance.now() + DURATION_MS;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < end) {
        const started = performance.now();
        const answer = await new Client(base).post('/api/account/sign-in', { email: 'signin@example.org', password: PASSWORD });
        if (answer.status === 200) latencies.push(performance.now() - started);
      }
    }),
  );
  await stop(served);
  const hash = await hashPassword(PASSWORD);
  let verified = 0;
  const bare: number[] = [];
  end = performance.now() + DURATION_MS;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < end) {
        const started = performance.now();
        await verifyPassword({ hash, password: PASSWORD });
        bare.push(performance.now() - started);
        verified += 1;
      }
    }),
  );
  const perSecond = latencies.length / (DURATION_MS / 1000);
  const barePerSecond = verified / (DURATION_MS / 1000);
  return {
    name: `sign-ins, concurrency ${CONCURRENCY} (argon2id 19 MiB, 2 passes)`,
    medianMs: quantile(latencies, 0.5),
    p95Ms: quantile(latencies, 0.95),
    baseline: { name: 'bare argon2id verifications', medianMs: quantile(bare, 0.5), ratio: perSecond / barePerSecond },
    notes: { perSecond: Math.round(perSecond), bareVerificationsPerSecond: Math.round(barePerSecond) },
  };
}

async function fanOut(dataDir: string): Promise<BenchEntry> {
  const LISTENERS = 1000;
  const WRITES = 20;
  const served = await serve(dataDir, '');
  const base = `http://127.0.0.1:${served.port}`;
  const writer = new Client(base);
  const uid = await writer.register('fanout@example.org');
  const path = `users/${uid}/items/shown`;
  await writer.post('/api/writes', { op: 'set', path, fields: { v: 0 }, clientId: 'fan-writer', writeId: 1 });
  const waiting = new Map<number, Array<() => void>>();
  const sockets: WebSocket[] = [];
  for (let index = 0; index < LISTENERS; index += 1) {
    const socket = new WebSocket(`${base.replace('http', 'ws')}/api/live`, { headers: { origin: base, cookie: writer.cookie } });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    let first = true;
    const opened = new Promise<void>((resolve) => {
      socket.on('message', (data: Buffer) => {
        const message = JSON.parse(data.toString()) as { type: string; documents?: Array<{ fields: { v: number } }> };
        if (message.type !== 'snapshot') return;
        if (first) {
          first = false;
          resolve();
          return;
        }
        const v = message.documents?.[0]?.fields.v ?? -1;
        waiting.get(v)?.shift()?.();
      });
    });
    socket.send(JSON.stringify({ type: 'listen', listenId: 1, target: { kind: 'document', path } }));
    await opened;
    sockets.push(socket);
  }
  const delays: number[] = [];
  const lastDelivery: number[] = [];
  for (let v = 1; v <= WRITES; v += 1) {
    const all: Array<Promise<void>> = [];
    const started = performance.now();
    const resolvers: Array<() => void> = [];
    for (let index = 0; index < LISTENERS; index += 1) {
      all.push(new Promise<void>((resolve) => resolvers.push(() => (delays.push(performance.now() - started), resolve()))));
    }
    waiting.set(v, resolvers);
    await writer.post('/api/writes', { op: 'set', path, fields: { v }, clientId: 'fan-writer', writeId: v + 1 });
    await Promise.all(all);
    lastDelivery.push(performance.now() - started);
    waiting.delete(v);
  }
  for (const socket of sockets) socket.close();
  await stop(served);
  return {
    name: `fan-out: a write delivered to ${LISTENERS} listeners on one process`,
    medianMs: quantile(delays, 0.5),
    p95Ms: quantile(delays, 0.95),
    notes: { p99Ms: Number(quantile(delays, 0.99).toFixed(1)), lastOfEachWriteMedianMs: Number(quantile(lastDelivery, 0.5).toFixed(1)), goalP99Ms: 100 },
  };
}

async function writeFlood(dataDir: string, rated: boolean): Promise<BenchEntry> {
  const DURATION_MS = 5000;
  const served = await serve(dataDir, '', 0, { rated });
  const base = `http://127.0.0.1:${served.port}`;
  const flooder = new Client(base);
  const floodUid = await flooder.register(`flood-${rated}@example.org`);
  const bystander = new Client(base);
  const otherUid = await bystander.register(`bystander-${rated}@example.org`);
  const socket = new WebSocket(`${base.replace('http', 'ws')}/api/live`, { headers: { origin: base, cookie: flooder.cookie } });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let acknowledged = 0;
  let refused = 0;
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as { type: string; outcome?: { ok: boolean } };
    if (message.type === 'ack' && message.outcome?.ok) acknowledged += 1;
    else if (message.type === 'error') refused += 1;
  });
  const end = performance.now() + DURATION_MS;
  const flood = (async () => {
    let writeId = 0;
    while (performance.now() < end) {
      for (let n = 0; n < 200; n += 1) {
        writeId += 1;
        const write = { op: 'add', path: `users/${floodUid}/items`, id: `f${writeId}`, fields: { notes: 'x'.repeat(1000) }, clientId: 'flood-client', writeId };
        socket.send(JSON.stringify({ type: 'write', write }));
      }
      await sleep(5);
    }
    return writeId;
  })();
  const latencies: number[] = [];
  for (let writeId = 1; performance.now() < end; writeId += 1) {
    const started = performance.now();
    const write = { op: 'set', path: `users/${otherUid}/items/cup`, fields: { name: 'Cup', n: writeId }, clientId: 'bystander-client', writeId };
    if ((await bystander.post('/api/writes', write)).status === 200) latencies.push(performance.now() - started);
  }
  const sent = await flood;
  socket.close();
  await stop(served);
  return {
    name: `another account's writes during a write flood, ${rated ? 'default write rates' : 'no write rates'}`,
    medianMs: quantile(latencies, 0.5),
    p95Ms: quantile(latencies, 0.95),
    notes: { p99Ms: Number(quantile(latencies, 0.99).toFixed(1)), floodSent: sent, floodAcknowledgedIn5s: acknowledged, floodRefusedIn5s: refused },
  };
}

export default async function hostedService(): Promise<BenchEntry[]> {
  const entries: BenchEntry[] = [];
  const postgres = startThrowawayPostgres();
  const folders: string[] = [];
  const folder = () => {
    const made = mkdtempSync(join(tmpdir(), 'vandrel-bench-'));
    folders.push(made);
    return made;
  };
  try {
    for (const engine of ['embedded', 'postgres'] as const) {
      const url = engine === 'postgres' ? await postgres.createDatabase(`crash_${Date.now()}`) : '';
      entries.push(await crashSafety(engine, folder(), url));
    }
    for (const engine of ['embedded', 'postgres'] as const) {
      const url = engine === 'postgres' ? await postgres.createDatabase(`throughput_${Date.now()}`) : '';
      entries.push(await throughput(engine, folder(), url));
    }
    entries.push(await fanOut(folder()));
    for (const rated of [false, true]) entries.push(await writeFlood(folder(), rated));
    entries.push(await signIns(folder()));
  } finally {
    postgres.stop();
    for (const made of folders) rmSync(made, { recursive: true, force: true });
  }
  return entries;
}
