// A dynamic import that failed is asked for under a new address the next time.
// A browser may keep a module's failed fetch in the page's module map for good,
// so importing the same address again would only replay the failure: a screen
// whose code did not arrive while the device was offline could then never be
// drawn without reloading the whole application. Each chunk's dynamic imports go
// through a small helper that remembers which addresses failed and adds an
// attempt number to them; the import stays inside Vite's preload, so the chunk's
// styles and scripts are asked for as before.
import type { Plugin } from 'vite';
import { RETRIED_IMPORT_PARAMETER } from './src/platform/offline/retriedImport.ts';

type OutputChunk = { type: 'chunk'; fileName: string; imports: string[]; dynamicImports: string[] };
type Bundle = Record<string, OutputChunk | { type: 'asset'; fileName: string }>;

const HELPER = '__vandrelFreshImport';

const FAILURES = '__vandrelFailedImports';

// Failures are counted per address for the whole page, whichever chunk's import
// saw them, and so are those of the module preloads that Vite's preload and the
// page's head start ahead of an import: the browser keeps those in the same map.
// The counting starts as the chunk runs, before any of its imports begins. The
// first attempt is the chunk's own import, which Vite reads to name its preloads.
// A count only grows: an attempt that fails after a later one (or a preload's
// failure) was counted must not bring back an address that has already failed.
const HELPER_SOURCE =
  `const ${FAILURES}=globalThis[Symbol.for("vandrel.failedImports")]??=(m=>(typeof document<"u"&&` +
  `document.addEventListener("error",e=>{const l=e.target;` +
  `if(l instanceof HTMLLinkElement&&l.rel==="modulepreload")m.set(l.href,(m.get(l.href)??0)+1)},true),m))(new Map);\n` +
  `const ${HELPER}=(s,first)=>{const u=new URL(s,import.meta.url).href,n=${FAILURES}.get(u)??0;` +
  `return(n?import(u+"?${RETRIED_IMPORT_PARAMETER}="+n):first()).catch(e=>{${FAILURES}.set(u,Math.max(n+1,${FAILURES}.get(u)??0));throw e})};\n`;

function relativeSpecifier(from: string, to: string): string {
  const fromParts = from.split('/').slice(0, -1);
  const toParts = to.split('/');
  while (fromParts.length > 0 && fromParts[0] === toParts[0]) {
    fromParts.shift();
    toParts.shift();
  }
  const ups = fromParts.map(() => '..');
  return ups.length > 0 ? `${ups.join('/')}/${toParts.join('/')}` : `./${toParts.join('/')}`;
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The chunk's code with every dynamic import of `targets` (file names in the
 * bundle) made through the helper; throws when one of them is not found, which
 * would leave that import replaying its failures.
 */
export function withFreshImports(code: string, fileName: string, targets: readonly string[]): string {
  let rewritten = code;
  for (const target of targets) {
    const specifier = relativeSpecifier(fileName, target);
    const call = new RegExp(`\\bimport\\((["'\`])${escapeForRegExp(specifier)}\\1\\)`, 'g');
    let found = false;
    rewritten = rewritten.replace(call, (_match, quote: string) => {
      found = true;
      const literal = `${quote}${specifier}${quote}`;
      return `${HELPER}(${literal},()=>import(${literal}))`;
    });
    if (!found) throw new Error(`fresh imports: no import of ${specifier} in ${fileName}`);
  }
  return targets.length > 0 ? HELPER_SOURCE + rewritten : code;
}

/**
 * The names of dynamically imported chunks that another chunk also imports
 * statically: that static import would keep the failed address, and a fresh
 * one would make a second copy of the module.
 */
export function staticallyImportedDynamicChunks(chunks: readonly OutputChunk[]): string[] {
  const dynamic = new Set(chunks.flatMap((chunk) => chunk.dynamicImports));
  const staticallyImported = new Set(chunks.flatMap((chunk) => chunk.imports));
  return [...dynamic].filter((name) => staticallyImported.has(name)).sort();
}

export function freshImports(): Plugin {
  return {
    name: 'vandrel-fresh-imports',
    apply: 'build',
    // Before the file names' hashes are taken, so that a changed helper makes new names.
    renderChunk(code, chunk) {
      return chunk.dynamicImports.length > 0 ? withFreshImports(code, chunk.fileName, chunk.dynamicImports) : null;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle as unknown as Bundle).filter(
        (file): file is OutputChunk => file.type === 'chunk',
      );
      const shared = staticallyImportedDynamicChunks(chunks);
      if (shared.length > 0) {
        this.error(
          `fresh imports: ${shared.join(', ')} ${shared.length === 1 ? 'is' : 'are'} imported both ` +
            'dynamically and statically; move what the static import needs into a module of its own',
        );
      }
    },
  };
}
