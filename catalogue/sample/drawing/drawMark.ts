// The picture of a catalogue mark, drawn to look like a struck punch: dark
// metal on a light ground. The same record gives the same drawing at every
// size, so the large picture is the thumbnail in more detail.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { FullMarkRecord } from '../../../src/data/catalogue/index.ts';
import { MARK_FONTS, registerMarkFonts } from './markFonts.ts';
import { markDesign, type MarkFigure } from './markDesign.ts';
import { penFor } from './pen.ts';
import { tracePunch } from './punchOutline.ts';
import { GLYPHS } from './symbolGlyphs.ts';

const GROUND = '#e8e4da';
const RIM = '#45423d';
const METAL = '#34322e';
const HIGHLIGHT = '#f4f1ea';
const RIM_WIDTH = 0.07;
const JPEG_QUALITY = 88;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly halfWidth: number;
  readonly halfHeight: number;
}

function paintGround(ctx: SKRSContext2D): void {
  const gradient = ctx.createRadialGradient(-0.2, -0.3, 0.1, 0, 0, 1.5);
  gradient.addColorStop(0, '#f3f0e9');
  gradient.addColorStop(1, '#d8d3c7');
  ctx.fillStyle = gradient;
  ctx.fillRect(-1, -1, 2, 2);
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

function drawFigure(ctx: SKRSContext2D, figure: MarkFigure, box: Box, unit: number): void {
  if (figure.kind === 'text') {
    drawText(ctx, figure, box, unit);
    return;
  }
  const pen = penFor(ctx);
  pen.within(box.x, box.y, Math.min(box.halfWidth, box.halfHeight), 0, () =>
    GLYPHS[figure.glyph](pen, figure.detail),
  );
}

function contentBoxes(
  halfWidth: number,
  halfHeight: number,
  withDevice: boolean,
): { main: Box; device: Box } {
  const inner = {
    x: 0,
    y: 0,
    halfWidth: (halfWidth - RIM_WIDTH) * 0.82,
    halfHeight: (halfHeight - RIM_WIDTH) * 0.78,
  };
  if (!withDevice) return { main: inner, device: inner };
  return {
    device: {
      x: 0,
      y: -inner.halfHeight * 0.62,
      halfWidth: inner.halfWidth * 0.5,
      halfHeight: inner.halfHeight * 0.34,
    },
    main: {
      x: 0,
      y: inner.halfHeight * 0.3,
      halfWidth: inner.halfWidth,
      halfHeight: inner.halfHeight * 0.64,
    },
  };
}

export async function drawMarkPicture(record: FullMarkRecord, sizePx: number): Promise<Buffer> {
  registerMarkFonts();
  const design = markDesign(record);
  const canvas = createCanvas(sizePx, sizePx);
  const ctx = canvas.getContext('2d');
  const unit = sizePx / 2;
  ctx.translate(unit, unit);
  ctx.scale(unit, unit);
  paintGround(ctx);

  ctx.save();
  ctx.translate(design.offsetX, design.offsetY);
  ctx.rotate(design.rotation);
  tracePunch(ctx, design.shape, design.halfWidth, design.halfHeight);
  ctx.fillStyle = RIM;
  ctx.fill();
  tracePunch(ctx, design.shape, design.halfWidth - RIM_WIDTH, design.halfHeight - RIM_WIDTH);
  const field = ctx.createLinearGradient(0, -design.halfHeight, 0, design.halfHeight);
  field.addColorStop(0, '#a8a296');
  field.addColorStop(1, '#cdc8bd');
  ctx.fillStyle = field;
  ctx.fill();
  const boxes = contentBoxes(design.halfWidth, design.halfHeight, design.device !== null);
  for (const [shift, color] of [
    [design.depth, HIGHLIGHT],
    [0, METAL],
  ] as const) {
    ctx.save();
    ctx.translate(shift, shift);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    drawFigure(ctx, design.main, boxes.main, unit);
    if (design.device) drawFigure(ctx, design.device, boxes.device, unit);
    ctx.restore();
  }
  ctx.restore();

  ctx.fillStyle = GROUND;
  ctx.globalAlpha = 0.55;
  for (const [x, y, r] of design.wear) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
  return canvas.encode('jpeg', JPEG_QUALITY);
}
