import { describe, expect, it } from 'vitest';
import { webStorageKeyValueStore } from './keyValueStore.ts';

// A Web Storage with a byte quota, as browsers have, that can also refuse all access.
class QuotaStorage implements Storage {
  private readonly items = new Map<string, string>();
  constructor(private readonly quota: number) {}
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    if (key.length + value.length > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('key-value store', () => {
  it('keeps text and tells "nothing stored" from a stored empty text', async () => {
    const storage = new QuotaStorage(1000);
    const store = webStorageKeyValueStore(() => storage);
    expect(await store.getItem('CompletedOnboarding')).toBeNull();
    await store.setItem('CompletedOnboarding', 'false');
    await store.setItem('loginType', '');
    expect(storage.getItem('CompletedOnboarding')).toBe('false');
    expect(await store.getItem('CompletedOnboarding')).toBe('false');
    expect(await store.getItem('loginType')).toBe('');
  });

  it('reports a full store and an unreachable store as rejections', async () => {
    const full = webStorageKeyValueStore(() => new QuotaStorage(4));
    await expect(full.setItem('loginType', 'register')).rejects.toThrow('full');

    const denied = webStorageKeyValueStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(denied.getItem('loginType')).rejects.toThrow('denied');
  });
});
