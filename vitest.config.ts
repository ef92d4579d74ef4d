import { defineConfig } from 'vitest/config';
import SummaryReporter from './test/summaryReporter.ts';
import { REACT_ON_PREACT } from './vite.config.ts';

export default defineConfig({
  resolve: { alias: REACT_ON_PREACT },
  test: {
    include: [
      'eslint/**/*.test.js',
      'vite.*.test.ts',
      'test/**/*.test.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'server/**/*.test.ts',
      'catalogue/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    reporters: ['default', new SummaryReporter()],
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
