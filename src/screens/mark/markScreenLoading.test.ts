import { describe, expect, it } from 'vitest';
import { CatalogueData, type CatalogueSource } from '../../data/catalogue/index.ts';
import { fixtureSource } from '../../data/catalogue/testing/fixtureCatalogueData.ts';
import { loadMarkScreen, type MarkScreenContent } from './markScreenLoading.ts';

/** The fixture catalogue, its database answering only once `open` is called (or failing). */
async function lateCatalogue(failing = false) {
  const source = await fixtureSource();
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const queries: string[] = [];
  const late: CatalogueSource = {
    ...source,
    send: async (name, ...args) => {
      queries.push(name);
      await opened;
      if (failing) throw new Error('offline');
      return source.send(name, ...args);
    },
  };
  return { data: new CatalogueData(late), open, queries };
}

/** Each drawing as: its mark's id and where its record came from, and the strips' ids. */
function recorder() {
  const drawings: string[] = [];
  const publish = (content: MarkScreenContent) =>
    drawings.push(
      [
        content.mark ? `${content.mark.ZID_}/${'ZDESCRIPTION_' in content.mark ? 'full' : 'array'}` : '-',
        content.alwaysAppearsWith.map((mark) => mark.ZID_).join(',') || '-',
        content.relatedMarks.map((mark) => mark.ZID_).join(',') || '-',
        content.settled ? 'settled' : '',
      ]
        .join(' ')
        .trim(),
    );
  return { drawings, publish };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the mark screen loading', () => {
  it('draws the array record at once, then the full record, then each strip', async () => {
    const { data, open } = await lateCatalogue();
    const { drawings, publish } = recorder();
    const done = loadMarkScreen(1, { data, publish, dropped: () => false });
    await settle();
    expect(drawings).toEqual(['1/array - -']);
    open();
    await done;
    expect(drawings).toEqual(['1/array - -', '1/full - -', '1/full 2,7 -', '1/full 2,7 3,5,3 settled']);
  });

  it('waits until the screen is shown before it fetches from the database', async () => {
    const { data, open, queries } = await lateCatalogue();
    open();
    let show!: () => void;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const { drawings, publish } = recorder();
    const done = loadMarkScreen(3, { data, publish, dropped: () => false, shown });
    await settle();
    expect(queries).toEqual([]);
    expect(drawings).toEqual(['3/array - -']);
    show();
    await done;
    expect(drawings.at(-1)).toBe('3/full - - settled');
  });

  it('keeps the array record when the database cannot be read, and shows nothing for an unknown mark', async () => {
    const { data, open } = await lateCatalogue(true);
    open();
    const kept = recorder();
    await loadMarkScreen(3, { data, publish: kept.publish, dropped: () => false });
    expect(kept.drawings).toEqual(['3/array - -', '3/array - - settled']);
    const unknown = recorder();
    await loadMarkScreen(999, { data, publish: unknown.publish, dropped: () => false });
    expect(unknown.drawings).toEqual(['- - - settled']);
  });

  it('discards what arrives after the screen was dropped', async () => {
    const { data, open } = await lateCatalogue();
    const { drawings, publish } = recorder();
    let dropped = false;
    const done = loadMarkScreen(1, { data, publish, dropped: () => dropped });
    await settle();
    dropped = true;
    open();
    await done;
    expect(drawings).toEqual(['1/array - -']);
  });
});
