// Each zone is tried with a wrong-way import of the kind it exists to stop, and
// with the right way of writing the same import.
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layersPlugin } from './layers.js';
import { LAYER_ZONES } from './zones.js';

const ROOT = path.dirname(import.meta.dirname);
const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { layers: layersPlugin },
    rules: { 'layers/zones': ['error', LAYER_ZONES] },
  },
];

function problems(file, specifier) {
  const code = `import { x } from '${specifier}';\nexport const y = () => import('${specifier}');\n`;
  return linter.verify(code, config, { filename: path.join(ROOT, file) }).map((message) => message.message);
}

describe('layer zones', () => {
  it.each([
    ['src/data/catalogue/markIndex/markIndex.ts', 'react', 'know nothing of React'],
    ['src/platform/connectivity.ts', '../app/rootServices.ts', 'know nothing of React'],
    ['src/data/search/filterMarks.ts', '../../screens/search/SearchScreen.tsx', 'know nothing of React'],
    ['src/components/MarkTile.tsx', '../screens/search/sortedMarks.ts', 'import no screen'],
    [
      'src/screens/search/SearchScreen.tsx',
      '../../data/catalogue/records/markRecord.ts',
      'src/data/catalogue/index.ts',
    ],
    ['src/app/screens.ts', '../data/search/filterSet.ts', 'src/data/search/index.ts'],
    ['src/data/catalogue/catalogueData.ts', '../search/index.ts', 'knows nothing of the search engine'],
    ['bench/suites/search.ts', '../../src/screens/search/sortedMarks.ts', 'public entries'],
    ['server/app.ts', '../src/app/screens.ts', 'public entries'],
    ['server/documents/liveHub.ts', '../../src/platform/hosted/protocol.ts', 'public entries'],
    ['catalogue/query/cli.ts', '../../src/data/catalogue/records/markRecord.ts', 'src/data/catalogue/index.ts'],
    ['catalogue/build/readMarks.ts', './testing/sourceCatalogueFixture.ts', 'imports no test code'],
    ['src/data/catalogue/catalogueData.ts', './testing/fixtureMarks.ts', 'imports no test code'],
    ['server/app.ts', './http/health.test.ts', 'imports no test code'],
    ['server/cli.test.ts', '../e2e/harness/index.ts', 'browser-test harness'],
    ['src/data/catalogue/loading/fetchCatalogue.ts', 'node:fs', 'runs in the browser'],
    ['src/app/startUp.ts', '../../server/settings.ts', 'runs in the browser'],
    ['server/app.ts', '../catalogue/sample/drawing/drawMark.ts', 'catalogue/sample/drawing/index.ts'],
    ['src/screens/search/SearchScreen.tsx', '../../platform/eventBroadcaster.ts', 'usePlatform()'],
    ['src/scheduling/loadOnce.ts', '../data/catalogue/index.ts', 'the bottom layer'],
    ['src/data/catalogue/formats/markArrayEncoder.ts', '../markIndex/markIndex.ts', "catalogue's formats/"],
    ['src/data/catalogue/records/markRecord.ts', '../formats/catalogueManifest.ts', "catalogue's records/"],
    ['src/data/catalogue/worker/databaseClient.ts', '../catalogueData.ts', "catalogue's worker/"],
    ['src/data/catalogue/summaries/groupCollector.ts', '../queries/markQueries.ts', "catalogue's summaries/"],
    ['src/data/catalogue/queries/markQueries.ts', '../index.ts', "catalogue's queries/"],
    ['src/components/MarkTile.tsx', '../platform/systemOpener.ts', 'usePlatform()'],
  ])('%s may not import %s', (file, specifier, message) => {
    // Both the static and the dynamic import are caught.
    expect(problems(file, specifier).filter((text) => text.includes(message))).toHaveLength(2);
  });

  it.each([
    ['src/data/search/filterMarks.ts', '../catalogue/index.ts'],
    ['src/data/catalogue/catalogueData.ts', './markIndex/markIndex.ts'],
    ['src/data/catalogue/loading/arrivingMarks.ts', '../markIndex/markIndex.ts'],
    ['src/data/catalogue/loading/fetchCatalogue.test.ts', '../catalogueData.ts'],
    ['src/screens/search/SearchScreen.tsx', '../../components/GridListView.tsx'],
    ['src/components/titleBar/TitleBar.tsx', 'react'],
    ['bench/suites/search.ts', '../../src/data/search/index.ts'],
    ['catalogue/query/cli.test.ts', '../../src/data/catalogue/testing/builtFixture.ts'],
    ['server/cli.test.ts', './testing/appBuild.ts'],
    ['e2e/search.test.ts', './harness/index.ts'],
    ['bench/suites/appLoad.ts', '../../e2e/harness/index.ts'],
    ['server/app.ts', '../catalogue/sample/drawing/index.ts'],
    ['server/documents/liveHub.ts', '../../src/platform/hosted/index.ts'],
    ['src/data/catalogue/loading/fetchCatalogue.test.ts', 'node:fs'],
    ['src/components/hosts/AlertHost.tsx', '../../platform/systemAlert.ts'],
    ['src/components/ShortHtml.tsx', '../platform/html/sanitiseShortHtml.ts'],
  ])('%s may import %s', (file, specifier) => {
    expect(problems(file, specifier)).toEqual([]);
  });

  it('lets a screen import the platform types, not its values', () => {
    const lint = (code) =>
      linter.verify(code, config, { filename: path.join(ROOT, 'src/screens/mark/MarkScreen.tsx') });
    expect(lint("import type { AlertButton } from '../../platform/systemAlert.ts';\n")).toEqual([]);
    expect(lint("import { type AlertButton } from '../../platform/systemAlert.ts';\n")).toEqual([]);
    expect(lint("import { escapeButton } from '../../platform/systemAlert.ts';\n")).toHaveLength(1);
  });
});
