// Who is asking: the account whose session cookie a request carries, looked up in
// the database each time so that an ended session stops working at once.
import type { IncomingHttpHeaders } from 'node:http';
import type { AccountLibrary } from './accounts.ts';

export interface SignedInUser {
  uid: string;
  email: string;
  emailVerified: boolean;
}

export function headersOf(incoming: IncomingHttpHeaders): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  return headers;
}

export interface SignedInSession {
  user: SignedInUser;
  sessionId: string;
  expiresAt: Date;
}

/**
 * The request's session, if it stands. An HTTP request renews a session that is
 * due for it; a live socket's checks pass `renew: false`, so that an open socket
 * alone never keeps a session alive.
 */
export async function signedInSession(
  auth: AccountLibrary,
  incoming: IncomingHttpHeaders,
  { renew = true } = {},
): Promise<SignedInSession | null> {
  if (!incoming.cookie) return null;
  const found = await auth.api.getSession({
    headers: headersOf(incoming),
    query: { disableCookieCache: true, disableRefresh: !renew },
  });
  if (!found) return null;
  return {
    user: { uid: found.user.id, email: found.user.email, emailVerified: found.user.emailVerified },
    sessionId: found.session.id,
    expiresAt: new Date(found.session.expiresAt),
  };
}

export async function signedInUser(auth: AccountLibrary, incoming: IncomingHttpHeaders): Promise<SignedInUser | null> {
  return (await signedInSession(auth, incoming))?.user ?? null;
}
