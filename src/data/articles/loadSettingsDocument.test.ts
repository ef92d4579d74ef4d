import { describe, expect, it } from 'vitest';
import { DEFAULT_ARTICLE_LINK_PREFIXES } from './articleLinkPrefixes.ts';
import { DEFAULT_SETTINGS, loadSettingsDocument, type StoredSettings } from './loadSettingsDocument.ts';
import { parseSettingsDocument } from './settingsDocument.ts';

const OWN = { ...DEFAULT_ARTICLE_LINK_PREFIXES, article: 'https://go.example/article-' };
const OWN_TEXT = JSON.stringify({ articleLinkPrefixes: OWN });

function memoryStore(text: string | null = null): StoredSettings & { text: string | null } {
  return {
    text,
    read() {
      return Promise.resolve(this.text);
    },
    write(value) {
      this.text = value;
      return Promise.resolve();
    },
  };
}

const offline = () => Promise.reject(new Error('offline'));

describe('loadSettingsDocument', () => {
  it('takes the served document and keeps it for later', async () => {
    const stored = memoryStore();
    expect(await loadSettingsDocument(() => Promise.resolve(OWN_TEXT), stored)).toEqual({
      articleLinkPrefixes: OWN,
    });
    expect(stored.text).toBe(OWN_TEXT);
  });

  it('falls back on the kept copy offline, then on the defaults', async () => {
    expect((await loadSettingsDocument(offline, memoryStore(OWN_TEXT))).articleLinkPrefixes).toEqual(OWN);
    expect(await loadSettingsDocument(offline, memoryStore())).toEqual(DEFAULT_SETTINGS);
  });

  it('never keeps a broken document over a good copy', async () => {
    const stored = memoryStore(OWN_TEXT);
    expect((await loadSettingsDocument(() => Promise.resolve('<html>'), stored)).articleLinkPrefixes).toEqual(
      OWN,
    );
    expect(stored.text).toBe(OWN_TEXT);
  });

  it('answers even when the device store fails', async () => {
    const failing: StoredSettings = { read: offline, write: offline };
    expect(await loadSettingsDocument(offline, failing)).toEqual(DEFAULT_SETTINGS);
    expect(
      (await loadSettingsDocument(() => Promise.resolve(OWN_TEXT), failing)).articleLinkPrefixes,
    ).toEqual(OWN);
  });
});

describe('parseSettingsDocument', () => {
  it.each([
    ['[]', /no articleLinkPrefixes/],
    ['{"articleLinkPrefixes": {"article": "http://a-"}}', /articleLinkPrefixes.search is not a text/],
    [
      JSON.stringify({ articleLinkPrefixes: { ...OWN, browse: 'vandrel://browse' } }),
      /articleLinkPrefixes.browse must begin with "http"/,
    ],
  ])('refuses %s', (text, message) => {
    expect(() => parseSettingsDocument(text)).toThrow(message);
  });
});
