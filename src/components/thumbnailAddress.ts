/**
 * Where the browser fetches a thumbnail from. The data layer hands out paths
 * relative to the application ("Thumbnails/_x.jpg"); a page several levels deep
 * must still reach them, so they are anchored at the application's base. The
 * bare "_" of a mark without a picture has no address.
 */
export function thumbnailAddress(thumbnailPath: string, baseUrl: string): string | undefined {
  if (!thumbnailPath || thumbnailPath === '_') return undefined;
  if (/^[a-z][a-z0-9+.-]*:|^\//i.test(thumbnailPath)) return thumbnailPath;
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${thumbnailPath}`;
}
