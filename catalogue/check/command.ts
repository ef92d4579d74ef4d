// `vandrel catalogue check --db FILE [--thumbnails DIR] [--facts]`: exit 1 on
// structural errors or an unreadable file, 2 on a usage error, 0 otherwise
// (warnings included). `--facts` adds the pass that compares the marks with
// the tables of offices, official marks and date-letter series.
import { answeredHelp, parseOptions, UsageError } from '../build/commandLine.ts';
import { checkCatalogue, ThumbnailFolderMissingError } from './checkCatalogue.ts';
import { CatalogueFileError } from './openCatalogueFile.ts';

const USAGE = 'usage: vandrel catalogue check --db FILE [--thumbnails DIR] [--facts]\n';
const FACTS_FLAG = '--facts';

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

export async function run(args: string[]): Promise<number> {
  if (answeredHelp(args, USAGE)) return 0;
  let options;
  try {
    options = parseOptions(
      args.filter((arg) => arg !== FACTS_FLAG),
      ['db', 'thumbnails'],
      ['db'],
    );
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`vandrel catalogue check: ${error.message}\n${USAGE}`);
    return 2;
  }
  const db = options.db as string;
  let report;
  try {
    report = await checkCatalogue(db, options.thumbnails, { facts: args.includes(FACTS_FLAG) });
  } catch (error) {
    if (error instanceof CatalogueFileError || error instanceof ThumbnailFolderMissingError) {
      process.stderr.write(`vandrel catalogue check: ${error.message}\n`);
      return 1;
    }
    throw error;
  }
  if (report.errors.length > 0) {
    for (const line of report.errors) process.stderr.write(`error: ${line}\n`);
    process.stderr.write(
      `${db}: ${report.errors.length} structural error(s); the application cannot load it\n`,
    );
    return 1;
  }
  print(`${db}: ${report.markCount} marks, no structural errors`);
  if (report.warnings.length === 0) {
    print('no warnings');
    return 0;
  }
  for (const warning of report.warnings) {
    print(`warning: ${warning.kind}: ${warning.count}`);
    for (const example of warning.examples) print(`  ${example}`);
    if (warning.count > warning.examples.length)
      print(`  … and ${warning.count - warning.examples.length} more`);
  }
  return 0;
}
