import { describe, expect, it } from 'vitest';
import { DEFAULT_ARTICLE_LINK_PREFIXES } from '../src/data/articles/index.ts';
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
      hosted: {
        databaseUrl: undefined,
        publicUrl: 'http://localhost:8080',
        allowedOrigins: ['http://localhost:8080', 'http://127.0.0.1:8080', 'http://[::1]:8080'],
        authSecret: undefined,
        smtpUrl: undefined,
        mailFrom: 'Vandrel <no-reply@localhost>',
        s3: undefined,
      },
      maxConnections: 800,
      maxConnectionsPerAddress: 64,
      articleLinkPrefixes: DEFAULT_ARTICLE_LINK_PREFIXES,
    });
  });

  it('switches the hosted service to PostgreSQL, SMTP and S3 when they are given', () => {
    const { hosted } = loadSettings({
      DATABASE_URL: 'postgres://vandrel@db.example.org/vandrel',
      VANDREL_PUBLIC_URL: 'https://marks.example.org/',
      VANDREL_SMTP_URL: 'smtp://mail.example.org:587',
      VANDREL_S3_BUCKET: 'photos',
      VANDREL_S3_ENDPOINT: 'http://127.0.0.1:9000',
      VANDREL_S3_ACCESS_KEY_ID: 'key',
      VANDREL_S3_SECRET_ACCESS_KEY: 'secret',
    });
    expect(hosted).toMatchObject({
      databaseUrl: 'postgres://vandrel@db.example.org/vandrel',
      publicUrl: 'https://marks.example.org',
      allowedOrigins: ['https://marks.example.org'],
      smtpUrl: 'smtp://mail.example.org:587',
      mailFrom: 'Vandrel <no-reply@marks.example.org>',
      s3: { bucket: 'photos', region: 'us-east-1', endpoint: 'http://127.0.0.1:9000', accessKeyId: 'key' },
    });
    expect(() => loadSettings({ VANDREL_S3_BUCKET: 'photos', VANDREL_S3_ACCESS_KEY_ID: 'key' })).toThrow(
      /given together/,
    );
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
    ['DATABASE_URL', 'mysql://db/vandrel'],
    ['VANDREL_AUTH_SECRET', 'short'],
    ['VANDREL_SMTP_URL', 'mail.example.org'],
    ['VANDREL_MAX_CONNECTIONS', '0'],
    ['VANDREL_MAX_CONNECTIONS_PER_ADDRESS', 'many'],
    ['VANDREL_ARTICLE_LINK_PREFIX_BROWSE', 'vandrel://browse'],
  ])('refuses %s=%s naming the setting', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(new RegExp(`^Invalid setting: ${name} `));
  });
});
