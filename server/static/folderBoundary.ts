// A served folder is served as it is, but a symbolic link in it never takes a
// request out of it: the file about to be sent (a compressed form included) is
// resolved to its real place and refused as missing unless that lies inside the
// folder's own real place.
import { realpath as realpathCallback } from 'node:fs';
import { promisify } from 'node:util';
import { sep } from 'node:path';

// The system's own resolution: one call, where the portable one looks at each folder in turn.
const realpath = promisify(realpathCallback.native);

class OutsideFolderError extends Error {
  readonly statusCode = 404;
  constructor() {
    super('Not found.');
  }
}

/** The `onFile` check of a static folder rooted at `root`. */
export function staysInside(root: string): (path: string) => Promise<void> {
  let rootPlace: string | undefined;
  return async (path) => {
    rootPlace ??= await realpath(root);
    const place = await realpath(path);
    if (!place.startsWith(rootPlace + sep)) throw new OutsideFolderError();
  };
}
