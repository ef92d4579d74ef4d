// A thumbnail-drawing thread. The drawing code is TypeScript, compiled on load
// as the command line does, since worker threads start without the parent's loader.
import { register } from 'tsx/esm/api';

register();
await import('./thumbnailWorkerMain.ts');
