// An account service in memory for tests of the start-up: who the device
// remembers, what the service answers when asked again (or that it cannot be
// reached), and a record of the verification e-mails sent.
import type { AccountClient, AccountListener, HostedUser } from '../../platform/hosted/accountClient.ts';
import { HostedError } from '../../platform/hosted/accountClient.ts';

export interface FakeAccounts extends AccountClient {
  /** Whether the service can be reached; unreachable, every request fails as a lost network does. */
  reachable: boolean;
  /** Who the service knows as signed in. */
  serverUser: HostedUser | null;
  readonly verificationEmails: string[];
  /** The service ends the session elsewhere (a reset or a deletion on another device). */
  endSession(): void;
  /** Another tab, or the service, made this the signed-in account. */
  tellSignedIn(user: HostedUser): void;
}

export function fakeAccounts({ remembered = null }: { remembered?: HostedUser | null } = {}): FakeAccounts {
  const listeners = new Set<AccountListener>();
  let user: HostedUser | null = remembered;
  let confirmed = false;
  const tell = (next: HostedUser | null, sessionEnded = false) => {
    const changed = JSON.stringify(next) !== JSON.stringify(user);
    user = next;
    confirmed = true;
    if (changed) for (const listener of [...listeners]) listener(next, { sessionEnded });
  };
  // Answers come a turn later, as a service's do.
  const reach = async () => {
    await Promise.resolve();
    if (!fake.reachable)
      throw new HostedError('auth/network-request-failed', 'The account service could not be reached.');
  };
  const fake: FakeAccounts = {
    reachable: true,
    serverUser: remembered,
    verificationEmails: [],
    currentUser: () => user,
    confirmed: () => confirmed,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(user, { sessionEnded: false });
      return () => listeners.delete(listener);
    },
    async reload() {
      await reach();
      tell(fake.serverUser, user !== null && fake.serverUser === null);
      return user;
    },
    async register(email) {
      await reach();
      const made = { uid: `uid-${email}`, email, emailVerified: false };
      fake.serverUser = made;
      tell(made);
      return made;
    },
    async signIn(email) {
      await reach();
      const found =
        fake.serverUser?.email === email
          ? fake.serverUser
          : { uid: `uid-${email}`, email, emailVerified: true };
      fake.serverUser = found;
      tell(found);
      return found;
    },
    async signOut() {
      await reach();
      fake.serverUser = null;
      tell(null);
    },
    async sendEmailVerification() {
      await reach();
      if (user) fake.verificationEmails.push(user.email);
    },
    async sendPasswordResetEmail() {
      await reach();
    },
    async deleteUser() {
      await reach();
      fake.serverUser = null;
      tell(null);
    },
    endSession() {
      fake.serverUser = null;
    },
    tellSignedIn(next) {
      fake.serverUser = next;
      tell(next);
    },
  };
  return fake;
}
