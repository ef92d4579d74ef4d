// The figures a collector reads a mark by, drawn as silhouettes large enough
// to read at 64 pixels: the lion passant and rampant with their manes,
// Britannia and Hibernia seated, St George riding down the dragon, Minerva's
// helmeted head, the head in a kokoshnik, the Augsburg pine cone, Glasgow's
// tree with its bird, bell and fish, and Newcastle's three castles. Lines cut
// into a figure are drawn only at large sizes, where they can be seen.
import type { Pen } from './pen.ts';

export type FigureDrawer = (pen: Pen, detail: string) => void;

const has = (detail: string, ...words: string[]) =>
  words.some((word) => new RegExp(`(^|[^a-z])${word}([^a-z]|$)`).test(detail));

/** A lion's head seen from the side (or full face when guardant), with its mane. */
function lionHead(pen: Pen, x: number, y: number, guardant: boolean): void {
  for (let i = 0; i < 9; i += 1) {
    const angle = (i / 9) * Math.PI * 2;
    pen.circle(x + Math.cos(angle) * 0.2, y + Math.sin(angle) * 0.2, 0.13);
  }
  pen.circle(x, y, 0.22);
  if (!guardant) pen.poly([x + 0.1, y - 0.08, x + 0.36, y + 0.02, x + 0.3, y + 0.14, x + 0.1, y + 0.14]);
  pen.cut(() => {
    pen.circle(guardant ? x - 0.08 : x + 0.06, y - 0.05, 0.045);
    if (guardant) pen.circle(x + 0.08, y - 0.05, 0.045);
  });
  pen.engrave(() => {
    for (let i = 0; i < 9; i += 1) {
      const angle = (i / 9) * Math.PI * 2;
      pen.line(
        x + Math.cos(angle) * 0.24,
        y + Math.sin(angle) * 0.24,
        x + Math.cos(angle) * 0.33,
        y + Math.sin(angle) * 0.33,
        0.015,
      );
    }
  });
}

/** A tail curving up over the back, ending in a tuft. */
function tail(pen: Pen, points: readonly number[]): void {
  for (let i = 0; i + 3 < points.length; i += 2) {
    pen.line(points[i] ?? 0, points[i + 1] ?? 0, points[i + 2] ?? 0, points[i + 3] ?? 0, 0.07);
  }
  pen.ellipse(points[points.length - 2] ?? 0, points[points.length - 1] ?? 0, 0.09, 0.13, 0.4);
}

export const lionPassant: FigureDrawer = (pen, detail) => {
  const guardant = has(detail, 'guardant');
  pen.ellipse(-0.05, 0.02, 0.5, 0.2);
  pen.ellipse(0.3, -0.04, 0.22, 0.26);
  // Three paws down, the right fore paw raised.
  pen.line(-0.42, 0.1, -0.5, 0.52, 0.11);
  pen.line(-0.25, 0.12, -0.22, 0.52, 0.11);
  pen.line(0.28, 0.15, 0.3, 0.52, 0.11);
  pen.line(0.42, 0.05, 0.66, 0.12, 0.1);
  pen.line(0.66, 0.12, 0.68, 0.3, 0.09);
  for (const [x, y] of [
    [-0.52, 0.55],
    [-0.2, 0.55],
    [0.33, 0.55],
  ] as const)
    pen.ellipse(x, y, 0.09, 0.05);
  lionHead(pen, 0.5, -0.3, guardant);
  tail(pen, [-0.52, -0.04, -0.72, -0.2, -0.72, -0.45, -0.6, -0.6]);
  pen.engrave(() => {
    pen.line(-0.35, -0.08, 0.1, -0.1, 0.015);
    pen.line(-0.3, 0.1, 0.05, 0.12, 0.015);
  });
};

