// The one way into the sample's drawing: the server draws a sample mark's large
// picture with it, the sample its thumbnails.
export { drawMarkPicture } from './drawMark.ts';
