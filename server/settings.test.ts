import { describe, expect, it } from 'vitest';
import { DEFAULT_ARTICLE_LINK_PREFIXES } from '../src/data/articles/articleLinkPrefixes.ts';
import { APP_DIR, loadSettings } from './settings.ts';

describe('server settings', () => {
  it('has working defaults for a fresh checkout', () => {
    expect(loadSettings({}, '/srv/vandrel')).toEqual({
      port: 8080,
      host: 'localhost',
      dataDir: '/srv/vandrel/var',
      catalogueDir: '/srv/vandrel/var/catalogue',
      catalogueIsSample: true,
      appDir: APP_DIR,
      largeImageOrigin: undefined,
      articleLinkPrefixes: DEFAULT_ARTICLE_LINK_PREFIXES,
    });
  });

  it('serves a given catalogue instead of the sample and treats empty values as unset', () => {
    const settings = loadSettings(
      { PORT: '9000', VANDREL_DATA_DIR: '/data', VANDREL_CATALOGUE_DIR: 'built', HOST: ' ' },
      '/srv/vandrel',
    );
    expect(settings).toMatchObject({
      port: 9000,
      host: 'localhost',
      dataDir: '/data',
      catalogueDir: '/srv/vandrel/built',
      catalogueIsSample: false,
    });
  });

  it('keeps only the origin of the large-picture server', () => {
    const settings = loadSettings({ VITE_LARGE_IMAGE_BASE_ADDRESS: 'https://pictures.example.org/' });
    expect(settings.largeImageOrigin).toBe('https://pictures.example.org');
  });

  it.each([
    ['PORT', 'eighty'],
    ['PORT', '65536'],
    ['PORT', '80.5'],
    ['PORT', '-1'],
    ['VITE_LARGE_IMAGE_BASE_ADDRESS', 'ftp://pictures.example.org'],
    ['VITE_LARGE_IMAGE_BASE_ADDRESS', 'pictures'],
    ['VANDREL_ARTICLE_LINK_PREFIX_BROWSE', 'vandrel://browse'],
  ])('refuses %s=%s naming the setting', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(new RegExp(`^Invalid setting: ${name} `));
  });
});
