// Simple drawn symbols, one for each family of catalogue symbols, in the
// unit square. They are meant to read as a struck device at thumbnail size,
// not as faithful heraldry.
import { crownShape, FIGURE_GLYPHS } from './figureGlyphs.ts';
import type { Pen } from './pen.ts';

export type GlyphDrawer = (pen: Pen, detail: string) => void;

function starPoints(points: number, outer: number, inner: number, turn = -Math.PI / 2): number[] {
  const result: number[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / points;
    result.push(Math.cos(angle) * r, Math.sin(angle) * r);
  }
  return result;
}

function crescentPoints(outer: number, inner: number, offset: number): number[] {
  const x = (outer * outer - inner * inner + offset * offset) / (2 * offset);
  const y = Math.sqrt(Math.max(0, outer * outer - x * x));
  const outerStart = Math.atan2(y, x);
  const innerStart = Math.atan2(y, x - offset);
  const points: number[] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i += 1) {
    const angle = outerStart + ((Math.PI * 2 - 2 * outerStart) * i) / steps;
    points.push(Math.cos(angle) * outer, Math.sin(angle) * outer);
  }
  for (let i = 0; i <= steps; i += 1) {
    const angle = Math.PI * 2 - innerStart - ((Math.PI * 2 - 2 * innerStart) * i) / steps;
    points.push(offset + Math.cos(angle) * inner, Math.sin(angle) * inner);
  }
  return points;
}

/** Whole words only: "uncrowned" does not contain the word "crowned". */
const has = (detail: string, ...words: string[]) =>
  words.some((word) => new RegExp(`(^|[^a-z])${word}([^a-z]|$)`).test(detail));

const quadruped: GlyphDrawer = (pen, detail) => {
  const rearing = has(detail, 'rampant', 'sejant', 'segreant', 'rearing');
  pen.within(0, 0.05, 1, rearing ? -0.7 : 0, () => {
    pen.ellipse(-0.05, 0.05, 0.58, 0.27);
    pen.circle(0.58, -0.28, 0.2);
    if (has(detail, 'lion', 'leopard')) pen.ellipse(0.45, -0.2, 0.26, 0.3);
    if (has(detail, 'stag', 'deer', 'hind', 'antler')) {
      pen.line(0.55, -0.45, 0.45, -0.85, 0.06);
      pen.line(0.68, -0.45, 0.82, -0.85, 0.06);
    }
    pen.poly([0.74, -0.3, 0.95, -0.22, 0.74, -0.16]);
    for (const x of [-0.52, -0.3, 0.22, 0.42]) pen.rect(x, 0.18, 0.12, 0.52);
    pen.line(-0.58, -0.02, -0.88, -0.42, 0.07);
    pen.circle(-0.9, -0.47, 0.09);
  });
  if (has(detail, 'winged', 'griffin', 'dragon', 'wyvern', 'pegasus', 'mark')) {
    pen.poly([-0.1, -0.2, -0.55, -0.95, 0.05, -0.7, 0.3, -0.25]);
  }
};

const animalHead: GlyphDrawer = (pen, detail) => {
  pen.circle(0, 0.1, 0.55);
  pen.poly([-0.5, -0.2, -0.62, -0.75, -0.18, -0.38]);
  pen.poly([0.5, -0.2, 0.62, -0.75, 0.18, -0.38]);
  pen.ellipse(0, 0.55, 0.3, 0.22);
  if (has(detail, 'crowned')) crown(pen, detail);
};

function crownAt(pen: Pen, y: number, scale: number): void {
  pen.within(0, y, scale, 0, () => crownShape(pen));
}

const crown: GlyphDrawer = (pen, detail) => {
  if (has(detail, 'three crowns')) {
    crownAt(pen, -0.55, 0.42);
    pen.within(-0.45, 0.3, 0.42, 0, () => crownAt(pen, 0, 1));
    pen.within(0.45, 0.3, 0.42, 0, () => crownAt(pen, 0, 1));
    return;
  }
  crownAt(pen, has(detail, 'head') ? -0.75 : 0.1, has(detail, 'head') ? 0.45 : 1);
};

const bird: GlyphDrawer = (pen, detail) => {
  pen.ellipse(0, 0.12, 0.3, 0.42);
  pen.circle(0.05, -0.42, 0.17);
  pen.poly([0.18, -0.46, 0.38, -0.4, 0.18, -0.34]);
  if (has(detail, 'double')) pen.circle(-0.2, -0.42, 0.15);
  pen.poly([-0.2, -0.1, -0.95, -0.65, -0.75, 0.15, -0.2, 0.25]);
  pen.poly([0.2, -0.1, 0.95, -0.65, 0.75, 0.15, 0.2, 0.25]);
  pen.poly([-0.2, 0.45, 0, 0.9, 0.2, 0.45]);
};