export const lionRampant: FigureDrawer = (pen, detail) => {
  pen.within(0, 0, 1, 0, () => {
    pen.ellipse(0.02, 0.05, 0.2, 0.42, 0.25);
    pen.line(0.08, -0.2, 0.42, -0.42, 0.1);
    pen.line(0.42, -0.42, 0.55, -0.3, 0.08);
    pen.line(0.05, -0.05, 0.45, -0.05, 0.1);
    pen.line(-0.08, 0.38, 0.25, 0.75, 0.12);
    pen.line(-0.12, 0.4, -0.35, 0.78, 0.12);
    pen.ellipse(0.3, 0.8, 0.11, 0.05);
    pen.ellipse(-0.4, 0.8, 0.11, 0.05);
    lionHead(pen, 0.18, -0.5, has(detail, 'guardant'));
    tail(pen, [-0.15, 0.35, -0.5, 0.2, -0.62, -0.15, -0.5, -0.45]);
    if (has(detail, 'crowned')) pen.within(0.18, -0.82, 0.2, 0, () => crownShape(pen));
  });
};

export function crownShape(pen: Pen): void {
  pen.rect(-0.7, 0.1, 1.4, 0.3);
  pen.poly([-0.7, 0.15, -0.8, -0.5, -0.35, -0.05, 0, -0.7, 0.35, -0.05, 0.8, -0.5, 0.7, 0.15]);
  for (const [x, y] of [
    [-0.8, -0.55],
    [0, -0.78],
    [0.8, -0.55],
  ] as const)
    pen.circle(x, y, 0.1);
}

/** Britannia or Hibernia seated: Britannia with spear and shield, Hibernia with her harp. */
export const seatedFigure: FigureDrawer = (pen, detail) => {
  const hibernia = has(detail, 'hibernia');
  pen.circle(-0.08, -0.55, 0.13);
  pen.poly([-0.2, -0.42, 0.06, -0.42, 0.14, 0.0, -0.26, 0.02]);
  // Lap and skirts falling over the seat.
  pen.poly([-0.28, -0.02, 0.34, -0.02, 0.4, 0.12, 0.2, 0.6, -0.1, 0.62, -0.14, 0.14, -0.3, 0.12]);
  pen.rect(-0.5, 0.05, 0.26, 0.58);
  pen.rect(-0.56, 0.6, 1.1, 0.1);
  if (hibernia) {
    pen.within(0.5, 0.22, 0.42, 0, () => {
      pen.poly([-0.5, 0.8, -0.35, -0.7, 0.55, -0.45, 0.5, -0.3, -0.2, -0.45, -0.32, 0.8]);
      for (let i = 1; i < 5; i += 1) pen.line(-0.3 + i * 0.14, -0.4, -0.3 + i * 0.14, 0.8 - i * 0.22, 0.05);
    });
    pen.line(-0.1, -0.3, -0.55, -0.75, 0.06);
    pen.poly([-0.62, -0.95, -0.48, -0.78, -0.6, -0.7]);
  } else {
    pen.circle(0.42, 0.24, 0.27);
    pen.line(-0.2, -0.3, -0.42, -0.95, 0.05);
    pen.poly([-0.48, -0.95, -0.42, -1.05, -0.36, -0.95]);
    pen.engrave(() => {
      pen.line(0.42, 0.0, 0.42, 0.48, 0.03);
      pen.line(0.18, 0.24, 0.66, 0.24, 0.03);
    });
  }
  pen.engrave(() => pen.line(-0.1, 0.1, 0.18, 0.5, 0.015));
};

