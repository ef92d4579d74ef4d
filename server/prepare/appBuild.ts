// `npm start` on a fresh or updated checkout builds the application first; an
// unchanged checkout starts at once.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompressFolder } from './precompressApp.ts';

export const REPOSITORY_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** What the built application is made from: a change to any of these calls for a new build. */
const BUILD_INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'vite.firstScreen.ts',
  'vite.freshImports.ts',
  'package-lock.json',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stat.mtimeMs,
  );
}

export type AppBuildState = 'unbuildable' | 'stale' | 'fresh';

export function appBuildState(root: string, appDir: string): AppBuildState {
  if (!existsSync(join(root, 'vite.config.ts')) || !existsSync(join(root, 'index.html')))
    return 'unbuildable';
  const built = join(appDir, 'index.html');
  if (!existsSync(built)) return 'stale';
  const inputs = Math.max(...BUILD_INPUTS.map((input) => newestChange(join(root, input))));
  return inputs > statSync(built).mtimeMs ? 'stale' : 'fresh';
}

export class AppBuildError extends Error {}

export async function buildApp(root: string, appDir = join(root, 'dist')): Promise<void> {
  const { build } = await import('vite');
  try {
    await build({ root, logLevel: 'warn' });
  } catch (error) {
    throw new AppBuildError(`Building the application failed: ${(error as Error).message}`);
  }
  await precompressFolder(appDir);
}
