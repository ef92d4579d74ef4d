// What a picture that cannot be had offline shows: a pale frame in the grey of
// an empty tile, the same for every missing picture, scaled to whatever box holds it.
const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">' +
  '<rect x="6" y="6" width="88" height="88" rx="10" fill="#f2f2f2" stroke="#d6d6d6" stroke-width="3"/>' +
  '<circle cx="50" cy="50" r="18" fill="none" stroke="#d6d6d6" stroke-width="3"/>' +
  '</svg>';

export function placeholderPicture(): Response {
  return new Response(PLACEHOLDER_SVG, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
  });
}
