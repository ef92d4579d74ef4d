// What the door's screens (login, tutorial, account) need besides RootServices
// and the platform's services: the account client with its rule for addresses,
// the device's tutorial entries and the privacy page, handed in by the root.
import { createContext, useContext, type ReactNode } from 'react';
import type { OnboardingFlags } from '../data/onboarding/onboardingFlags.ts';
import type { AccountClient } from '../platform/hosted/accountClient.ts';

export interface AccountServices {
  readonly accounts: AccountClient;
  readonly onboarding: OnboardingFlags;
  /** The privacy policy page, opened in a new tab. */
  readonly privacyUrl: string;
  /** The account service's rule for e-mail addresses, which the login form applies as it is typed. */
  readonly acceptsEmail: (address: string) => boolean;
}

const AccountServicesContext = createContext<AccountServices | null>(null);

export function AccountServicesProvider({
  value,
  children,
}: {
  value: AccountServices;
  children: ReactNode;
}) {
  return <AccountServicesContext value={value}>{children}</AccountServicesContext>;
}

export function useAccountServices(): AccountServices {
  const services = useContext(AccountServicesContext);
  if (!services)
    throw new Error(
      'The account services are used outside their provider: render the screen inside AppRoot.',
    );
  return services;
}
