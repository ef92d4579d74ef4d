// The search operations of `vandrel query`, beside the catalogue operations:
// the mark grid's filtering pass and text search, the search screen's
// completion and the filter screen's tree, over the loaded catalogue.
import type { MarkRecord } from '../../src/data/catalogue/index.ts';
import {
  autoComplete,
  buildFilterTree,
  filterMarks,
  FilterSetError,
  filterSetFromJson,
  type FilterTreeRow,
  getSearchIndex,
  type ScoredMarks,
  searchMarksForText,
  sortByStartDate,
} from '../../src/data/search/index.ts';
import type { QueryContext, QueryOperations } from './operationTypes.ts';
import { ArgumentError } from './queryArguments.ts';

interface TreeRowOutput {
  name: string;
  kind: string;
  count: number | null;
  children: TreeRowOutput[];
}

function scored(result: ScoredMarks): { ZID_: number; buoyancy: number }[] {
  return result.marks.map((mark, at) => ({ ZID_: mark.ZID_, buoyancy: result.buoyancy[at] ?? 0 }));
}

function rowOutput(row: FilterTreeRow): TreeRowOutput {
  return { name: row.name, kind: row.kind, count: row.count, children: row.children.map(rowOutput) };
}

function filterSetArgument(value: unknown) {
  try {
    return filterSetFromJson(value);
  } catch (error) {
    if (error instanceof FilterSetError) throw new ArgumentError(`FILTERSET: ${error.message}`);
    throw error;
  }
}

async function catalogue(context: QueryContext) {
  const marks = await context.data.getAllMarks();
  return { marks, index: getSearchIndex(marks) };
}

export const searchOperations: QueryOperations = {
  filterMarks: {
    args: [
      { name: 'FILTERSET', kind: 'json' },
      { name: 'INPUT', kind: 'marks', optional: true },
    ],
    async run(context, [filters, input]) {
      const set = filterSetArgument(filters);
      const { marks, index } = await catalogue(context);
      return scored(filterMarks(index, (input as MarkRecord[] | undefined) ?? sortByStartDate(marks), set));
    },
  },
  searchMarksForText: {
    args: [{ name: 'TERM', kind: 'text' }],
    async run(context, [term]) {
      const { marks, index } = await catalogue(context);
      return scored(searchMarksForText(index, marks, term as string));
    },
  },
  updateAutoComplete: {
    args: [{ name: 'TEXT', kind: 'text' }],
    async run(context, [text]) {
      return autoComplete(await context.data.loadDictionary(), text as string);
    },
  },
  filterTree: {
    args: [{ name: 'INPUT', kind: 'marks', optional: true }],
    async run(context, [input]) {
      const { marks, index } = await catalogue(context);
      const sections = buildFilterTree(index, (input as MarkRecord[] | undefined) ?? marks);
      return Object.fromEntries(sections.map((section) => [section.name, section.children.map(rowOutput)]));
    },
  },
};
