// The article operations in Node on the 16,000-mark sample's articles: the
// first read of the table into the cache, then each list level and the look-up
// by ID served from it, each beside the plain way of answering the same call,
// a statement against the database every time.
import { CatalogueData } from '../../src/data/catalogue/index.ts';
import type { NodeCatalogue } from '../../catalogue/nodeCatalogue.ts';
import {
  silverInfoCategories,
  silverInfoForSubcategory,
  silverInfoSubcategories,
  type SilverInfoRecord,
} from '../../src/data/catalogue/index.ts';
import { compared, time, type BenchEntry } from '../harness.ts';

const RUNS = 1000;
const FIRST_READ_RUNS = 30;
const LIMIT_MS = 0.1;

function goal(entry: BenchEntry): BenchEntry {
  return {
    ...entry,
    notes: { ...entry.notes, goal: `≤${LIMIT_MS}ms`, met: entry.medianMs <= LIMIT_MS ? 'yes' : 'NO' },
  };
}

export async function nodeArticleEntries({ data, send, query }: NodeCatalogue): Promise<BenchEntry[]> {
  const rows = await data.getAllSilverInfo();
  const everyRow = () => Promise.resolve(query('SELECT * FROM ZSILVERINFO') as unknown as SilverInfoRecord[]);
  // The category and the subcategory with the most articles: the longest walks.
  const busiest = (names: (string | null)[]) => {
    const counts = new Map<string, number>();
    for (const name of names) if (name !== null) counts.set(name, (counts.get(name) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
  };
  const category = busiest(rows.map((row) => row.ZCATEGORY_));
  const subcategory = busiest(rows.map((row) => row.ZSUBCATEGORY_));
  const lastId = rows.at(-1)?.ZID_ ?? 0;

  const firstRead = await time(
    () =>
      new CatalogueData({
        loadMarks: () => Promise.resolve({ records: [] }),
        send,
      }).getAllSilverInfo(),
    { runs: FIRST_READ_RUNS, warmup: 3 },
  );
  const cases: [string, () => unknown, () => unknown][] = [
    [
      'getAllSilverInfoCategories',
      () => data.getAllSilverInfoCategories(),
      async () => silverInfoCategories(await everyRow()),
    ],
    [
      `getSilverInfoSubcategoriesForCategory (${category})`,
      () => data.getSilverInfoSubcategoriesForCategory(category),
      async () => silverInfoSubcategories(await everyRow(), category),
    ],
    [
      `getSilverInfoForSubcategory (${subcategory})`,
      () => data.getSilverInfoForSubcategory(subcategory),
      () => Promise.resolve(query('SELECT * FROM ZSILVERINFO WHERE ZSUBCATEGORY_ = ?', [subcategory])),
    ],
    [
      `getSilverInfoWithID (${lastId}, the last row)`,
      () => data.getSilverInfoWithID(lastId),
      () => Promise.resolve(query('SELECT * FROM ZSILVERINFO WHERE ZID_ = ? LIMIT 1', [lastId])),
    ],
  ];
  const entries: BenchEntry[] = [
    {
      name: `first read of all ${rows.length} articles (Node, sql.js in process)`,
      ...firstRead,
    },
  ];
  for (const [name, ours, plain] of cases) {
    entries.push(
      goal(
        compared(
          `${name}, after the first read`,
          await time(ours, { runs: RUNS }),
          'a statement per call',
          await time(plain, { runs: RUNS }),
        ),
      ),
    );
  }
  // The plain subcategory statement must agree with the cached walk, or the comparison means nothing.
  const plainSubcategory = query('SELECT ZID_ FROM ZSILVERINFO WHERE ZSUBCATEGORY_ = ?', [subcategory]);
  const cachedSubcategory = silverInfoForSubcategory(rows, subcategory);
  if (plainSubcategory.length !== cachedSubcategory.length)
    throw new Error('articles: the plain subcategory read disagrees');
  return entries;
}
