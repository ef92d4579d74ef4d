// Options of the catalogue commands: "--name value" or "--name=value", each
// known name at most once; anything else is a usage error.
export class UsageError extends Error {
  override name = 'UsageError';
}

export function parseOptions<Name extends string>(
  args: readonly string[],
  known: readonly Name[],
  required: readonly Name[],
): Record<Name, string | undefined> {
  const values = new Map<string, string>();
  for (let index = 0; index < args.length; index++) {
    const arg = args[index] as string;
    const match = /^--([a-z-]+)(?:=(.*))?$/s.exec(arg);
    const name = match?.[1];
    if (!match || !name || !(known as readonly string[]).includes(name))
      throw new UsageError(`unknown argument ${arg}`);
    if (values.has(name)) throw new UsageError(`--${name} given twice`);
    const next = match[2] === undefined ? args[index + 1] : undefined;
    if (next !== undefined && !next.startsWith('--')) index++;
    const value = match[2] ?? (next?.startsWith('--') ? undefined : next);
    if (value === undefined || value === '') throw new UsageError(`--${name} needs a value`);
    values.set(name, value);
  }
  for (const name of required) if (!values.has(name)) throw new UsageError(`--${name} is required`);
  return Object.fromEntries(known.map((name) => [name, values.get(name)])) as Record<
    Name,
    string | undefined
  >;
}

/** Prints the usage to standard output when the arguments ask for it, and says whether they did. */
export function answeredHelp(args: readonly string[], usage: string): boolean {
  if (!args.includes('--help')) return false;
  process.stdout.write(usage);
  return true;
}
