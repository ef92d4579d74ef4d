// The browser's client of the account service: who is signed in, a listener told
// at once and on every change (also when another tab of this site signs in or
// out), and the account operations. Failures reject with the service's code.
// Given a memory on the device, it starts from the account it last knew, so that
// a start without a network finds the collector still signed in.
export interface HostedUser {
  uid: string;
  email: string;
  emailVerified: boolean;
}

export class HostedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** What the client needs of BroadcastChannel: a word to the site's other tabs. */
export interface TabChannel {
  postMessage(message: string): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** Where the client keeps the last account it knew, between visits. */
export interface AccountMemory {
  read(): HostedUser | null;
  write(user: HostedUser | null): void;
}

/**
 * Told with each change: `sessionEnded` when the service, asked again, no longer
 * knows the account this page had (reset, deletion or expiry elsewhere), rather
 * than this page signing it out.
 */
export type AccountListener = (user: HostedUser | null, change: { sessionEnded: boolean }) => void;

export interface AccountClient {
  /** The signed-in account as last known; null before the first answer and when none is. */
  currentUser(): HostedUser | null;
  /** Whether the service itself has answered for the current account during this page's life. */
  confirmed(): boolean;
  /** Called once the account is known, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: AccountListener): () => void;
  /** Asks the service again who is signed in (a refresh after sign-in, or after a session ended). */
  reload(): Promise<HostedUser | null>;
  register(email: string, password: string): Promise<HostedUser>;
  signIn(email: string, password: string): Promise<HostedUser>;
  signOut(): Promise<void>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Fails with `auth/requires-recent-login` when the last sign-in is over 5 minutes old. */
  deleteUser(): Promise<void>;
}

export interface AccountClientOptions {
  /** The service's address ("" for this site). */
  base: string;
  fetch?: typeof fetch;
  channel?: TabChannel;
  memory?: AccountMemory;
}

const CHANGED = 'account-changed';

export function createAccountClient(options: AccountClientOptions): AccountClient {
  const send = options.fetch ?? globalThis.fetch.bind(globalThis);
  const listeners = new Set<AccountListener>();
  const remembered = rememberedUser(options.memory);
  let user: HostedUser | null = remembered;
  let known = remembered !== null;
  let confirmed = false;
  let first: Promise<unknown> | undefined;

  const call = async (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<Record<string, unknown>> => {
    let response: Response;
    try {
      response = await send(`${options.base}/api/account/${path}`, {
        method,
        credentials: 'same-origin',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new HostedError('auth/network-request-failed', 'The account service could not be reached.');
    }
    const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok) {
      throw new HostedError(
        typeof answer.code === 'string' ? answer.code : 'auth/internal-error',
        typeof answer.message === 'string' ? answer.message : 'The account service could not answer.',
      );
    }
    return answer;
  };

  const become = (next: HostedUser | null, tellTabs: boolean, fromService = true) => {
    const changed = !known || JSON.stringify(next) !== JSON.stringify(user);
    const sessionEnded = fromService && !tellTabs && next === null && user !== null;
    user = next;
    known = true;
    confirmed = fromService;
    if (fromService) {
      try {
        options.memory?.write(next);
      } catch {
        // A device that cannot keep it only loses the offline start.
      }
    }
    if (tellTabs) options.channel?.postMessage(CHANGED);
    if (changed) for (const listener of [...listeners]) listener(user, { sessionEnded });
  };

  const reload = async () => {
    const answer = await call('GET', 'current');
    become(asHostedUser(answer.user), false);
    return user;
  };

  if (options.channel) {
    options.channel.onmessage = (event) => {
      if (event.data === CHANGED) void reload().catch(() => undefined);
    };
  }

  return {
    currentUser: () => user,
    confirmed: () => confirmed,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      if (known) listener(user, { sessionEnded: false });
      // Not reachable: nobody counts as signed in, and the memory is kept for the next answer.
      else first ??= reload().catch(() => become(null, false, false));
      return () => listeners.delete(listener);
    },
    reload,
    async register(email, password) {
      const answer = await call('POST', 'register', { email, password });
      become(asHostedUser(answer.user), true);
      return answer.user as HostedUser;
    },
    async signIn(email, password) {
      const answer = await call('POST', 'sign-in', { email, password });
      become(asHostedUser(answer.user), true);
      return answer.user as HostedUser;
    },
    async signOut() {
      await call('POST', 'sign-out');
      become(null, true);
    },
    async sendEmailVerification() {
      await call('POST', 'send-verification');
    },
    async sendPasswordResetEmail(email) {
      await call('POST', 'send-password-reset', { email });
    },
    async deleteUser() {
      await call('POST', 'delete');
      become(null, true);
    },
  };
}

function asHostedUser(value: unknown): HostedUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, email, emailVerified } = value as Record<string, unknown>;
  return typeof uid === 'string' && typeof email === 'string'
    ? { uid, email, emailVerified: emailVerified === true }
    : null;
}

function rememberedUser(memory: AccountMemory | undefined): HostedUser | null {
  try {
    return asHostedUser(memory?.read());
  } catch {
    return null;
  }
}

const MEMORY_KEY = 'vandrelAccount';

/** The account kept in Web Storage: its identifier, address and whether the address was verified. */
export function webStorageAccountMemory(storage: () => Storage): AccountMemory {
  return {
    read() {
      const stored = storage().getItem(MEMORY_KEY);
      return stored === null ? null : asHostedUser(JSON.parse(stored));
    },
    write(user) {
      if (user) storage().setItem(MEMORY_KEY, JSON.stringify(user));
      else storage().removeItem(MEMORY_KEY);
    },
  };
}
