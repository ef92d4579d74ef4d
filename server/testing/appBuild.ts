// The application is built at most once per test run, and only when its sources
// changed since the last build, exactly as `npm start` decides.
import { createHash } from 'node:crypto';
import { APP_DIR } from '../settings.ts';
import { appBuildState, buildApp, REPOSITORY_ROOT } from '../prepare/appBuild.ts';
import { withFileLock } from './fileLock.ts';

const lockName = `app-${createHash('sha256').update(REPOSITORY_ROOT).digest('hex').slice(0, 12)}`;

/** Builds the application when stale; false when it cannot be built (no vite config yet). */
export async function ensureAppBuilt(): Promise<boolean> {
  return withFileLock(lockName, async () => {
    const state = appBuildState(REPOSITORY_ROOT, APP_DIR);
    if (state === 'unbuildable') return false;
    if (state === 'stale') await buildApp(REPOSITORY_ROOT);
    return true;
  });
}