const fish: GlyphDrawer = (pen) => {
  pen.ellipse(-0.1, 0, 0.6, 0.28);
  pen.poly([0.4, 0, 0.92, -0.38, 0.82, 0, 0.92, 0.38]);
  pen.poly([-0.2, -0.25, 0.05, -0.48, 0.15, -0.22]);
};

const serpent: GlyphDrawer = (pen) => {
  for (let i = 0; i <= 16; i += 1) {
    const x = -0.85 + i * 0.105;
    pen.circle(x, Math.sin(i * 0.8) * 0.35, 0.1);
  }
  pen.circle(0.9, Math.sin(16 * 0.8) * 0.35, 0.15);
};

const insect: GlyphDrawer = (pen) => {
  pen.ellipse(0, 0.15, 0.14, 0.55);
  pen.circle(0, -0.5, 0.14);
  pen.ellipse(-0.42, -0.2, 0.38, 0.22, -0.4);
  pen.ellipse(0.42, -0.2, 0.38, 0.22, 0.4);
  pen.ellipse(-0.35, 0.3, 0.3, 0.17, 0.4);
  pen.ellipse(0.35, 0.3, 0.3, 0.17, -0.4);
};

const humanHead: GlyphDrawer = (pen, detail) => {
  pen.circle(-0.05, -0.2, 0.46);
  pen.poly([0.36, -0.28, 0.58, -0.02, 0.36, 0.04]);
  pen.rect(-0.28, 0.15, 0.42, 0.35);
  pen.ellipse(-0.05, 0.72, 0.62, 0.25);
  if (has(detail, 'minerva', 'warrior', 'helmet'))
    pen.poly([-0.55, -0.45, -0.1, -0.95, 0.4, -0.5, -0.05, -0.6]);
  if (has(detail, 'kokoshnik', 'diana', 'crown', 'sovereign', 'liberty'))
    pen.poly([-0.5, -0.5, -0.35, -0.85, 0, -0.95, 0.3, -0.8, 0.38, -0.5]);
};

const figure: GlyphDrawer = (pen, detail) => {
  pen.circle(0, -0.7, 0.17);
  pen.poly([-0.16, -0.5, 0.16, -0.5, 0.42, 0.85, -0.42, 0.85]);
  pen.line(-0.14, -0.38, -0.55, 0.05, 0.1);
  pen.line(0.14, -0.38, 0.55, -0.2, 0.1);
  if (has(detail, 'britannia', 'hibernia', 'seated', 'knight', 'warrior', 'george', 'michael')) {
    pen.line(0.62, -0.95, 0.62, 0.85, 0.06);
    pen.circle(-0.55, 0.4, 0.28);
  }
};

const hand: GlyphDrawer = (pen) => {
  pen.rect(-0.35, -0.1, 0.7, 0.65);
  for (const [x, top] of [
    [-0.35, -0.7],
    [-0.16, -0.85],
    [0.03, -0.8],
    [0.22, -0.65],
  ] as const)
    pen.rect(x, top, 0.14, -top);
  pen.poly([-0.35, 0.1, -0.7, -0.25, -0.6, -0.35, -0.3, -0.1]);
  pen.rect(-0.3, 0.55, 0.6, 0.35);
};

const castle: GlyphDrawer = (pen, detail) => {
  pen.rect(-0.8, -0.1, 1.6, 0.85);
  const towers = has(detail, 'single', 'round', 'square')
    ? [[-0.2, 0.4]]
    : [
        [-0.8, 0.4],
        [-0.2, 0.4],
        [0.4, 0.4],
      ];
  for (const [x, width] of towers as [number, number][]) {
    const top = x === -0.2 ? -0.85 : -0.6;
    pen.rect(x, top, width, -top);
    for (let i = 0; i < 3; i += 1) pen.rect(x + i * (width / 2.5), top - 0.12, width / 5, 0.13);
  }
};

const building: GlyphDrawer = (pen) => {
  pen.poly([-0.85, -0.3, 0, -0.9, 0.85, -0.3]);
  for (const x of [-0.7, -0.35, 0, 0.35]) pen.rect(x + 0.05, -0.25, 0.18, 0.85);
  pen.rect(-0.85, 0.6, 1.7, 0.2);
};

