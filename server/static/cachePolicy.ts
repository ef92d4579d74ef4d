// How long a browser may keep each kind of file. Names that carry a content hash
// never change, so they are kept for a year; entry points are revalidated every
// time so that a new build or catalogue is seen on the next visit.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
/** Pictures keep their names across catalogue rebuilds, so they are kept only for a day. */
export const PICTURE = 'public, max-age=86400';