/** St George on horseback, his lance in the dragon under the hooves. */
export const stGeorge: FigureDrawer = (pen) => {
  // Horse.
  pen.ellipse(-0.02, -0.05, 0.42, 0.17);
  pen.line(0.3, -0.12, 0.5, -0.42, 0.13);
  pen.ellipse(0.6, -0.46, 0.14, 0.07, -0.4);
  for (const [x1, x2] of [
    [-0.32, -0.4],
    [-0.18, -0.12],
    [0.2, 0.3],
    [0.3, 0.48],
  ] as const)
    pen.line(x1, 0.05, x2, 0.38, 0.07);
  pen.line(-0.42, -0.08, -0.62, 0.15, 0.06);
  // Rider and lance.
  pen.poly([-0.12, -0.2, 0.08, -0.2, 0.06, -0.55, -0.08, -0.55]);
  pen.circle(-0.01, -0.65, 0.09);
  pen.line(-0.35, -0.75, 0.55, 0.55, 0.04);
  // Dragon.
  pen.ellipse(0.05, 0.58, 0.4, 0.1);
  pen.poly([0.38, 0.52, 0.62, 0.44, 0.6, 0.62]);
  pen.poly([-0.1, 0.52, -0.25, 0.25, 0.05, 0.5]);
  pen.line(-0.32, 0.6, -0.6, 0.5, 0.05);
};

/** Minerva's head in profile under a crested helmet. */
export const helmetedHead: FigureDrawer = (pen) => {
  pen.circle(0.0, -0.05, 0.36);
  pen.poly([0.3, -0.08, 0.46, 0.12, 0.3, 0.16]);
  pen.poly([-0.12, 0.25, 0.16, 0.25, 0.14, 0.55, -0.2, 0.55]);
  pen.ellipse(-0.05, 0.7, 0.45, 0.14);
  // Helmet with its visor and crest.
  pen.poly([-0.4, -0.05, -0.35, -0.42, 0.05, -0.55, 0.42, -0.35, 0.46, -0.2, 0.1, -0.22, -0.3, -0.02]);
  pen.poly([-0.35, -0.42, -0.5, -0.8, -0.1, -0.95, 0.3, -0.82, 0.05, -0.55]);
  pen.engrave(() => {
    pen.circle(0.16, -0.06, 0.035);
    for (let i = 0; i < 5; i += 1)
      pen.line(-0.4 + i * 0.15, -0.8 + Math.abs(i - 2) * 0.03, -0.25 + i * 0.12, -0.58, 0.015);
  });
};

/** A woman's head in profile wearing the kokoshnik, its crescent rising high over the brow. */
export const kokoshnikHead: FigureDrawer = (pen) => {
  pen.circle(0.02, -0.02, 0.33);
  pen.poly([0.3, -0.05, 0.44, 0.12, 0.3, 0.16]);
  pen.poly([-0.1, 0.25, 0.16, 0.25, 0.12, 0.55, -0.16, 0.55]);
  pen.ellipse(-0.02, 0.7, 0.42, 0.13);
  pen.poly([-0.4, -0.1, -0.42, -0.55, -0.1, -0.92, 0.28, -0.72, 0.36, -0.22, 0.05, -0.3]);
  pen.line(-0.32, 0.0, -0.5, 0.45, 0.1);
  pen.engrave(() => {
    pen.circle(0.14, -0.05, 0.03);
    for (let i = 0; i < 4; i += 1) pen.circle(-0.25 + i * 0.14, -0.6 + Math.abs(i - 1.5) * 0.08, 0.03);
  });
};

/** The Augsburg pine cone on its capital, its scales cut into it. */
export const pineCone: FigureDrawer = (pen) => {
  pen.ellipse(0, -0.25, 0.38, 0.55);
  pen.poly([-0.12, -0.72, 0, -0.98, 0.12, -0.72]);
  pen.poly([-0.42, 0.28, 0.42, 0.28, 0.26, 0.46, -0.26, 0.46]);
  pen.rect(-0.12, 0.46, 0.24, 0.22);
  pen.rect(-0.45, 0.68, 0.9, 0.14);
  pen.cut(() => {
    for (let i = -2; i <= 2; i += 1) {
      pen.line(-0.34, -0.2 + i * 0.2, 0.34, -0.42 + i * 0.2, 0.035);
      pen.line(-0.34, -0.42 + i * 0.2, 0.34, -0.2 + i * 0.2, 0.035);
    }
  });
};

