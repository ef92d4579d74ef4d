import { loadImage } from '@napi-rs/canvas';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type FullMarkRecord, thumbnailFileName } from '../../src/data/catalogue/index.ts';
import { MARK_COLUMN_TYPES } from '../schema.ts';
import { SAMPLE_ARTICLES } from './articles/index.ts';
import { run } from './command.ts';
import { FEATURED_MARKS } from './content/featuredMarks.ts';
import { contactSheetMarks } from './output/contactSheet.ts';

const MARKS = 300;
let folder: string;
let columns: { name: string; type: string }[];
let marks: FullMarkRecord[];
let articleCount: number;

const byId = (id: number) => marks.find((mark) => mark.ZID_ === id);
const list = (text: string | null) => (text ? text.split('|') : []);

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vandrel-sample-'));
  expect(await run(['--out', folder, '--marks', String(MARKS)])).toBe(0);
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(folder, 'Vandrel.sqlite')));
  const rows = (sql: string) => {
    const [result] = db.exec(sql);
    return (result?.values ?? []).map((values) =>
      Object.fromEntries(result!.columns.map((c, i) => [c, values[i]])),
    );
  };
  columns = rows('PRAGMA table_info(ZMARK)') as { name: string; type: string }[];
  marks = rows('SELECT * FROM ZMARK ORDER BY ZID_') as unknown as FullMarkRecord[];
  articleCount = Number(rows('SELECT COUNT(*) AS n FROM ZSILVERINFO')[0]?.n);
  db.close();
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the sample database', () => {
  it('has every mark column with its declared type, and values of that type', () => {
    expect(marks).toHaveLength(MARKS);
    for (const [name, type] of Object.entries(MARK_COLUMN_TYPES)) {
      expect(columns.find((column) => column.name === name)?.type).toBe(type);
    }
    for (const mark of marks) {
      expect(
        Number.isInteger(mark.ZID_) && Number.isInteger(mark.ZSTARTDATE_) && Number.isInteger(mark.ZENDDATE_),
      ).toBe(true);
      for (const [name, type] of Object.entries(MARK_COLUMN_TYPES)) {
        const value = mark[name as keyof FullMarkRecord];
        if (value !== null) expect(typeof value).toBe(type === 'INTEGER' ? 'number' : 'string');
      }
    }
    expect(marks.map((mark) => mark.ZID_)).toEqual([...marks.map((mark) => mark.ZID_)].sort((a, b) => a - b));
    expect(articleCount).toBe(SAMPLE_ARTICLES.length);
  });

  it('holds mark 4 and every featured mark inside its member', () => {
    const start = byId(4);
    expect(start?.ZCOUNTRY_).toBeTruthy();
    expect(start?.ZIMAGEFILENAME_).toBeTruthy();
    for (const [id, member] of FEATURED_MARKS) {
      const mark = byId(id);
      expect(mark, `mark ${id}`).toBeDefined();
      if (!mark) continue;
      if (member.kind === 'category') {
        expect(
          list(mark.ZCOMBINEDCATEGORIES_).some((path) => path.split(':')[0] === member.category),
          `mark ${id}`,
        ).toBe(true);
      } else if (member.kind === 'country') {
        expect(mark.ZCOUNTRY_).toBe(member.country);
      } else {
        const { ZSTARTDATE_: start, ZENDDATE_: end } = mark;
        const inCentury =
          (start >= member.century && start <= member.century + 99) ||
          (end !== 0 && start <= member.century && end >= member.century);
        expect(inCentury, `mark ${id} dated ${start}-${end}`).toBe(true);
      }
      expect(mark.ZIMAGEFILENAME_, `mark ${id}`).toBeTruthy();
    }
  });

  it('keeps the catalogue quirks even in a small run', () => {
    const picture = marks.map((mark) => mark.ZIMAGEFILENAME_);
    expect(picture).toContain(null);
    expect(picture).toContain('');
    for (const text of ['.tif', '.tiff', '.TIF', '.jpg', ' ', '&', 'ä', 'ö', 'å']) {
      expect(
        picture.some((name) => name?.includes(text)),
        text,
      ).toBe(true);
    }
    expect(marks.some((mark) => mark.ZMAKERNAME_?.endsWith(' '))).toBe(true);
    expect(marks.some((mark) => list(mark.ZLETTER_).some((letter) => letter.startsWith(' ')))).toBe(true);
    expect(marks.some((mark) => mark.ZENDDATE_ !== 0 && mark.ZENDDATE_ < mark.ZSTARTDATE_)).toBe(true);
    expect(marks.some((mark) => list(mark.ZCOUNTRY_).length > 1)).toBe(true);
    expect(marks.some((mark) => list(mark.ZTOWN_).length > 1)).toBe(true);
    expect(marks.some((mark) => mark.ZTOWN_?.includes('  ('))).toBe(true);

    const countriesOfTown = new Map<string, Set<string>>();
    for (const mark of marks.filter((m) => list(m.ZCOUNTRY_).length === 1)) {
      for (const town of list(mark.ZTOWN_))
        countriesOfTown.set(town, (countriesOfTown.get(town) ?? new Set()).add(mark.ZCOUNTRY_!));
    }
    expect([...countriesOfTown.values()].some((countries) => countries.size > 1)).toBe(true);

    const ids = new Set(marks.map((mark) => mark.ZID_));
    const listed = marks.flatMap((mark) => [
      ...list(mark.ZMARKSITALWAYSAPPEARSWITH_),
      ...list(mark.ZRELATEDMARKS_),
    ]);
    expect(listed.some((id) => !ids.has(Number(id)))).toBe(true);
  });

  it('shows every date form of the catalogue', () => {
    const shown = marks.map((mark) => mark.ZDISPLAYDATE_ ?? '');
    for (const pattern of [
      /^\d{4}\u2013\d{1,2}$/,
      /^c\d{4}$/,
      /^Active /,
      / \(\?\)$/,
      /century$/,
      /^mid /,
      /^\d{4}s$/,
    ]) {
      expect(
        shown.some((text) => pattern.test(text)),
        String(pattern),
      ).toBe(true);
    }
    expect(marks.some((mark) => mark.ZENDDATE_ === 9999)).toBe(true);
    expect(marks.some((mark) => mark.ZSTARTDATE_ === 0 && mark.ZENDDATE_ === 0)).toBe(true);
  });

  it('lists the town mark, standard and date letter of one assay together', () => {
    const together = marks
      .filter((mark) => mark.ZTYPES_ === 'Date Letter')
      .some((dateLetter) => {
        const companions = list(dateLetter.ZMARKSITALWAYSAPPEARSWITH_).map((id) => byId(Number(id)));
        return (
          companions.some((mark) => mark?.ZTYPES_ === 'Town Mark' && mark.ZTOWN_ === dateLetter.ZTOWN_) &&
          companions.some((mark) => mark?.ZTYPES_ === 'Standard Mark')
        );
      });
    expect(together).toBe(true);
  });
});

