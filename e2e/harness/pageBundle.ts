// The application's own client modules, bundled for a page that did not load
// them: a test evaluates the bundle in a page of the real server, so that the
// clients run in the browser against the real service, with its cookies and Origin.
import { build, type Rolldown } from 'vite';

/** One script that sets `globalThis[globalName]` to the entry's exports. */
export async function bundleForPage(entry: string, globalName: string): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: globalName, fileName: () => 'bundle.js' },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`bundling ${entry} gave no script`);
  return chunk.code;
}