const star: GlyphDrawer = (pen, detail) => {
  const points = has(detail, 'six') ? 6 : has(detail, 'eight', 'estoile') ? 8 : has(detail, 'four') ? 4 : 5;
  if (has(detail, 'two stars', 'three stars')) {
    pen.within(-0.45, 0, 0.5, 0, () => pen.poly(starPoints(points, 0.9, 0.38)));
    pen.within(0.45, 0, 0.5, 0, () => pen.poly(starPoints(points, 0.9, 0.38)));
    return;
  }
  pen.poly(starPoints(points, 0.9, points > 6 ? 0.3 : 0.38));
};

const sun: GlyphDrawer = (pen) => {
  pen.circle(0, 0, 0.45);
  pen.poly(starPoints(12, 0.92, 0.5));
};

const crescent: GlyphDrawer = (pen, detail) => {
  pen.poly(crescentPoints(0.8, 0.68, 0.42));
  if (has(detail, 'star')) pen.within(0.38, 0, 0.3, 0, () => pen.poly(starPoints(5, 0.9, 0.38)));
};

const cross: GlyphDrawer = (pen, detail) => {
  const turn = has(detail, 'saltire') ? Math.PI / 4 : 0;
  pen.within(0, 0, 1, turn, () => {
    if (has(detail, 'maltese', 'patée')) {
      for (let i = 0; i < 4; i += 1)
        pen.within(0, 0, 1, (i * Math.PI) / 2, () => pen.poly([0, 0, -0.4, -0.9, 0, -0.7, 0.4, -0.9]));
      return;
    }
    const latin = has(detail, 'latin', 'lorraine', 'patriarchal');
    pen.rect(-0.14, -0.9, 0.28, 1.8);
    pen.rect(-0.7, latin ? -0.5 : -0.14, 1.4, 0.28);
    if (has(detail, 'lorraine', 'patriarchal')) pen.rect(-0.45, -0.05, 0.9, 0.22);
  });
};

const fleur: GlyphDrawer = (pen) => {
  pen.poly([0, -0.95, 0.22, -0.45, 0.12, 0.2, -0.12, 0.2, -0.22, -0.45]);
  pen.ellipse(-0.45, -0.2, 0.2, 0.4, -0.6);
  pen.ellipse(0.45, -0.2, 0.2, 0.4, 0.6);
  pen.rect(-0.55, 0.15, 1.1, 0.18);
  pen.poly([-0.12, 0.33, 0.12, 0.33, 0.3, 0.85, 0, 0.6, -0.3, 0.85]);
};

const heart: GlyphDrawer = (pen, detail) => {
  const points: number[] = [];
  for (let i = 0; i < 48; i += 1) {
    const t = (i / 48) * Math.PI * 2;
    points.push(
      0.055 * 16 * Math.sin(t) ** 3,
      -0.055 * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    );
  }
  pen.within(0, 0.1, 1, 0, () => pen.poly(points));
  if (has(detail, 'crowned')) crownAt(pen, -0.7, 0.4);
};

const shieldCharge: GlyphDrawer = (pen) => {
  pen.poly([-0.6, -0.8, 0.6, -0.8, 0.6, 0.1, 0, 0.85, -0.6, 0.1]);
};

const key: GlyphDrawer = (pen, detail) => {
  const one = (turn: number) =>
    pen.within(0, 0, 1, turn, () => {
      pen.ring(0, -0.65, 0.22, 0.1);
      pen.rect(-0.06, -0.45, 0.12, 1.3);
      pen.rect(0.06, 0.55, 0.25, 0.1);
      pen.rect(0.06, 0.73, 0.2, 0.1);
    });
  if (has(detail, 'crossed', 'umbrella')) {
    one(-0.6);
    one(0.6);
  } else one(0);
};

const sword: GlyphDrawer = (pen, detail) => {
  const one = (turn: number) =>
    pen.within(0, 0, 1, turn, () => {
      pen.poly([-0.08, 0.45, -0.08, -0.75, 0, -0.95, 0.08, -0.75, 0.08, 0.45]);
      pen.rect(-0.35, 0.42, 0.7, 0.1);
      pen.rect(-0.06, 0.52, 0.12, 0.28);
      pen.circle(0, 0.86, 0.09);
    });
  if (has(detail, 'crossed', 'fasces')) {
    one(-0.6);
    one(0.6);
  } else one(0);
};

