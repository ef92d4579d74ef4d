// Which folder may import which. Fix the import, never the zone: each one keeps
// a layer testable on its own or keeps code out of a bundle it does not belong in.
const TEST_FILES = [/\.test\.tsx?$/, /(^|\/)testing\//];
// What outside the application may use of src/: the data folders' entries, and the hosted
// service's protocol, which the browser's client and the server share.
const ENTRIES = [
  'src/data/catalogue/index.ts',
  'src/data/search/index.ts',
  'src/data/articles/index.ts',
  'src/platform/hosted/index.ts',
];
const FIXTURES = ['src/data/catalogue/testing/', 'src/data/search/testing/'];

// The catalogue's rooms, each with the rooms it may use. Code outside the catalogue
// reaches every room through src/data/catalogue/index.ts; no room reaches up to the
// catalogue's own files (index.ts, catalogueData.ts), which put the rooms together.
const CATALOGUE = 'src/data/catalogue/';
const CATALOGUE_ROOMS = {
  records: [],
  formats: ['records'],
  markIndex: ['records', 'formats'],
  loading: ['records', 'formats', 'markIndex'],
  worker: ['records'],
  queries: ['records', 'markIndex'],
  summaries: ['records', 'markIndex'],
};
const ROOM_ZONES = Object.entries(CATALOGUE_ROOMS).map(([room, uses]) => ({
  files: [`${CATALOGUE}${room}/`],
  // A room's tests may put it together with the others.
  filesExcept: TEST_FILES,
  forbid: [
    new RegExp(`^${CATALOGUE}[^/]+$`),
    ...Object.keys(CATALOGUE_ROOMS)
      .filter((other) => other !== room && !uses.includes(other))
      .map((other) => `${CATALOGUE}${other}/`),
  ],
  message: `The catalogue's ${room}/ uses ${uses.length > 0 ? uses.map((each) => `${each}/`).join(', ') : 'no other room'} and none of the files that put the rooms together`,
}));

export const LAYER_ZONES = [
  {
    files: ['src/data/', 'src/platform/'],
    forbid: ['src/app/', 'src/screens/', 'src/components/', /^(react|react-dom|preact|zustand)(\/|$)/],
    message: 'The data and platform layers know nothing of React, the root, the screens or the components',
  },
  {
    files: ['src/scheduling/'],
    forbid: ['src/'],
    allow: ['src/scheduling/'],
    message: 'Scheduling is the bottom layer: it imports nothing of the application',
  },
  {
    files: ['src/screens/', 'src/components/'],
    // The root's hosts draw what the platform has on show.
    filesExcept: ['src/components/hosts/'],
    forbid: ['src/platform/'],
    allow: ['src/platform/html/'],
    typesAllowed: true,
    message: 'Screens and components reach the platform through usePlatform() (src/app/PlatformContext.tsx)',
  },
  {
    files: ['src/components/'],
    forbid: ['src/screens/'],
    message: 'Shared components import no screen: a screen hands them what they show',
  },
  {
    files: [/^(?!src\/data\/catalogue\/)/],
    forbid: ['src/data/catalogue/'],
    allow: ['src/data/catalogue/index.ts', 'src/data/catalogue/testing/'],
    message: 'Reach the catalogue through src/data/catalogue/index.ts',
  },
  {
    files: [/^(?!src\/data\/search\/)/],
    forbid: ['src/data/search/'],
    allow: ['src/data/search/index.ts', 'src/data/search/testing/'],
    message: 'Reach the search engine through src/data/search/index.ts',
  },
  ...ROOM_ZONES,
  {
    files: ['src/data/catalogue/'],
    forbid: ['src/data/search/'],
    message: 'The catalogue knows nothing of the search engine built on it',
  },
  {
    files: ['bench/', 'catalogue/', 'server/'],
    forbid: ['src/'],
    allow: [...ENTRIES, ...FIXTURES],
    message: 'Outside the application, reach src/ only through the public entries of its data folders',
  },
  {
    files: ['src/', 'server/', 'catalogue/'],
    filesExcept: TEST_FILES,
    forbid: [...TEST_FILES, 'e2e/', 'bench/', 'test/'],
    message: 'Product code imports no test code',
  },
  {
    files: ['src/', 'server/', 'catalogue/', 'test/'],
    forbid: ['e2e/'],
    message: 'Only the browser tests and the benchmarks use the browser-test harness',
  },
  {
    files: ['src/'],
    filesExcept: TEST_FILES,
    forbid: ['server/', 'catalogue/', /^node:/],
    message: 'The application runs in the browser: no Node modules, no server or catalogue-tool code',
  },
  {
    files: [/^(?!catalogue\/sample\/drawing\/)/],
    forbid: ['catalogue/sample/drawing/'],
    allow: ['catalogue/sample/drawing/index.ts'],
    message: 'Draw a mark through catalogue/sample/drawing/index.ts',
  },
];
