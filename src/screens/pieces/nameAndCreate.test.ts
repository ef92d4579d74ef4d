import { describe, expect, it } from 'vitest';
import { BLANK_NAME_TITLE, nameAndCreate, type NamedKind } from './nameAndCreate.ts';

function run(kind: NamedKind, answer: string | undefined, { fails = false, listedAfter = true } = {}) {
  const log: string[] = [];
  const entries: { id: string; name: string }[] = [];
  const done = nameAndCreate(kind, {
    prompt: (request) => {
      log.push(`prompt ${request.title} / ${request.placeholder} / "${request.defaultValue}"`);
      return Promise.resolve(answer);
    },
    alert: (title, message) => log.push(`alert ${title} / ${message}`),
    wait: (ms) => {
      log.push(`wait ${ms}`);
      return Promise.resolve();
    },
    create: (name) => {
      log.push(`create "${name}"`);
      if (fails) return Promise.reject(new Error('offline'));
      if (listedAfter) entries.push({ id: 'new', name });
      return Promise.resolve('new');
    },
    listed: () => entries,
    open: (entry) => log.push(`open ${entry.name}`),
  });
  return done.then(() => log);
}

describe('naming and creating a project or a piece', () => {
  it('asks, waits its step, creates, then opens the entry its listener holds', async () => {
    expect(await run('project', 'Auction 12 May')).toEqual([
      'prompt Enter a name for this project / New project / ""',
      'wait 100',
      'create "Auction 12 May"',
      'open Auction 12 May',
    ]);
  });

  it.each([
    ['project', 'Please enter a name for this project'],
    ['piece', 'Please enter a name for this silver piece'],
  ] as const)('alerts for a blank %s name and creates nothing', async (kind, message) => {
    expect((await run(kind, '')).slice(1)).toEqual(['wait 100', `alert ${BLANK_NAME_TITLE} / ${message}`]);
  });

  it('takes one blank as a name, and does nothing on cancel', async () => {
    expect(await run('piece', ' ')).toContain('create " "');
    expect(await run('piece', undefined)).toEqual([
      'prompt Enter a name for this silver piece / New silver piece / ""',
    ]);
  });

  it('opens nothing when the creation fails or the new entry is not listed yet', async () => {
    expect((await run('piece', 'Jug', { fails: true })).at(-1)).toBe('create "Jug"');
    expect((await run('piece', 'Jug', { listedAfter: false })).at(-1)).toBe('create "Jug"');
  });
});
