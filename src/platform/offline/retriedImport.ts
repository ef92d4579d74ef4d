// The mark of a module address asked for again after its fetch failed, shared by
// the build, which adds it, and the service worker, which looks past it.

/** The query parameter that numbers a retried module's attempts. */
export const RETRIED_IMPORT_PARAMETER = 'attempt';
