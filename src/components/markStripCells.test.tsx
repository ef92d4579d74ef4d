import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { MarkBox } from './MarkBox.tsx';
import { PieceButton } from './PieceButton.tsx';

const ignore = () => undefined;
const text = (html: string) => html.replace(/<br\/?>/g, '\n').replace(/<[^>]+>/g, '');

describe('the piece button', () => {
  it.each([
    [{}, 'BUTTON'],
    [{ text: 'ADD TO\\nANOTHER PIECE' }, 'ADD TO\nANOTHER PIECE'],
    [{ text: 'ADD TO TEA\nPOT' }, 'ADD TO TEA\nPOT'],
  ])('with %o reads %j', (props, expected) => {
    expect(text(renderToStaticMarkup(<PieceButton {...props} onPress={ignore} />))).toBe(expected);
  });
});

describe('the mark box', () => {
  const maker = {
    ZID_: 9,
    ZIMAGEFILENAME_: 'GB Storr 9.tif',
    ZCOUNTRY_: 'England|Scotland',
    ZTYPES_: 'Maker/Sponsor Mark',
    ZMAKERNAME_: 'Paul Storr',
    ZDISPLAYDATE_: '1793',
  };
  it.each([
    ['a maker names the maker', maker, 'EnglandPaul Storr'],
    ['a mark without types shows its date', { ...maker, ZTYPES_: undefined }, 'England1793'],
    ['a related mark with few fields', { ZID_: 3, ZDISPLAYDATE_: '1700' }, '1700'],
  ])('%s', (_, mark, expected) => {
    const html = renderToStaticMarkup(<MarkBox mark={mark} isFirstItem={false} onPress={ignore} />);
    expect(text(html)).toBe(expected);
  });

  it('draws a picture only for a mark that has one', () => {
    const withPicture = renderToStaticMarkup(<MarkBox mark={maker} isFirstItem onPress={ignore} />);
    expect(withPicture).toContain('src="/Thumbnails/_gb_storr_9.jpg"');
    expect(withPicture).toContain('mark-box--first');
    expect(renderToStaticMarkup(<MarkBox mark={{ ZID_: 1 }} isFirstItem onPress={ignore} />)).not.toContain(
      '<img',
    );
  });
});
