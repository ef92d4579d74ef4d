// Filled primitives in the unit square (-1..1, y downwards): the mark symbols
// are built from these, each shape filled as soon as it is drawn so that
// overlapping parts simply merge.
import type { SKRSContext2D } from '@napi-rs/canvas';

export interface Pen {
  rect(x: number, y: number, width: number, height: number): void;
  circle(cx: number, cy: number, r: number): void;
  ellipse(cx: number, cy: number, rx: number, ry: number, rotation?: number): void;
  /** A closed polygon from a flat list of x, y pairs. */
  poly(points: readonly number[]): void;
  /** A thick stroke with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number): void;
  ring(cx: number, cy: number, r: number, width: number): void;
  /** Runs `draw` moved, turned and scaled about the origin. */
  within(x: number, y: number, scale: number, rotation: number, draw: () => void): void;
  /** Parts cut into a figure that it cannot be read without (a face's eyes): drawn in the colour of the ground. */
  cut(draw: () => void): void;
  /** Fine lines cut into a figure: drawn only where the picture is large enough to show them. */
  engrave(draw: () => void): void;
}

export interface PenStyle {
  /** The colour of what is cut into a figure; null in the passes that draw its shadow and light. */
  readonly cutStyle: string | null;
  readonly fine: boolean;
}

export function penFor(ctx: SKRSContext2D, style: PenStyle = { cutStyle: null, fine: false }): Pen {
  const pen: Pen = {
    rect(x, y, width, height) {
      ctx.fillRect(x, y, width, height);
    },
    circle(cx, cy, r) {
      pen.ellipse(cx, cy, r, r);
    },
    ellipse(cx, cy, rx, ry, rotation = 0) {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
      ctx.fill();
    },
    poly(points) {
      ctx.beginPath();
      for (let i = 0; i + 1 < points.length; i += 2) {
        const x = points[i] ?? 0;
        const y = points[i + 1] ?? 0;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.closePath();
      ctx.fill();
    },
    line(x1, y1, x2, y2, width) {
      ctx.beginPath();
      ctx.lineWidth = width;
      ctx.lineCap = 'round';
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    },
    ring(cx, cy, r, width) {
      ctx.beginPath();
      ctx.lineWidth = width;
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.stroke();
    },
    within(x, y, scale, rotation, draw) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rotation);
      ctx.scale(scale, scale);
      draw();
      ctx.restore();
    },
    cut(draw) {
      if (style.cutStyle === null) return;
      ctx.save();
      ctx.fillStyle = style.cutStyle;
      ctx.strokeStyle = style.cutStyle;
      draw();
      ctx.restore();
    },
    engrave(draw) {
      if (style.fine) pen.cut(draw);
    },
  };
  return pen;
}
