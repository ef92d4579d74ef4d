import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphForSymbol } from './glyphForSymbol.ts';
import { penFor } from './pen.ts';
import { GLYPHS } from './symbolGlyphs.ts';

const SIZE = 48;
const REFERENCES = join(import.meta.dirname, 'references');
/** Set to write the reference pictures afresh after a deliberate change to a figure. */
const WRITE = process.env.VANDREL_WRITE_REFERENCES === '1';

const CASES: readonly (readonly [string, string])[] = [
  ['lion-passant-guardant', 'Animals:Lion:Lion Passant:Guardant'],
  ['lion-rampant', 'Animals:Lion:Lion Rampant'],
  ['leopard-crowned', "Animals:Leopard:Leopard's Head:Crowned"],
  ['leopard-uncrowned', "Animals:Leopard:Leopard's Head:Uncrowned"],
  ['britannia', 'Human Figures:Full Figures:Seated Figure:Britannia'],
  ['hibernia', 'Human Figures:Full Figures:Seated Figure:Hibernia'],
  ['st-george', 'Human Figures:Saints and Religious Figures:St George and the Dragon'],
  ['minerva', 'Human Figures:Heads:Female Head:Minerva'],
  ['kokoshnik', 'Human Figures:Heads:Female Head:Woman in Kokoshnik'],
  ['pine-cone', 'Flora:Fruit:Pine Cone'],
  ['glasgow-tree', 'Flora:Tree:Tree with Bird'],
  ['three-castles', 'Architecture:Castle:Three Castles'],
  ['anchor', 'Objects:Anchor:Plain Anchor'],
  ['crown', 'Emblems & Symbols:Crowns:Royal Crown:Open'],
  ['thistle', 'Flora:Thistle'],
  ['crowned-harp', 'Objects:Musical Instruments:Crowned Harp'],
];

/** The symbol alone, black on white, as a row of grey levels. */
function drawSymbol(path: string): Uint8ClampedArray {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, SIZE, SIZE);
  ctx.translate(SIZE / 2, SIZE / 2);
  ctx.scale(SIZE / 2.2, SIZE / 2.2);
  ctx.fillStyle = '#000';
  ctx.strokeStyle = '#000';
  GLYPHS[glyphForSymbol(path)](penFor(ctx, { cutStyle: '#fff', fine: false }), path.toLowerCase());
  return grey(ctx.getImageData(0, 0, SIZE, SIZE).data);
}

function grey(rgba: Uint8ClampedArray): Uint8ClampedArray {
  const levels = new Uint8ClampedArray(rgba.length / 4);
  for (let i = 0; i < levels.length; i += 1) levels[i] = rgba[i * 4] ?? 0;
  return levels;
}

async function reference(name: string): Promise<Uint8ClampedArray> {
  const image = await loadImage(readFileSync(join(REFERENCES, `${name}.png`)));
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return grey(ctx.getImageData(0, 0, SIZE, SIZE).data);
}

/** Mean difference of grey levels, 0 for the same picture, 1 for black against white. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / a.length / 255;
}

function writeReference(name: string, path: string): void {
  const canvas = createCanvas(SIZE, SIZE);
  const ctx = canvas.getContext('2d');
  const image = ctx.createImageData(SIZE, SIZE);
  drawSymbol(path).forEach((level, i) => image.data.set([level, level, level, 255], i * 4));
  ctx.putImageData(image, 0, 0);
  writeFileSync(join(REFERENCES, `${name}.png`), canvas.toBuffer('image/png'));
}

describe('the drawn symbols', () => {
  if (WRITE) for (const [name, path] of CASES) writeReference(name, path);

  it('has a reference picture for every case', () => {
    for (const [name] of CASES) expect(existsSync(join(REFERENCES, `${name}.png`)), name).toBe(true);
  });

  it.each(CASES)('draws %s like its reference, and unlike every other', async (name, path) => {
    const drawn = drawSymbol(path);
    const own = difference(drawn, await reference(name));
    expect(own).toBeLessThan(0.02);
    for (const [other] of CASES.filter(([candidate]) => candidate !== name)) {
      expect(difference(drawn, await reference(other)), `${name} against ${other}`).toBeGreaterThan(
        own + 0.03,
      );
    }
  });
});
