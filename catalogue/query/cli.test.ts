import { spawn, spawnSync } from 'node:child_process';
import { PassThrough } from 'node:stream';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildFixtureCatalogue } from '../../src/data/catalogue/testing/builtFixture.ts';
import { run } from './cli.ts';

let dir: string;
beforeAll(async () => {
  dir = await buildFixtureCatalogue();
});

async function query(args: string[], input = '', env: NodeJS.ProcessEnv = {}) {
  const stdin = new PassThrough();
  stdin.end(input);
  let stdout = '';
  let stderr = '';
  const code = await run(args, {
    stdin,
    stdout: { write: (text: string) => (stdout += text) },
    stderr: { write: (text: string) => (stderr += text) },
    env,
  });
  return { code, stdout, stderr };
}

describe('vandrel query OP ARG…', () => {
  it.each([
    [
      ['getMarksFromCountryAndTown', 'Chile', 'Just Chile'],
      (out: unknown) => (out as { ZID_: number }[]).map((m) => m.ZID_),
      [12],
    ],
    [['getMarksFromCentury', '1700-1799'], (out: unknown) => (out as unknown[]).length, 13],
    [['getTownsForCountry', 'Austria'], (out: unknown) => out, ['Just Austria', 'Graz', 'Vienna']],
    [['getMarkWithID', '999'], (out: unknown) => out, null],
    [['sanitiseImageFileName', 'Maker & Co. 12.tif'], (out: unknown) => out, 'Thumbnails/_maker_co_12.jpg'],
    [['sanitiseImageFileName', 'null'], (out: unknown) => out, '_'],
    [['convertDelimitedStringToArrayWithDelimiter', 'null', '|'], (out: unknown) => out, []],
    [['getCountForCategory', 'Lion', '[1,2,3,8]'], (out: unknown) => out, 3],
    [
      ['getMarksRelatedToMark', '1'],
      (out: unknown) => (out as { ZID_: number }[]).map((m) => m.ZID_),
      [3, 5, 3],
    ],
  ])('answers %j', async (args, pick, expected) => {
    const { code, stdout } = await query(['--catalogue', dir, ...args]);
    expect(code).toBe(0);
    expect(pick(JSON.parse(stdout))).toEqual(expected);
  });

  it('prints summaries as objects in the order of the map', async () => {
    const { stdout } = await query([
      `--catalogue=${dir}`,
      'getInfoForCountryAndTown',
      'Austria',
      '["Just Austria","Graz","Vienna"]',
    ]);
    expect(Object.keys(JSON.parse(stdout) as object)).toEqual(['Vienna', 'Graz', 'Just Austria']);
    expect(stdout.trim().split('\n')).toHaveLength(1);
  });

  it('finds the catalogue through the environment', async () => {
    const { code, stdout } = await query(['getAllCountries'], '', { VANDREL_CATALOGUE_DIR: dir });
    expect(code).toBe(0);
    expect(JSON.parse(stdout)).toContain('Chile');
  });

  it.each([
    [[], 2, /no operation named/],
    [['--catalogue'], 2, /--catalogue needs a folder/],
    [['--verbose', 'getAllTypes'], 2, /unknown option --verbose/],
    [['noSuchOperation'], 2, /unknown operation "noSuchOperation"/],
    [['getMarksFromCountry'], 2, /getMarksFromCountry takes 1 argument\(s\): getMarksFromCountry country/],
    [['getMarkWithID', 'one'], 2, /id must be a whole number, not "one"/],
    [
      ['convertDelimitedStringToArrayWithDelimiter', 'a|b'],
      2,
      /takes 2 argument\(s\): convertDelimitedStringToArrayWithDelimiter text\|null delimiter/,
    ],
    [['getInfoForSections', '["Peru"]', 'ZDESCRIPTION_'], 2, /field must be one of ZCOUNTRY_/],
    [['getMarksRelatedToMark', '999'], 2, /no mark with ZID_ 999/],
  ])('refuses %j with a one-line error', async (args, code, message) => {
    const result = await query(['--catalogue', dir, ...args]);
    expect(result.code).toBe(code);
    expect(result.stdout).toBe('');
    expect(result.stderr.split('\n')[0]).toMatch(message);
  });

  it('says clearly when there is no catalogue', async () => {
    const result = await query(['--catalogue', `${dir}/missing`, 'getAllTypes']);
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(/missing\/catalogue\.json: catalogue manifest not found/);
  });
});

