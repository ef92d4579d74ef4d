// The device's two tutorial entries, each stored as JSON text: whether the
// tutorial was completed, and the mode the login window starts in.
import type { KeyValueStore } from '../../platform/keyValueStore.ts';

export const COMPLETED_ONBOARDING_KEY = 'CompletedOnboarding';
export const LOGIN_TYPE_KEY = 'loginType';

/** What the tutorial's last page stores; the empty text stands for "no preference". */
export type LoginType = 'login' | 'register' | '';

export interface OnboardingFlags {
  /** False, and false stored, when nothing is stored; true when the entry cannot be read or parsed. */
  getCompletedOnboarding(): Promise<boolean>;
  /** A failure to store is ignored. */
  setCompletedOnboarding(completed: boolean): Promise<void>;
  /** A failure to store is ignored. */
  setLoginType(type: LoginType): Promise<void>;
  /** Whether the login window starts in registration mode: only when "register" is stored. */
  startsInRegistration(): Promise<boolean>;
}

export function onboardingFlags(store: KeyValueStore): OnboardingFlags {
  const put = (key: string, value: unknown) =>
    store.setItem(key, JSON.stringify(value)).catch(() => undefined);
  return {
    async getCompletedOnboarding() {
      try {
        const stored = await store.getItem(COMPLETED_ONBOARDING_KEY);
        if (stored === null) {
          await put(COMPLETED_ONBOARDING_KEY, false);
          return false;
        }
        return Boolean(JSON.parse(stored));
      } catch {
        // An entry that cannot be read must not trap the person in the tutorial.
        return true;
      }
    },
    setCompletedOnboarding: (completed) => put(COMPLETED_ONBOARDING_KEY, completed),
    setLoginType: (type) => put(LOGIN_TYPE_KEY, type),
    async startsInRegistration() {
      try {
        const stored = await store.getItem(LOGIN_TYPE_KEY);
        return stored !== null && JSON.parse(stored) === 'register';
      } catch {
        return false;
      }
    },
  };
}
