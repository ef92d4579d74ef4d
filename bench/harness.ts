// Shared timing for every benchmark suite: the same clock, warm-up and
// statistics for our code and the baselines measured beside it.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';

export interface BenchEntry {
  name: string;
  medianMs: number;
  p95Ms: number;
  /** The median of the baseline or peer measured beside it in the same run. */
  baseline?: { name: string; medianMs: number; ratio: number };
  /** Extra figures (bytes, heap, build times) that belong with the measure. */
  notes?: Record<string, number | string>;
}

export interface Timing {
  medianMs: number;
  p95Ms: number;
}

function quantile(sorted: number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? 0;
}

/** Times `fn` over many runs after a warm-up; reports median and 95th percentile in ms. */
export async function time(fn: () => unknown, options: { runs?: number; warmup?: number } = {}): Promise<Timing> {
  const runs = options.runs ?? 200;
  const warmup = options.warmup ?? Math.min(50, runs);
  for (let i = 0; i < warmup; i += 1) await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { medianMs: quantile(samples, 0.5), p95Ms: quantile(samples, 0.95) };
}

/** An entry for a measure with a baseline timed in the same run. */
export function compared(name: string, ours: Timing, baselineName: string, baseline: Timing): BenchEntry {
  return {
    name,
    ...ours,
    baseline: { name: baselineName, medianMs: baseline.medianMs, ratio: baseline.medianMs / ours.medianMs },
  };
}

export function printTable(title: string, entries: BenchEntry[]): void {
  const rows = entries.map((e) => [
    e.name,
    e.medianMs.toFixed(3),
    e.p95Ms.toFixed(3),
    e.baseline ? `${e.baseline.name} ${e.baseline.medianMs.toFixed(3)}` : '',
    e.baseline ? `${e.baseline.ratio.toFixed(1)}x` : '',
    e.notes ? Object.entries(e.notes).map(([k, v]) => `${k}=${v}`).join(' ') : '',
  ]);
  const header = ['measure', 'median ms', 'p95 ms', 'beside', 'ratio', 'notes'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
  process.stdout.write(`\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}

const RESULTS_FILE = new URL('./results.json', import.meta.url);

/** Replaces this suite's entries in bench/results.json, keeping the other suites'. */
export function recordResults(suite: string, entries: BenchEntry[]): void {
  const all: Record<string, BenchEntry[]> = existsSync(RESULTS_FILE)
    ? (JSON.parse(readFileSync(RESULTS_FILE, 'utf8')) as Record<string, BenchEntry[]>)
    : {};
  all[suite] = entries;
  writeFileSync(RESULTS_FILE, `${JSON.stringify(all, null, 2)}\n`);
}
