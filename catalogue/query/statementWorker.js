// A worker thread starts without the TypeScript loader of the command that made it.
import { register } from 'tsx/esm/api';

register();
await import('./statementThread.ts');
