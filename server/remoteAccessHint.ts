// What the start-up line adds when the server listens on every interface but
// was given no public address: a phone on the same network can open the
// application, yet the service takes sign-ins and changes only from this
// machine's own addresses, so the person is told which address to set.
import { networkInterfaces } from 'node:os';
import type { Settings } from './settings.ts';

const EVERY_INTERFACE = new Set(['0.0.0.0', '::']);

/** This machine's first address on a network, if it has one. */
export function networkAddress(): string | undefined {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((address) => address.family === 'IPv4' && !address.internal);
    if (found) return found.address;
  }
  return undefined;
}

export function remoteAccessHint(settings: Settings, port: number, lanAddress: string | undefined): string | undefined {
  const hosted = settings.hosted;
  // More than one allowed origin: the loopback spellings that stand in for an unset public address.
  if (!EVERY_INTERFACE.has(settings.host) || !hosted || (hosted.allowedOrigins ?? []).length <= 1) return undefined;
  const there = `http://${lanAddress ?? '<this machine’s address>'}:${port}`;
  return (
    `To use it from another device, start it with VANDREL_PUBLIC_URL=${there} and open ${there}: ` +
    'without a public address it takes sign-ins and changes only from this machine (localhost, 127.0.0.1, [::1]).'
  );
}
