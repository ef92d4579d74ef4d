import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../keyValueStore.ts';
import { browserConnectionSavesData, createPictureCopyControl, PICTURE_CHOICE_KEY } from './pictureCopy.ts';

function memoryStore(
  entries: Record<string, string> = {},
): KeyValueStore & { entries: Record<string, string> } {
  return {
    entries,
    getItem: (key) => Promise.resolve(entries[key] ?? null),
    setItem: (key, value) => Promise.resolve(void (entries[key] = value)),
  };
}

describe('the pictures of the offline copy', () => {
  it('are copied at once on an ordinary connection, asking nobody', async () => {
    const control = createPictureCopyControl({ store: memoryStore(), connectionSavesData: () => false });
    let asked = 0;
    await control.decide(() => Promise.resolve(Boolean((asked += 1))));
    expect([control.running(), asked]).toEqual([true, 0]);
  });

  it('on a data-saving connection wait for the person, who is asked once and heard next time', async () => {
    const store = memoryStore();
    const control = createPictureCopyControl({ store, connectionSavesData: () => true });
    let asked = 0;
    const ask = () => Promise.resolve(((asked += 1), false));
    await control.decide(ask);
    await control.decide(ask);
    expect([control.running(), asked, store.entries[PICTURE_CHOICE_KEY]]).toEqual([false, 1, 'declined']);
    let released = false;
    const waiting = control.whenRunning().then(() => (released = true));
    await Promise.resolve();
    expect(released).toBe(false);
    control.start();
    await waiting;
    expect([released, store.entries[PICTURE_CHOICE_KEY]]).toEqual([true, 'wanted']);

    const nextVisit = createPictureCopyControl({ store, connectionSavesData: () => true });
    await nextVisit.decide(ask);
    expect([nextVisit.running(), asked]).toEqual([true, 1]);
  });

  it('stay paused from one visit to the next, whatever the connection', async () => {
    const store = memoryStore({ [PICTURE_CHOICE_KEY]: 'paused' });
    const control = createPictureCopyControl({ store, connectionSavesData: () => false });
    await control.decide(() => Promise.resolve(true));
    expect(control.running()).toBe(false);
  });

  it.each([
    [{ saveData: true }, true],
    [{ type: 'cellular' }, true],
    [{ type: 'wifi', saveData: false }, false],
    [undefined, false],
  ])('reads the connection %o as saving data: %s', (connection, saves) => {
    expect(browserConnectionSavesData({ connection } as unknown as Navigator)).toBe(saves);
  });
});
