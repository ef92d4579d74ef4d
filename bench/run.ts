// `npm run bench [suite…]`: runs every suite in bench/suites (or the named ones),
// one after another so that they do not compete for the machine.
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { printTable, recordResults, type BenchEntry } from './harness.ts';

const wanted = process.argv.slice(2);
const folder = new URL('./suites/', import.meta.url);
const suites = readdirSync(folder)
  .filter((f) => f.endsWith('.ts'))
  .map((f) => f.slice(0, -3))
  .filter((name) => wanted.length === 0 || wanted.includes(name))
  .sort();

for (const name of suites) {
  const suite = (await import(new URL(`${name}.ts`, folder).href)) as {
    default: () => Promise<BenchEntry[]>;
  };
  const loadBefore = loadavg()[0] ?? 0;
  const measured = await suite.default();
  // Every figure carries the load it was taken under: a busy machine's figures are not a quiet one's.
  const loadAverage = `${loadBefore.toFixed(1)}–${(loadavg()[0] ?? 0).toFixed(1)}`;
  const entries = measured.map((entry) => ({ ...entry, notes: { ...entry.notes, loadAverage } }));
  printTable(name, entries);
  recordResults(name, entries);
}