const harp: GlyphDrawer = (pen, detail) => {
  pen.poly([-0.5, 0.8, -0.35, -0.7, 0.55, -0.45, 0.5, -0.3, -0.2, -0.45, -0.32, 0.8]);
  for (let i = 1; i < 5; i += 1)
    pen.line(-0.3 + i * 0.14, -0.4 + i * 0.02, -0.3 + i * 0.14, 0.8 - i * 0.22, 0.03);
  pen.rect(-0.5, 0.75, 0.9, 0.1);
  if (has(detail, 'crowned')) crownAt(pen, -0.78, 0.3);
};

const bell: GlyphDrawer = (pen) => {
  pen.poly([-0.2, -0.7, 0.2, -0.7, 0.35, -0.2, 0.45, 0.5, 0.7, 0.65, -0.7, 0.65, -0.45, 0.5, -0.35, -0.2]);
  pen.circle(0, 0.8, 0.14);
  pen.ring(0, -0.8, 0.12, 0.07);
};

const ship: GlyphDrawer = (pen) => {
  pen.poly([-0.9, 0.2, 0.9, 0.2, 0.6, 0.65, -0.6, 0.65]);
  pen.rect(-0.05, -0.9, 0.1, 1.1);
  pen.poly([0.1, -0.8, 0.7, 0.05, 0.1, 0.05]);
  pen.poly([-0.1, -0.6, -0.6, 0.05, -0.1, 0.05]);
};

const flower: GlyphDrawer = (pen, detail) => {
  if (has(detail, 'thistle')) {
    pen.ellipse(0, -0.2, 0.32, 0.28);
    pen.poly([-0.35, -0.35, -0.25, -0.9, 0, -0.45, 0.25, -0.9, 0.35, -0.35]);
    pen.rect(-0.05, 0.05, 0.1, 0.85);
    pen.ellipse(-0.3, 0.45, 0.3, 0.1, -0.5);
    pen.ellipse(0.3, 0.45, 0.3, 0.1, 0.5);
    return;
  }
  for (let i = 0; i < 5; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    pen.circle(Math.cos(angle) * 0.45, Math.sin(angle) * 0.45, 0.36);
  }
  pen.circle(0, 0, 0.3);
};

const tree: GlyphDrawer = (pen, detail) => {
  pen.rect(-0.09, 0.1, 0.18, 0.8);
  if (has(detail, 'palm')) {
    for (let i = 0; i < 6; i += 1) pen.ellipse(0, -0.25, 0.6, 0.1, (i * Math.PI) / 6);
    return;
  }
  if (has(detail, 'pine', 'fir', 'cypress')) {
    pen.poly([0, -0.95, 0.55, 0.2, -0.55, 0.2]);
    return;
  }
  for (const [x, y, r] of [
    [0, -0.5, 0.4],
    [-0.4, -0.15, 0.32],
    [0.4, -0.15, 0.32],
    [0, -0.05, 0.35],
  ] as const)
    pen.circle(x, y, r);
  if (has(detail, 'bird')) pen.ellipse(0.1, -0.95, 0.14, 0.07);
};

const leaf: GlyphDrawer = (pen, detail) => {
  if (has(detail, 'wheat')) {
    pen.rect(-0.04, -0.6, 0.08, 1.5);
    for (let i = 0; i < 5; i += 1) {
      pen.ellipse(-0.13, -0.7 + i * 0.25, 0.1, 0.18, -0.5);
      pen.ellipse(0.13, -0.7 + i * 0.25, 0.1, 0.18, 0.5);
    }
    return;
  }
  pen.ellipse(0, -0.1, 0.38, 0.72, 0.5);
  pen.line(-0.3, 0.5, -0.55, 0.85, 0.08);
};

const fruit: GlyphDrawer = (pen, detail) => {
  if (has(detail, 'grape')) {
    for (const [x, y] of [
      [-0.3, -0.4],
      [0, -0.4],
      [0.3, -0.4],
      [-0.15, -0.1],
      [0.15, -0.1],
      [0, 0.2],
      [-0.3, 0.2],
      [0.3, 0.2],
      [0, 0.5],
    ] as const)
      pen.circle(x, y, 0.17);
    pen.rect(-0.03, -0.9, 0.06, 0.4);
    return;
  }
  pen.ellipse(0, 0.1, 0.45, 0.7);
  pen.poly([-0.15, -0.6, 0, -0.95, 0.15, -0.6]);
};

const anchor: GlyphDrawer = (pen, detail) => {
  const one = (turn: number) =>
    pen.within(0, 0, 1, turn, () => {
      pen.ring(0, -0.78, 0.13, 0.07);
      pen.rect(-0.07, -0.65, 0.14, 1.35);
      pen.rect(-0.4, -0.5, 0.8, 0.1);
      pen.poly([-0.7, 0.3, -0.55, 0.75, 0, 0.85, 0.55, 0.75, 0.7, 0.3, 0.5, 0.55, 0, 0.65, -0.5, 0.55]);
    });
  if (has(detail, 'crossed')) {
    one(-0.55);
    one(0.55);
  } else one(0);
};

