// Settings fixed when the application is built, from the environment of the build.

const configuredLargeImageBase: unknown = import.meta.env.VANDREL_LARGE_IMAGE_BASE_ADDRESS;

/** Scheme and host of the large-picture server, no trailing "/"; empty for the server the application came from. */
export const largeImageBaseAddress: string =
  typeof configuredLargeImageBase === 'string' ? configuredLargeImageBase.replace(/\/+$/, '') : '';
