// The outlines of the punches a mark is struck with, traced around the origin
// with the given half-width and half-height.
import type { SKRSContext2D } from '@napi-rs/canvas';

export const PUNCH_SHAPES = [
  'shield',
  'oval',
  'circle',
  'rectangle',
  'lozenge',
  'trefoil',
  'cutCorner',
  'octagon',
] as const;

export type PunchShape = (typeof PUNCH_SHAPES)[number];

export function tracePunch(ctx: SKRSContext2D, shape: PunchShape, w: number, h: number): void {
  ctx.beginPath();
  switch (shape) {
    case 'oval':
      ctx.ellipse(0, 0, w, h, 0, 0, Math.PI * 2);
      break;
    case 'circle': {
      const r = Math.min(w, h);
      ctx.arc(0, 0, r, 0, Math.PI * 2);
      break;
    }
    case 'lozenge':
      ctx.moveTo(0, -h);
      ctx.lineTo(w, 0);
      ctx.lineTo(0, h);
      ctx.lineTo(-w, 0);
      ctx.closePath();
      break;
    case 'cutCorner': {
      const c = Math.min(w, h) * 0.32;
      ctx.moveTo(-w + c, -h);
      ctx.lineTo(w - c, -h);
      ctx.lineTo(w, -h + c);
      ctx.lineTo(w, h - c);
      ctx.lineTo(w - c, h);
      ctx.lineTo(-w + c, h);
      ctx.lineTo(-w, h - c);
      ctx.lineTo(-w, -h + c);
      ctx.closePath();
      break;
    }
    case 'shield':
      ctx.moveTo(-w, -h);
      ctx.lineTo(w, -h);
      ctx.lineTo(w, h * 0.15);
      ctx.quadraticCurveTo(w * 0.95, h * 0.75, 0, h);
      ctx.quadraticCurveTo(-w * 0.95, h * 0.75, -w, h * 0.15);
      ctx.closePath();
      break;
    case 'trefoil': {
      const r = Math.min(w, h) * 0.56;
      for (const [cx, cy] of [
        [0, -h + r],
        [-w + r, h - r * 1.05],
        [w - r, h - r * 1.05],
        [0, 0],
      ] as const) {
        ctx.moveTo(cx + r, cy);
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
      }
      break;
    }
    case 'octagon': {
      for (let i = 0; i < 8; i += 1) {
        const angle = Math.PI / 8 + (i * Math.PI) / 4;
        const x = (Math.cos(angle) * w) / Math.cos(Math.PI / 8);
        const y = (Math.sin(angle) * h) / Math.cos(Math.PI / 8);
        if (i === 0) ctx.moveTo(Math.min(w, Math.max(-w, x)), Math.min(h, Math.max(-h, y)));
        else ctx.lineTo(Math.min(w, Math.max(-w, x)), Math.min(h, Math.max(-h, y)));
      }
      ctx.closePath();
      break;
    }
    case 'rectangle': {
      const r = Math.min(w, h) * 0.12;
      ctx.roundRect(-w, -h, w * 2, h * 2, r);
      break;
    }
  }
}