const vessel: GlyphDrawer = (pen) => {
  pen.poly([-0.55, -0.7, 0.55, -0.7, 0.35, 0.05, 0.1, 0.15, -0.1, 0.15, -0.35, 0.05]);
  pen.rect(-0.07, 0.1, 0.14, 0.5);
  pen.ellipse(0, 0.72, 0.45, 0.14);
};

const tool: GlyphDrawer = (pen) => {
  pen.within(0, 0, 1, -0.5, () => {
    pen.rect(-0.07, -0.4, 0.14, 1.3);
    pen.rect(-0.45, -0.7, 0.9, 0.32);
  });
};

const book: GlyphDrawer = (pen) => {
  pen.poly([-0.9, -0.55, -0.05, -0.4, -0.05, 0.7, -0.9, 0.55]);
  pen.poly([0.9, -0.55, 0.05, -0.4, 0.05, 0.7, 0.9, 0.55]);
};

const scales: GlyphDrawer = (pen) => {
  pen.rect(-0.05, -0.8, 0.1, 1.5);
  pen.rect(-0.8, -0.7, 1.6, 0.08);
  for (const x of [-0.65, 0.65]) {
    pen.line(x, -0.65, x - 0.2, 0, 0.03);
    pen.line(x, -0.65, x + 0.2, 0, 0.03);
    pen.poly([x - 0.3, 0, x + 0.3, 0, x + 0.15, 0.15, x - 0.15, 0.15]);
  }
  pen.rect(-0.35, 0.7, 0.7, 0.12);
};

const wheel: GlyphDrawer = (pen) => {
  pen.ring(0, 0, 0.75, 0.14);
  pen.circle(0, 0, 0.15);
  for (let i = 0; i < 6; i += 1) {
    const angle = (i * Math.PI) / 3;
    pen.line(0, 0, Math.cos(angle) * 0.72, Math.sin(angle) * 0.72, 0.08);
  }
};

const horn: GlyphDrawer = (pen) => {
  const points: number[] = [];
  for (let i = 0; i <= 20; i += 1) {
    const t = i / 20;
    points.push(-0.8 + t * 1.5, 0.3 - Math.sin(t * Math.PI) * 0.6 - t * 0.05 * 4);
  }
  for (let i = 20; i >= 0; i -= 1) {
    const t = i / 20;
    points.push(-0.8 + t * 1.5, 0.3 - Math.sin(t * Math.PI) * 0.6 + 0.05 + t * 0.4);
  }
  pen.poly(points);
};

const bean: GlyphDrawer = (pen, detail) => {
  if (has(detail, 'paired', 'cluster')) {
    pen.ellipse(-0.35, 0, 0.3, 0.5, 0.3);
    pen.ellipse(0.35, 0, 0.3, 0.5, -0.3);
    return;
  }
  if (has(detail, 'pellet', 'seed', 'droplet')) {
    pen.circle(0, 0.1, 0.5);
    if (has(detail, 'droplet')) pen.poly([-0.35, -0.2, 0, -0.9, 0.35, -0.2]);
    return;
  }
  pen.ellipse(0, 0, 0.75, 0.45, 0.25);
};

const ornament: GlyphDrawer = (pen) => {
  pen.ring(-0.3, 0.2, 0.35, 0.1);
  pen.ring(0.25, 0.25, 0.25, 0.1);
  for (const x of [-0.15, 0.05, 0.25]) pen.rect(x, -0.9, 0.08, 0.95);
  pen.line(-0.8, 0.65, 0.85, -0.1, 0.08);
};

export const GLYPHS = {
  quadruped,
  animalHead,
  crown,
  bird,
  fish,
  serpent,
  insect,
  humanHead,
  figure,
  hand,
  castle,
  building,
  star,
  sun,
  crescent,
  cross,
  fleur,
  heart,
  shieldCharge,
  key,
  sword,
  harp,
  bell,
  ship,
  flower,
  tree,
  leaf,
  fruit,
  anchor,
  vessel,
  tool,
  book,
  scales,
  wheel,
  horn,
  bean,
  ornament,
  ...FIGURE_GLYPHS,
} satisfies Record<string, GlyphDrawer>;

export type GlyphKind = keyof typeof GLYPHS;
