import { describe, expect, it } from 'vitest';
import { blobText } from './blobText.ts';

describe('reading a text file a slice at a time', () => {
  it.each([
    [
      'characters of two to four bytes cut across slices',
      new TextEncoder().encode('\uFEFF{"word":"œuvre — ü 🦁 £"}'.repeat(40)),
    ],
    ['broken sequences', new Uint8Array([0x61, 0xe2, 0x82, 0x62, 0xf0, 0x9f, 0x61, 0xf0])],
    ['nothing', new Uint8Array()],
  ])('gives what Response.text() gives for %s', async (_, bytes) => {
    expect(await blobText(new Blob([bytes]), 7)).toBe(await new Response(bytes).text());
  });
});