describe('vandrel query queryDatabase', () => {
  it('answers a reading statement with its values bound', async () => {
    const { code, stdout } = await query([
      '--catalogue',
      dir,
      'queryDatabase',
      '-- the first\nSELECT ZID_ FROM ZMARK WHERE ZID_ < ? ORDER BY ZID_',
      '[3]',
    ]);
    expect(code).toBe(0);
    expect(JSON.parse(stdout)).toEqual([{ ZID_: 1 }, { ZID_: 2 }]);
  });

  it.each([
    ['SELEC x', /near "SELEC": syntax error/],
    ['SELECT x FROM nowhere', /no such table: nowhere/],
    ['DROP TABLE ZMARK', /only reading statements .* not DROP/],
    ["ATTACH ':memory:' AS other", /not ATTACH/],
    ['PRAGMA query_only = OFF', /not PRAGMA/],
    ['SELECT 1; DELETE FROM ZMARK', /one statement at a time/],
    ['WITH gone AS (SELECT 1) DELETE FROM ZMARK', /readonly|read-only|query_only|attempt to write/i],
    ['', /no statement given/],
  ])('fails on %j with its error and exit 1', async (sql, message) => {
    const result = await query(['--catalogue', dir, 'queryDatabase', sql]);
    expect(result.code).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(/^vandrel query: /);
    expect(result.stderr).toMatch(message);
  });

  it('stops a statement that runs past the time limit, and the batch goes on', async () => {
    const endless = 'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) SELECT count(*) FROM n';
    const input = [
      JSON.stringify({ op: 'queryDatabase', args: [endless] }),
      JSON.stringify({ op: 'queryDatabase', args: ['SELEC x'] }),
      JSON.stringify({ op: 'queryDatabase', args: ['SELECT count(*) AS marks FROM ZMARK'] }),
    ].join('\n');
    const { code, stdout } = await query(['--catalogue', dir, '--batch'], input);
    expect(code).toBe(0);
    const lines = stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as unknown);
    expect(lines[0]).toEqual({ error: 'the statement ran for more than 5 s and was stopped' });
    expect(lines[1]).toEqual({ error: expect.stringMatching(/syntax error/) as unknown });
    expect(lines[2]).toEqual([{ marks: expect.any(Number) as unknown }]);
  });
});

describe('vandrel query --batch', () => {
  it('answers one request per line, in order, with errors in place', async () => {
    const input = [
      '{"op":"getMarksWithLetter","args":["b"]}',
      '{"op":"nope"}',
      'not json',
      '',
      '{"op":"getMarkWithID","args":["x"]}',
      '{"op":"getCenturyInfo"}',
    ].join('\n');
    const { code, stdout } = await query(['--catalogue', dir, '--batch'], input);
    expect(code).toBe(0);
    const lines = stdout
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as unknown);
    expect(lines).toHaveLength(5);
    expect((lines[0] as { ZID_: number }[]).map((m) => m.ZID_)).toEqual([3, 14]);
    expect(lines[1]).toEqual({ error: 'unknown operation "nope"' });
    expect(lines[2]).toEqual({ error: 'not a JSON object' });
    expect(lines[3]).toEqual({ error: 'id must be a whole number, not "x"' });
    expect(Object.keys(lines[4] as object)).toEqual(['0', '1600', '1700', '1800', '1900', '2000']);
  });

  it('works as a real process reading standard input', () => {
    const result = spawnSync('node', ['bin/vandrel.js', 'query', '--catalogue', dir, '--batch'], {
      input: '{"op":"getAllTypes"}\n{"op":"getSilverInfoWithID","args":[999]}\n',
      encoding: 'utf8',
    });
    expect(result.status).toBe(0);
    expect(result.stdout).toBe('["Date Letter","Maker/Sponsor Mark","Town Mark"]\nnull\n');
  });

  it('stops quietly when its reader goes away after the first answer', async () => {
    const child = spawn('node', ['bin/vandrel.js', 'query', '--catalogue', dir, '--batch']);
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.stdout.once('data', () => child.stdout.destroy());
    child.stdin.end('{"op":"getAllMarks"}\n'.repeat(5000));
    const status = await new Promise((resolve) => child.on('close', resolve));
    expect(stderr).toBe('');
    expect(status).toBe(0);
  });
});
