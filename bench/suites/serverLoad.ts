// The server's memory under load: 200 clients, each from an address of its own,
// each asking 50 times in a row for the application's files with brotli accepted,
// three rounds over the same server. The RSS is read before and after each round;
// beside it, a bare Node.js file server over the same folder under the same load.
import { fork, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureAppBuilt } from '../../server/testing/appBuild.ts';
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { precompressFolder } from '../../server/prepare/precompressApp.ts';
import { APP_DIR } from '../../server/settings.ts';
import type { BenchEntry } from '../harness.ts';

const CLIENTS = 200;
const REQUESTS = 50;
const ROUNDS = 3;
const MB = 1024 * 1024;
const SERVED = fileURLToPath(new URL('../serverLoad/servedProcess.ts', import.meta.url));
const RUN_TS = fileURLToPath(new URL('../../bin/run-ts.js', import.meta.url));

interface Served {
  child: ChildProcess;
  port: number;
  rss(): Promise<number>;
}

async function serve(mode: 'ours' | 'plain', catalogueDir: string): Promise<Served> {
  const child = fork(RUN_TS, [SERVED, mode, catalogueDir], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve) =>
    child.once('message', (message) => resolve((message as { port: number }).port)),
  );
  return {
    child,
    port,
    rss: () =>
      new Promise((resolve) => {
        child.once('message', (message) => resolve(message as number));
        child.send('rss');
      }),
  };
}

function assetPaths(): string[] {
  const files = readdirSync(APP_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name))
    .map((entry) => `/${relative(APP_DIR, join(entry.parentPath, entry.name))}`);
  return files.filter((path) => path.startsWith('/assets/') || path === '/index.html' || path === '/sw.js');
}

function fetchOnce(port: number, agent: Agent, path: string): Promise<{ ms: number; ok: boolean }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path, agent, headers: { 'accept-encoding': 'br, gzip' } },
      (res) => {
        res.resume();
        res.on('end', () => resolve({ ms: performance.now() - started, ok: res.statusCode === 200 }));
      },
    );
    req.on('error', () => resolve({ ms: performance.now() - started, ok: false }));
    req.end();
  });
}

async function round(
  port: number,
  paths: string[],
): Promise<{ latencies: number[]; errors: number; seconds: number }> {
  const latencies: number[] = [];
  let errors = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      const agent = new Agent({
        keepAlive: true,
        maxSockets: 1,
        localAddress: `127.0.3.${(client % 250) + 1}`,
      });
      for (let k = 0; k < REQUESTS; k++) {
        const { ms, ok } = await fetchOnce(port, agent, paths[(client + k) % paths.length] ?? '/');
        latencies.push(ms);
        if (!ok) errors++;
      }
      agent.destroy();
    }),
  );
  return { latencies, errors, seconds: (performance.now() - started) / 1000 };
}

const at = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;

async function measure(mode: 'ours' | 'plain', catalogueDir: string, paths: string[]) {
  const served = await serve(mode, catalogueDir);
  try {
    const rss = [await served.rss()];
    const latencies: number[] = [];
    let errors = 0;
    let seconds = 0;
    for (let k = 0; k < ROUNDS; k++) {
      const result = await round(served.port, paths);
      latencies.push(...result.latencies);
      errors += result.errors;
      seconds += result.seconds;
      rss.push(await served.rss());
    }
    latencies.sort((a, b) => a - b);
    return {
      medianMs: at(latencies, 0.5),
      p95Ms: at(latencies, 0.95),
      rss,
      errors,
      perSecond: latencies.length / seconds,
    };
  } finally {
    served.child.send('stop');
  }
}

export default async function serverLoad(): Promise<BenchEntry[]> {
  await ensureAppBuilt();
  await precompressFolder(APP_DIR);
  const catalogueDir = await ensureBuiltSample(16_000);
  const paths = assetPaths();
  const plain = await measure('plain', catalogueDir, paths);
  const ours = await measure('ours', catalogueDir, paths);
  const megabytes = (bytes: number) => Math.round(bytes / MB);
  return [
    {
      name: `app files, ${CLIENTS} clients x ${REQUESTS} requests x ${ROUNDS} rounds, brotli accepted`,
      medianMs: ours.medianMs,
      p95Ms: ours.p95Ms,
      baseline: {
        name: 'bare node:http file server',
        medianMs: plain.medianMs,
        ratio: plain.medianMs / ours.medianMs,
      },
      notes: {
        files: paths.length,
        rssBeforeMB: megabytes(ours.rss[0] ?? 0),
        rssAfterEachRoundMB: ours.rss.slice(1).map(megabytes).join('/'),
        errors: ours.errors,
        requestsPerSecond: Math.round(ours.perSecond),
        bareRssBeforeMB: megabytes(plain.rss[0] ?? 0),
        bareRssAfterEachRoundMB: plain.rss.slice(1).map(megabytes).join('/'),
        bareErrors: plain.errors,
        bareRequestsPerSecond: Math.round(plain.perSecond),
      },
    },
  ];
}
