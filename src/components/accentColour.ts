// The colour of links and piece buttons. The palette's primary green is too
// light for small text on white or white text on it (3:1), so these use a
// deeper shade of it that reads at 5:1.
export const ACCENT_COLOUR = '#1d7a56';
