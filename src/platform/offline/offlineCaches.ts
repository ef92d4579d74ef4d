// The caches the offline copy lives in, shared by the service worker that
// answers from them and the page that fills them in the background.

/** The manifest and the files it names (mark array, dictionary, database). */
export const CATALOGUE_CACHE = 'vandrel-catalogue';
/** Every thumbnail, under its address in Thumbnails/. */
export const THUMBNAIL_CACHE = 'vandrel-thumbnails';
/** The large pictures a user has opened. */
export const LARGE_PICTURE_CACHE = 'vandrel-large-pictures';
/** What the shell's precache leaves out: the SQLite engine (wasm and worker) and the icons. */
export const RUNTIME_CACHE = 'vandrel-runtime';
/** One entry per thumbnail pack whose pictures are all stored. */
export const STORED_PACKS_CACHE = 'vandrel-stored-packs';

export const LARGE_PICTURES_KEPT = 300;
