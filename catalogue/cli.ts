// `vandrel catalogue <sample|build|check>`: each subcommand lives in its own folder.
const subcommands: Record<string, () => Promise<{ run(args: string[]): Promise<number> }>> = {
  sample: () => import('./sample/command.ts'),
  build: () => import('./build/command.ts'),
  check: () => import('./check/command.ts'),
};

export async function run(args: string[]): Promise<number> {
  const [name, ...rest] = args;
  const load = name === undefined ? undefined : subcommands[name];
  if (!load) {
    process.stderr.write(
      'usage: vandrel catalogue sample --out DIR [--contact-sheet FILE] [--marks N] [--seed S]\n' +
        '       vandrel catalogue build --db FILE --thumbnails DIR --out DIR\n' +
        '       vandrel catalogue check --db FILE [--thumbnails DIR] [--facts]\n',
    );
    return 2;
  }
  const command = await load();
  return command.run(rest);
}
