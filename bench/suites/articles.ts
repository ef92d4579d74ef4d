// The reference articles: the data operations in Node, beside a statement per
// call in the same run. Goals are noted beside each figure.
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { openNodeCatalogue } from '../../src/data/catalogue/nodeCatalogue.ts';
import { nodeArticleEntries } from '../articles/nodeArticles.ts';
import type { BenchEntry } from '../harness.ts';

const MARKS = 16_000;

export default async function articles(): Promise<BenchEntry[]> {
  const dir = await ensureBuiltSample(MARKS);
  const opened = await openNodeCatalogue(dir);
  try {
    return await nodeArticleEntries(opened);
  } finally {
    opened.close();
  }
}
