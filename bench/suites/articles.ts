// The reference articles: the data operations in Node, beside a statement per
// call in the same run, then the first read through the browser's database
// worker and a tap to an article drawn on a mid-range phone. Goals are noted
// beside each figure.
import { ensureBuiltSample } from '../../e2e/harness/testCatalogue.ts';
import { openNodeCatalogue } from '../../catalogue/nodeCatalogue.ts';
import { browserArticleEntries } from '../articles/browserArticles.ts';
import { nodeArticleEntries } from '../articles/nodeArticles.ts';
import type { BenchEntry } from '../harness.ts';

const MARKS = 16_000;

export default async function articles(): Promise<BenchEntry[]> {
  const dir = await ensureBuiltSample(MARKS);
  const opened = await openNodeCatalogue(dir);
  try {
    return [...(await nodeArticleEntries(opened)), ...(await browserArticleEntries(dir, MARKS))];
  } finally {
    opened.close();
  }
}
