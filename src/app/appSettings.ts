// Settings fixed when the application is built, from VITE_* variables of the build's environment;
// the server reads the same variable for its picture policy.

const configuredLargeImageBase: unknown = import.meta.env.VITE_LARGE_IMAGE_BASE_ADDRESS;

/** Scheme and host of the large-picture server, no trailing "/"; empty for the server the application came from. */
export const largeImageBaseAddress: string =
  typeof configuredLargeImageBase === 'string' ? configuredLargeImageBase.replace(/\/+$/, '') : '';
