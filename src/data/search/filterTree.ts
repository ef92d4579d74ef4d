// The filter screen's tree, built from the marks a grid shows: symbol nodes
// counted by the text rule (a mark counts for every node whose path occurs in
// its category text), countries with towns, types with subtypes, decades.
import type { MarkRecord } from '../catalogue/index.ts';
import type { InternedField } from './internedField.ts';
import type { FilterTreeKind, FilterTreeRow } from './filterTreeRow.ts';
import type { SearchIndex } from './searchIndex.ts';

/** An open-ended mark's span ends in this year's decade. */
const PRESENT_YEAR = 2020;

function symbolRows(index: SearchIndex, ordinals: Int32Array): FilterTreeRow[] {
  const nodes = index.categoryNodes();
  const { category } = index.columns;
  const categoryOf = index.columns.categoryOf.data;
  const marksPerText = new Int32Array(category.size);
  for (const ordinal of ordinals) {
    const id = categoryOf[ordinal] ?? 0;
    marksPerText[id] = (marksPerText[id] ?? 0) + 1;
  }
  const counts = new Int32Array(nodes.nodes.length);
  // A node met in two paths of one text counts once for each mark carrying it.
  const countedFor = new Int32Array(nodes.nodes.length);
  for (let id = 1; id < marksPerText.length; id += 1) {
    const count = marksPerText[id] ?? 0;
    if (count === 0) continue;
    for (const contained of index.nodesContainedIn(id)) {
      for (const node of contained) {
        if (countedFor[node] === id) continue;
        countedFor[node] = id;
        counts[node] = (counts[node] ?? 0) + count;
      }
    }
  }
  const rows = (ids: readonly number[]): FilterTreeRow[] => {
    const result: FilterTreeRow[] = [];
    for (const id of ids) {
      const count = counts[id] ?? 0;
      const node = nodes.nodes[id];
      if (count > 0 && node)
        result.push({ name: node.name, kind: 'category', count, children: rows(node.children) });
    }
    return result;
  };
  return rows(nodes.tops);
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Parent rows with child rows below, every child value of a mark counted under every parent value. */
function pairRows(
  ordinals: Int32Array,
  parentField: InternedField,
  parentOf: Int32Array,
  childField: InternedField,
  childOf: Int32Array,
  kinds: readonly [FilterTreeKind, FilterTreeKind],
  sortParents: boolean,
): FilterTreeRow[] {
  // Marks with the same pair of texts count alike, so each pair is expanded once;
  // pairs are met in mark order, which keeps every first-met order.
  const marksPerPair = new Map<number, number>();
  for (const ordinal of ordinals) {
    const key = (parentOf[ordinal] ?? 0) * childField.size + (childOf[ordinal] ?? 0);
    marksPerPair.set(key, (marksPerPair.get(key) ?? 0) + 1);
  }
  const parents = new Map<string, { count: number; children: Map<string, number> }>();
  for (const [key, count] of marksPerPair) {
    const childValues = childField.values(key % childField.size);
    for (const value of parentField.values(Math.floor(key / childField.size))) {
      let parent = parents.get(value);
      if (!parent) {
        parent = { count: 0, children: new Map() };
        parents.set(value, parent);
      }
      parent.count += count;
      for (const child of childValues) parent.children.set(child, (parent.children.get(child) ?? 0) + count);
    }
  }
  const names = [...parents.keys()];
  if (sortParents) names.sort(byCodeUnits);
  return names.map((name) => {
    const parent = parents.get(name) ?? { count: 0, children: new Map<string, number>() };
    return {
      name,
      kind: kinds[0],
      count: parent.count,
      children: [...parent.children].map(([child, count]) => ({
        name: child,
        kind: kinds[1],
        count,
        children: [],
      })),
    };
  });
}

function decadeRows(index: SearchIndex, ordinals: Int32Array): FilterTreeRow[] {
  // Each mark adds 1 over a run of decades: mark the run's ends, then sum along.
  const startOf = index.columns.startOf.data;
  const endOf = index.columns.endOf.data;
  const steps = new Map<number, number>();
  for (const ordinal of ordinals) {
    const start = startOf[ordinal] ?? 0;
    const given = endOf[ordinal] ?? 0;
    if (start === 0) continue;
    const end = given === 0 ? start : given === 9999 ? PRESENT_YEAR : given;
    const first = Math.floor(start / 10);
    const last = Math.floor(end / 10);
    if (last < first) continue;
    steps.set(first, (steps.get(first) ?? 0) + 1);
    steps.set(last + 1, (steps.get(last + 1) ?? 0) - 1);
  }
  const rows: FilterTreeRow[] = [];
  let running = 0;
  const decades = [...steps.keys()].sort((a, b) => a - b);
  decades.forEach((decade, at) => {
    running += steps.get(decade) ?? 0;
    const until = decades[at + 1] ?? decade;
    for (let d = decade; d < until && running > 0; d += 1) {
      rows.push({ name: `${d * 10}-${d * 10 + 9}`, kind: 'dateRange', count: running, children: [] });
    }
  });
  return rows;
}

function section(name: string, children: FilterTreeRow[]): FilterTreeRow {
  return { name, kind: 'TopLevel', count: null, children };
}

/** The four section rows "Symbol", "Country", "Type", "Date Range" with their children and counts. */
export function buildFilterTree(index: SearchIndex, marks: readonly MarkRecord[]): FilterTreeRow[] {
  const ordinals = index.ordinals(marks);
  const c = index.columns;
  return [
    section('Symbol', symbolRows(index, ordinals)),
    section(
      'Country',
      pairRows(ordinals, c.country, c.countryOf.data, c.town, c.townOf.data, ['country', 'town'], true),
    ),
    section(
      'Type',
      pairRows(ordinals, c.type, c.typeOf.data, c.subtype, c.subtypeOf.data, ['type', 'subtype'], false),
    ),
    section('Date Range', decadeRows(index, ordinals)),
  ];
}
