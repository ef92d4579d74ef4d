import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { preloadFirstScreen } from './vite.firstScreen.ts';
import { freshImports } from './vite.freshImports.ts';

// The launch screen's green, and the darker green of the top bar under the status bar.
const BRAND_COLOUR = '#49C295';
const HEADER_COLOUR = '#217D5C';

/**
 * React's API, served by Preact: the same components and hooks at a tenth of the
 * code, so that a first visit evaluates its script without a long task.
 */
export const REACT_ON_PREACT = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig(({ command }) => {
  // A build is a production build wherever it starts from: the test runner sets NODE_ENV=test,
  // which would give a development React and no service worker. Vite reads it after this file.
  if (command === 'build') process.env.NODE_ENV = 'production';
  return {
    plugins: [
      react(),
      freshImports(),
      preloadFirstScreen([
        /\/src\/screens\/search\/SearchScreen\.tsx$/,
        /\/src\/data\/browserDataServices\.ts$/,
      ]),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/offline',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: {
          name: 'Vandrel',
          short_name: 'Vandrel',
          description: 'Identify silver hallmarks',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'any',
          background_color: BRAND_COLOUR,
          theme_color: HEADER_COLOUR,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        injectManifest: {
          // The SQLite engine (its wasm and the worker that loads it) is stored when the database
          // first loads, after the first screen, and the icons when the browser asks for them:
          // installing the shell downloads little that the first screen has not.
          globPatterns: ['**/*.{html,js,css,webmanifest}'],
          globIgnores: ['**/databaseWorker-*.js'],
          rollupFormat: 'iife',
        },
      }),
    ],
    resolve: { alias: REACT_ON_PREACT },
    build: {
      target: 'es2022',
      rolldownOptions: {
        // The data layer is pure logic, imported for its bindings only, so an import through
        // a folder's index.ts binds straight to the module behind it: otherwise the shell's
        // one helper from that entry would pull the whole data layer into the first script.
        treeshake: { moduleSideEffects: (id: string) => !/\/src\/data\/.*\.ts$/.test(id) },
      },
    },
  };
});
