// The first screen's code, named in the page itself. The entry script reaches the
// search screen and the data layer through dynamic imports, whose files the
// browser would otherwise ask for only once the entry has arrived and run: on a
// phone's link that is a chain of round trips before the grid can be drawn, while
// the catalogue already streams in. Naming them as module preloads lets every one
// of them start with the page.
import type { Plugin } from 'vite';

type OutputChunk = {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
};
type Bundle = Record<string, OutputChunk | { type: 'asset'; fileName: string }>;

/** The files a module's chunk needs before it can run: its own, its static imports', their styles. */
function filesOf(bundle: Bundle, entries: readonly RegExp[]): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const style of chunk.viteMetadata?.importedCss ?? []) styles.add(style);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const pattern of entries) {
    const entry = chunks.find((chunk) => chunk.facadeModuleId !== null && pattern.test(chunk.facadeModuleId));
    if (!entry) throw new Error(`first-screen preloads: no chunk for ${pattern}`);
    visit(entry);
  }
  return { scripts: [...scripts], styles: [...styles] };
}

/** Adds module preloads for the chunks of the modules matching `entries`, which the entry imports dynamically. */
export function preloadFirstScreen(entries: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'vandrel-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const { scripts, styles } = filesOf(context.bundle, entries);
        const entryScript = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
        return [
          ...scripts
            .filter((file) => `${base}${file}` !== entryScript)
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
          ...styles
            .filter((file) => !html.includes(`href="${base}${file}"`))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            })),
        ];
      },
    },
  };
}