/** Glasgow's arms: the tree with the bird on top, the bell hung from a branch and the fish across the trunk. */
export const glasgowArms: FigureDrawer = (pen) => {
  pen.rect(-0.07, -0.2, 0.14, 1.0);
  for (const [x, y, r] of [
    [0, -0.52, 0.3],
    [-0.3, -0.3, 0.24],
    [0.3, -0.3, 0.24],
  ] as const)
    pen.circle(x, y, r);
  // The bird on the crown of the tree.
  pen.ellipse(0.02, -0.86, 0.13, 0.08);
  pen.circle(0.14, -0.92, 0.05);
  pen.poly([-0.1, -0.86, -0.24, -0.95, -0.12, -0.8]);
  // The bell on the left.
  pen.line(-0.36, -0.1, -0.42, 0.05, 0.03);
  pen.poly([-0.5, 0.05, -0.34, 0.05, -0.3, 0.28, -0.54, 0.28]);
  // The fish, a ring in its mouth, across the foot of the trunk.
  pen.ellipse(0.05, 0.48, 0.36, 0.1);
  pen.poly([0.38, 0.48, 0.55, 0.36, 0.55, 0.6]);
  pen.ring(-0.36, 0.48, 0.06, 0.03);
};

function castleShape(pen: Pen): void {
  pen.rect(-0.5, -0.2, 1.0, 0.8);
  pen.rect(-0.18, -0.62, 0.36, 0.45);
  for (const x of [-0.5, -0.23, 0.04, 0.31]) pen.rect(x, -0.34, 0.19, 0.16);
  for (const x of [-0.18, 0.0]) pen.rect(x + 0.02, -0.76, 0.14, 0.16);
  pen.engrave(() => pen.rect(-0.1, 0.25, 0.2, 0.35));
}

/** Newcastle's arms: three separate castles, two above one. */
export const threeCastles: FigureDrawer = (pen) => {
  pen.within(-0.48, -0.4, 0.6, 0, () => castleShape(pen));
  pen.within(0.48, -0.4, 0.6, 0, () => castleShape(pen));
  pen.within(0, 0.5, 0.6, 0, () => castleShape(pen));
};

/** A leopard's head full face, its mane around it; crowned only when the mark says so, not when uncrowned. */
export const leopardHead: FigureDrawer = (pen, detail) => {
  for (let i = 0; i < 12; i += 1) {
    const angle = (i / 12) * Math.PI * 2;
    pen.circle(Math.cos(angle) * 0.42, 0.12 + Math.sin(angle) * 0.42, 0.2);
  }
  pen.circle(0, 0.12, 0.45);
  pen.cut(() => {
    pen.circle(-0.17, 0.02, 0.08);
    pen.circle(0.17, 0.02, 0.08);
    pen.poly([-0.12, 0.22, 0.12, 0.22, 0, 0.36]);
    pen.line(-0.16, 0.46, 0.16, 0.46, 0.05);
  });
  pen.engrave(() => {
    for (let i = 0; i < 12; i += 1) {
      const angle = (i / 12) * Math.PI * 2;
      pen.line(
        Math.cos(angle) * 0.47,
        0.12 + Math.sin(angle) * 0.47,
        Math.cos(angle) * 0.58,
        0.12 + Math.sin(angle) * 0.58,
        0.015,
      );
    }
  });
  if (has(detail, 'crowned')) pen.within(0, -0.62, 0.4, 0, () => crownShape(pen));
};

export const FIGURE_GLYPHS = {
  lionPassant,
  lionRampant,
  seatedFigure,
  stGeorge,
  helmetedHead,
  kokoshnikHead,
  pineCone,
  glasgowArms,
  threeCastles,
  leopardHead,
} satisfies Record<string, FigureDrawer>;
