import { describe, expect, it } from 'vitest';
import { parseCatalogueManifest } from './catalogueManifest.ts';

const valid = {
  marks: 'marks.0123456789ab.json',
  dictionary: 'dictionary.0123456789ab.json',
  database: 'Vandrel.0123456789ab.sqlite',
  markCount: 16000,
};

describe('parseCatalogueManifest', () => {
  it('reads a manifest from text, with or without a build time', () => {
    expect(parseCatalogueManifest(JSON.stringify(valid))).toEqual(valid);
    const stamped = { ...valid, builtAt: '2024-01-01T00:00:00.000Z' };
    expect(parseCatalogueManifest(stamped)).toEqual(stamped);
    const packed = { ...valid, thumbnailPacks: ['thumbnails.0123456789ab.pack'], thumbnailCount: 3 };
    expect(parseCatalogueManifest(packed)).toEqual(packed);
  });

  it.each([
    ['not JSON', '{marks:', /not JSON/],
    ['an array', '[]', /not a JSON object/],
    ['a missing file', { ...valid, dictionary: undefined }, /"dictionary"/],
    ['a path outside the folder', { ...valid, database: '../Vandrel.sqlite' }, /"database"/],
    ['a nested path', { ...valid, marks: 'sub/marks.json' }, /"marks"/],
    ['a fractional count', { ...valid, markCount: 1.5 }, /"markCount"/],
    ['a count as text', { ...valid, markCount: '16000' }, /"markCount"/],
    ['a build time that is not text', { ...valid, builtAt: 5 }, /"builtAt"/],
    ['packs that are not a list', { ...valid, thumbnailPacks: 'a.pack' }, /"thumbnailPacks"/],
    ['a pack outside the folder', { ...valid, thumbnailPacks: ['../a.pack'] }, /"thumbnailPacks"/],
    ['a picture count as text', { ...valid, thumbnailPacks: [], thumbnailCount: '3' }, /"thumbnailCount"/],
  ])('rejects %s', (_label, source, message) => {
    expect(() => parseCatalogueManifest(source)).toThrow(message);
  });
});
