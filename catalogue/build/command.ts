export function run(_args: string[]): Promise<number> {
  process.stderr.write('vandrel catalogue build: not built yet\n');
  return Promise.resolve(1);
}
