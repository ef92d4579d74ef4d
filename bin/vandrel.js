#!/usr/bin/env node
// The one command that fronts the server and the catalogue tools. The tools are
// TypeScript; tsx compiles them on load so a checkout runs without a build step.
import { register } from 'tsx/esm/api';

register();

// A reader that stops early (`vandrel query … | head`) has all it wanted: stop quietly
// rather than fail on the next write.
process.stdout.on('error', (error) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(process.exitCode ?? 0);
});

const commands = {
  serve: '../server/cli.ts',
  catalogue: '../catalogue/cli.ts',
  query: '../catalogue/query/cli.ts',
};

const [name, ...rest] = process.argv.slice(2);
const target = commands[name];
if (!target) {
  process.stderr.write(
    `usage: vandrel <command> [options]\n\ncommands:\n` +
      `  serve                 serve the application, catalogue and hosted services\n` +
      `  catalogue sample      generate the sample catalogue\n` +
      `  catalogue build       build the application's catalogue files\n` +
      `  catalogue check       check a publisher's catalogue\n` +
      `  query                 answer a catalogue operation as JSON\n`,
  );
  process.exit(name === undefined || name === '--help' || name === 'help' ? 0 : 2);
}
const module = await import(new URL(target, import.meta.url).href);
const code = await module.run(rest);
process.exitCode = typeof code === 'number' ? code : 0;
