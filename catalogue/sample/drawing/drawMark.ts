// The picture of a catalogue mark, drawn to look like a struck punch: the
// punch sunk into the metal, its edge catching the light on the lower right
// and in shadow on the upper left, its letters and figures standing up from
// the darker ground of the recess. The same record gives the same design at
// every size; a large picture draws it afresh with the lines cut into the
// figures and the scratches of the surface that a thumbnail cannot show.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import { randomFrom } from '../random.ts';
import { MARK_FONTS, registerMarkFonts } from './markFonts.ts';
import { markDesign, type MarkDesign, type MarkFigure } from './markDesign.ts';
import { penFor, type PenStyle } from './pen.ts';
import { tracePunch } from './punchOutline.ts';
import { GLYPHS } from './symbolGlyphs.ts';

const SURFACE_LIGHT = '#e6e3dc';
const SURFACE_DARK = '#b9b4aa';
const WALL_SHADOW = '#3e3b36';
const WALL_LIGHT = '#f7f5f0';
const RECESS_TOP = '#6c675f';
const RECESS_BOTTOM = '#867f74';
const FIGURE = '#d3cec4';
const FIGURE_SHADOW = '#2f2d29';
const FIGURE_LIGHT = '#f4f2ec';
const RIM_WIDTH = 0.07;
const JPEG_QUALITY = 88;
/** From this size on a picture shows the cut lines and the surface scratches. */
const FINE_FROM_PX = 300;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly halfWidth: number;
  readonly halfHeight: number;
}

function paintSurface(ctx: SKRSContext2D, design: MarkDesign, fine: boolean, seed: number): void {
  const gradient = ctx.createLinearGradient(-1, -1, 1, 1);
  gradient.addColorStop(0, SURFACE_LIGHT);
  gradient.addColorStop(1, SURFACE_DARK);
  ctx.fillStyle = gradient;
  ctx.fillRect(-1, -1, 2, 2);
  if (!fine) return;
  const random = randomFrom('scratches', seed);
  ctx.strokeStyle = 'rgba(90, 85, 78, 0.18)';
  ctx.lineWidth = 0.003;
  for (let i = 0; i < 140; i += 1) {
    const y = random.next() * 2 - 1;
    const x = random.next() * 2 - 1;
    const length = 0.1 + random.next() * 0.5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + length, y + (random.next() - 0.5) * 0.03 + design.rotation * 0.1);
    ctx.stroke();
  }
}

