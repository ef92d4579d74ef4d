export function run(_args: string[]): Promise<number> {
  process.stderr.write('vandrel catalogue sample: not built yet\n');
  return Promise.resolve(1);
}
