import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { CategoryTile } from './CategoryTile.tsx';
import { SummaryTile } from './SummaryTile.tsx';

const ignore = () => undefined;

function pictures(html: string): number {
  return html.match(/<img /g)?.length ?? 0;
}

function slots(html: string): number {
  return html.match(/class="summary-tile-slot"/g)?.length ?? 0;
}

describe('summary tiles', () => {
  it.each([
    [[], 0],
    [['a.tif', 'b.tif'], 2],
    [['1', '2', '3', '4', '5', '6', '7', '8', '9'], 6],
  ])('always show six slots; %j fills %i of them', (images, filled) => {
    const html = renderToStaticMarkup(
      <SummaryTile item="x" text="England" images={images} rowTapped={ignore} />,
    );
    expect(slots(html)).toBe(6);
    expect(pictures(html)).toBe(filled);
  });

  it.each([
    [12, '(12)'],
    [0, null],
    [undefined, null],
  ])('with count %s the heading shows %s', (count, shown) => {
    const html = renderToStaticMarkup(
      <CategoryTile item="x" text="Animals" count={count} images={[]} rowTapped={ignore} />,
    );
    if (shown) expect(html).toContain(` ${shown}`);
    else expect(html).not.toMatch(/\(\d+\)/);
  });

  it.each([
    ['0-99', 'Date unconfirmed', '0-99'],
    ['0-9', 'Date unconfirmed', '0-9'],
    ['1700-1799', '1700-1799', '1700-1799'],
  ])('a summary tile reads %s as %s; a category tile shows it as given', (text, summary, category) => {
    expect(
      renderToStaticMarkup(<SummaryTile item="x" text={text} images={[]} rowTapped={ignore} />),
    ).toContain(`>${summary}<`);
    expect(
      renderToStaticMarkup(<CategoryTile item="x" text={text} images={[]} rowTapped={ignore} />),
    ).toContain(`>${category}<`);
  });
});
