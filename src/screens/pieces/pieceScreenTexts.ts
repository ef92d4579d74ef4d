// Texts and colours the projects and pieces screens share.

export const ALL_PIECES_TITLE = 'All Silver Pieces';
/** Red and orange deep enough for white text on them (4.5:1 and more). */
export const DELETE_COLOUR = '#c62828';
export const REMOVE_COLOUR = '#b45309';
