// The browser's client of the account service: who is signed in, a listener told
// at once and on every change (also when another tab of this site signs in or
// out), and the account operations. Failures reject with the service's code.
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

export interface AccountClient {
  /** The signed-in account as last known; null before the first answer and when none is. */
  currentUser(): HostedUser | null;
  /** Called once the account is known, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: HostedUser | null) => void): () => void;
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
}

const CHANGED = 'account-changed';

export function createAccountClient(options: AccountClientOptions): AccountClient {
  const send = options.fetch ?? globalThis.fetch.bind(globalThis);
  const listeners = new Set<(user: HostedUser | null) => void>();
  let user: HostedUser | null = null;
  let known = false;
  let first: Promise<unknown> | undefined;

  const call = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> => {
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

  const become = (next: HostedUser | null, tellTabs: boolean) => {
    const changed = !known || JSON.stringify(next) !== JSON.stringify(user);
    user = next;
    known = true;
    if (tellTabs) options.channel?.postMessage(CHANGED);
    if (changed) for (const listener of [...listeners]) listener(user);
  };

  const reload = async () => {
    const answer = await call('GET', 'current');
    become((answer.user as HostedUser | null) ?? null, false);
    return user;
  };

  if (options.channel) {
    options.channel.onmessage = (event) => {
      if (event.data === CHANGED) void reload().catch(() => undefined);
    };
  }

  return {
    currentUser: () => user,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      if (known) listener(user);
      else first ??= reload().catch(() => become(null, false));
      return () => listeners.delete(listener);
    },
    reload,
    async register(email, password) {
      const answer = await call('POST', 'register', { email, password });
      become(answer.user as HostedUser, true);
      return answer.user as HostedUser;
    },
    async signIn(email, password) {
      const answer = await call('POST', 'sign-in', { email, password });
      become(answer.user as HostedUser, true);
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