describe('the sample thumbnails', () => {
  it('give every picture name its own JPEG of 150 pixels, and nothing for marks without one', async () => {
    const files = new Set(readdirSync(join(folder, 'Thumbnails')));
    const named = marks.filter((mark) => mark.ZIMAGEFILENAME_);
    expect(files.size).toBe(named.length);
    for (const mark of named)
      expect(files.has(thumbnailFileName(mark.ZIMAGEFILENAME_)!), mark.ZIMAGEFILENAME_!).toBe(true);
    const sample = named[0]!;
    const bytes = readFileSync(join(folder, 'Thumbnails', thumbnailFileName(sample.ZIMAGEFILENAME_)!));
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const image = await loadImage(bytes);
    expect([image.width, image.height]).toEqual([150, 150]);
  });
});

describe('the contact sheet', () => {
  it('draws 48 thumbnails of as many kinds as the catalogue holds, without writing the catalogue', async () => {
    const sheet = join(folder, 'sheet.png');
    const write = process.stdout.write.bind(process.stdout);
    process.stdout.write = () => true;
    try {
      expect(await run(['--contact-sheet', sheet, '--marks', String(MARKS)])).toBe(0);
    } finally {
      process.stdout.write = write;
    }
    const image = await loadImage(readFileSync(sheet));
    expect([image.width, image.height]).toEqual([8 * 160 + 10, 6 * 194 + 10]);
    const chosen = contactSheetMarks(marks);
    expect(chosen).toHaveLength(48);
    expect(new Set(chosen.map((mark) => mark.ZTYPES_)).size).toBeGreaterThanOrEqual(6);
  });
});

describe('the command line', () => {
  it.each([
    [['--marks', '300'], /--out DIR is required/],
    [['--out', 'x', '--marks', 'many'], /--marks must be a whole number/],
    [['--out', 'x', '--colour', 'red'], /unknown argument "--colour"/],
    [['--out', 'x', '--seed', '-1'], /--seed must be a whole number/],
    [['--out', 'x', '--marks', '10'], /--marks must be at least \d+/],
    [['--out'], /--out needs a value/],
  ])('rejects %j with exit code 2', async (args, message) => {
    const errors: string[] = [];
    const write = process.stderr.write.bind(process.stderr);
    process.stderr.write = (chunk: string) => errors.push(chunk) > 0;
    try {
      expect(await run(args)).toBe(2);
    } finally {
      process.stderr.write = write;
    }
    expect(errors.join('')).toMatch(message);
  });

  it('reports a folder it cannot write with exit code 1 and leaves what was there', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'vandrel-sample-blocked-'));
    const blocker = join(parent, 'not-a-folder');
    writeFileSync(blocker, 'keep me');
    expect(await run(['--out', blocker, '--marks', String(MARKS)])).toBe(1);
    expect(readFileSync(blocker, 'utf8')).toBe('keep me');
    rmSync(parent, { recursive: true, force: true });
  });
});
