import { describe, expect, it } from 'vitest';
import { markRecord } from '../../data/catalogue/testing/markRecords.ts';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import {
  base64OfBytes,
  EXPORT_FAILED_MESSAGE,
  EXPORT_MAIL_BODY,
  EXPORT_FAILED_TITLE,
  runProjectExport,
  type ProjectExportServices,
} from './projectExport.ts';

function services(overrides: Partial<ProjectExportServices> = {}) {
  const log: string[] = [];
  const all: ProjectExportServices = {
    setExporting: (exporting) => log.push(`exporting ${exporting}`),
    getMarkWithID: (id) => {
      log.push(`mark ${id}`);
      return Promise.resolve(id === 404 ? undefined : markRecord({ ZID_: id, ZIMAGEFILENAME_: `m${id}` }));
    },
    thumbnailBase64: (mark: MarkRecord) => Promise.resolve(`T${mark.ZID_}`),
    deliver: (html, subject, body) => {
      log.push(
        `deliver ${subject} / ${body === EXPORT_MAIL_BODY ? 'the body' : body} / ${(html.match(/base64,T\d+/g) ?? []).join(' ')}`,
      );
      return Promise.resolve();
    },
    alert: (title, message, buttons) =>
      log.push(`alert ${title} / ${message}${buttons ? ` / ${buttons.map((b) => b.text).join(',')}` : ''}`),
    ...overrides,
  };
  return { all, log };
}

const PROJECT = { name: 'Elm Row' };

describe('running a project export', () => {
  it('fetches the matches one after another, skips a missing mark, delivers, and lowers the layer', async () => {
    const { all, log } = services();
    await runProjectExport(PROJECT, [{ name: 'Teapot', possibleMarks: [3, 404, 1] }, { name: 'Jug' }], all);
    expect(log).toEqual([
      'exporting true',
      'mark 3',
      'mark 404',
      'mark 1',
      'deliver Silver Project: Elm Row / the body / base64,T3 base64,T1',
      'exporting false',
    ]);
  });

  it('says "Export failed" when a thumbnail cannot be read, and lowers the layer', async () => {
    const { all, log } = services({ thumbnailBase64: () => Promise.reject(new Error('404')) });
    await runProjectExport(PROJECT, [{ name: 'Teapot', possibleMarks: [3] }], all);
    expect(log.slice(-2)).toEqual([
      'exporting false',
      `alert ${EXPORT_FAILED_TITLE} / ${EXPORT_FAILED_MESSAGE}`,
    ]);
    expect(log.some((line) => line.startsWith('deliver'))).toBe(false);
  });

  it('shows a failure of the delivery with its text, after the layer is down', async () => {
    const { all, log } = services({ deliver: () => Promise.reject(new TypeError('The share sheet broke')) });
    await runProjectExport(PROJECT, [], all);
    expect(log.slice(-2)).toEqual(['exporting false', 'alert The share sheet broke / TypeError / Ok,Cancel']);
  });
});

describe('Base64 read a piece at a time', () => {
  it('joins into the Base64 of the whole, for lengths around the piece size', () => {
    for (const length of [0, 1, 2, 3, 4094, 4095, 4096, 8191, 10_000]) {
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 37) % 256);
      expect(base64OfBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});