/** Text fitted into the box; `unit` is the pixels per unit, since fonts need pixel sizes. */
function drawText(
  ctx: SKRSContext2D,
  figure: Extract<MarkFigure, { kind: 'text' }>,
  box: Box,
  unit: number,
): void {
  ctx.save();
  ctx.translate(box.x, box.y);
  ctx.scale(1 / unit, 1 / unit);
  let size = box.halfHeight * 2 * unit * 0.95;
  ctx.font = `${size}px ${MARK_FONTS[figure.font]}`;
  const width = ctx.measureText(figure.text).width;
  const room = box.halfWidth * 2 * unit * 0.92;
  if (width > room) {
    size *= room / width;
    ctx.font = `${size}px ${MARK_FONTS[figure.font]}`;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(figure.text, 0, size * 0.04);
  ctx.restore();
}

function drawFigure(ctx: SKRSContext2D, figure: MarkFigure, box: Box, unit: number, style: PenStyle): void {
  if (figure.kind === 'text') {
    drawText(ctx, figure, box, unit);
    return;
  }
  const pen = penFor(ctx, style);
  pen.within(box.x, box.y, Math.min(box.halfWidth, box.halfHeight), 0, () =>
    GLYPHS[figure.glyph](pen, figure.detail),
  );
}

interface Boxes {
  readonly main: Box;
  readonly device: Box | null;
  readonly caption: Box | null;
}

/** The main figure fills the punch; a device takes the top, a caption the foot. */
function contentBoxes(
  halfWidth: number,
  halfHeight: number,
  withDevice: boolean,
  withCaption: boolean,
): Boxes {
  const inner = {
    x: 0,
    y: 0,
    halfWidth: (halfWidth - RIM_WIDTH) * 0.82,
    halfHeight: (halfHeight - RIM_WIDTH) * 0.78,
  };
  const top = withDevice ? inner.halfHeight * 0.68 : 0;
  const bottom = withCaption ? inner.halfHeight * 0.5 : 0;
  const mainHalf = inner.halfHeight - (top + bottom) / 2;
  return {
    main: { x: 0, y: (top - bottom) / 2, halfWidth: inner.halfWidth, halfHeight: mainHalf },
    device: withDevice
      ? { x: 0, y: -inner.halfHeight + top / 2, halfWidth: inner.halfWidth * 0.5, halfHeight: top / 2 }
      : null,
    caption: withCaption
      ? { x: 0, y: inner.halfHeight - bottom / 2, halfWidth: inner.halfWidth * 0.8, halfHeight: bottom / 2 }
      : null,
  };
}

function drawRecess(ctx: SKRSContext2D, design: MarkDesign): void {
  const { shape, halfWidth, halfHeight } = design;
  const wall = RIM_WIDTH * 0.45;
  for (const [shift, color] of [
    [wall, WALL_LIGHT],
    [-wall, WALL_SHADOW],
  ] as const) {
    ctx.save();
    ctx.translate(shift, shift);
    tracePunch(ctx, shape, halfWidth - RIM_WIDTH * 0.5, halfHeight - RIM_WIDTH * 0.5);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.restore();
  }
  tracePunch(ctx, shape, halfWidth - RIM_WIDTH, halfHeight - RIM_WIDTH);
  const floor = ctx.createLinearGradient(0, -halfHeight, 0, halfHeight);
  floor.addColorStop(0, RECESS_TOP);
  floor.addColorStop(1, RECESS_BOTTOM);
  ctx.fillStyle = floor;
  ctx.fill();
}

export async function drawMarkPicture(record: FullMarkRecord, sizePx: number): Promise<Buffer> {
  registerMarkFonts();
  const design = markDesign(record);
  const fine = sizePx >= FINE_FROM_PX;
  const canvas = createCanvas(sizePx, sizePx);
  const ctx = canvas.getContext('2d');
  const unit = sizePx / 2;
  ctx.translate(unit, unit);
  ctx.scale(unit, unit);
  paintSurface(ctx, design, fine, record.ZID_);

  ctx.save();
  ctx.translate(design.offsetX, design.offsetY);
  ctx.rotate(design.rotation);
  drawRecess(ctx, design);
  tracePunch(ctx, design.shape, design.halfWidth - RIM_WIDTH, design.halfHeight - RIM_WIDTH);
  ctx.clip();
  const boxes = contentBoxes(
    design.halfWidth,
    design.halfHeight,
    design.device !== null,
    design.caption !== null,
  );
  // The figures stand up from the recess: shadow to the lower right, light to the upper left, then the face.
  for (const [shift, color, engrave] of [
    [design.depth, FIGURE_SHADOW, false],
    [-design.depth * 0.6, FIGURE_LIGHT, false],
    [0, FIGURE, true],
  ] as const) {
    ctx.save();
    ctx.translate(shift, shift);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    const style: PenStyle = { cutStyle: engrave ? RECESS_TOP : null, fine };
    drawFigure(ctx, design.main, boxes.main, unit, style);
    if (design.device && boxes.device) drawFigure(ctx, design.device, boxes.device, unit, style);
    if (design.caption && boxes.caption) drawFigure(ctx, design.caption, boxes.caption, unit, style);
    ctx.restore();
  }
  // Wear rubs the raised parts down to the colour of the recess.
  ctx.fillStyle = RECESS_BOTTOM;
  ctx.globalAlpha = 0.5;
  for (const [x, y, r] of design.wear) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
  ctx.restore();
  return canvas.encode('jpeg', JPEG_QUALITY);
}
