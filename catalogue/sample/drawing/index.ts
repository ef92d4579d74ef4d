// The one way into the sample's drawing: the server draws a sample mark's large
// picture with it, the sample its thumbnails and its contact sheet.
export { drawMarkPicture } from './drawMark.ts';
export { MARK_FONTS, registerMarkFonts } from './markFonts.ts';
