import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../platform/keyValueStore.ts';
import { onboardingFlags } from './onboardingFlags.ts';

function memoryStore(entries: Record<string, string>, failing: { read?: boolean; write?: boolean } = {}) {
  const store: KeyValueStore = {
    getItem: (key) =>
      failing.read ? Promise.reject(new Error('storage unavailable')) : Promise.resolve(entries[key] ?? null),
    setItem: (key, value) => {
      if (failing.write) return Promise.reject(new Error('storage full'));
      entries[key] = value;
      return Promise.resolve();
    },
  };
  return store;
}

describe('the tutorial flag', () => {
  it.each([
    ['nothing stored: false, and false stored', {}, {}, false, 'false'],
    ['true stored', { CompletedOnboarding: 'true' }, {}, true, 'true'],
    ['false stored', { CompletedOnboarding: 'false' }, {}, false, 'false'],
    ['unparsable text', { CompletedOnboarding: 'yes please' }, {}, true, 'yes please'],
    ['a store that cannot be read', {}, { read: true }, true, undefined],
    ['nothing stored and nothing can be stored', {}, { write: true }, false, undefined],
  ])('%s', async (_case, entries: Record<string, string>, failing, answer, storedAfter) => {
    const flags = onboardingFlags(memoryStore(entries, failing));
    await expect(flags.getCompletedOnboarding()).resolves.toBe(answer);
    expect(entries.CompletedOnboarding).toBe(storedAfter);
  });

  it('stores the tutorial flag and the login type as JSON, and reads registration mode from "register" only', async () => {
    const entries: Record<string, string> = {};
    const flags = onboardingFlags(memoryStore(entries));
    await expect(flags.startsInRegistration()).resolves.toBe(false);
    await flags.setCompletedOnboarding(true);
    await flags.setLoginType('register');
    expect(entries).toEqual({ CompletedOnboarding: 'true', loginType: '"register"' });
    await expect(flags.startsInRegistration()).resolves.toBe(true);
    for (const type of ['login', ''] as const) {
      await flags.setLoginType(type);
      await expect(flags.startsInRegistration()).resolves.toBe(false);
    }
    entries.loginType = 'register';
    await expect(flags.startsInRegistration()).resolves.toBe(false);
  });

  it('ignores a store that refuses writes', async () => {
    const flags = onboardingFlags(memoryStore({}, { write: true }));
    await expect(flags.setCompletedOnboarding(true)).resolves.toBeUndefined();
    await expect(flags.setLoginType('login')).resolves.toBeUndefined();
  });
});
