import { describe, expect, it } from 'vitest';
import { readJsonValue, webStorageKeyValueStore, writeJsonValue } from './keyValueStore.ts';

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
  it('keeps values as JSON text and tells "nothing stored" from a stored value', async () => {
    const storage = new QuotaStorage(1000);
    const store = webStorageKeyValueStore(() => storage);
    expect(await readJsonValue(store, 'CompletedOnboarding')).toBeUndefined();
    await writeJsonValue(store, 'CompletedOnboarding', false);
    await writeJsonValue(store, 'loginType', '');
    expect(storage.getItem('CompletedOnboarding')).toBe('false');
    expect(storage.getItem('loginType')).toBe('""');
    expect(await readJsonValue(store, 'CompletedOnboarding')).toBe(false);
    expect(await readJsonValue(store, 'loginType')).toBe('');
  });

  it('reports a full store, an unreachable store and unparsable text as rejections', async () => {
    const full = webStorageKeyValueStore(() => new QuotaStorage(4));
    await expect(writeJsonValue(full, 'loginType', 'register')).rejects.toThrow('full');

    const denied = webStorageKeyValueStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(denied.getItem('loginType')).rejects.toThrow('denied');

    const storage = new QuotaStorage(1000);
    storage.setItem('CompletedOnboarding', 'yes');
    await expect(
      readJsonValue(
        webStorageKeyValueStore(() => storage),
        'CompletedOnboarding',
      ),
    ).rejects.toThrow(SyntaxError);
  });
});
