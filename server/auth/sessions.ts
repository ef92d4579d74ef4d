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

export async function signedInUser(auth: AccountLibrary, incoming: IncomingHttpHeaders): Promise<SignedInUser | null> {
  if (!incoming.cookie) return null;
  const found = await auth.api.getSession({ headers: headersOf(incoming), query: { disableCookieCache: true } });
  if (!found) return null;
  return { uid: found.user.id, email: found.user.email, emailVerified: found.user.emailVerified };
}
