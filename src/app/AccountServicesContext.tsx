// What the door's screens (login, tutorial, account) need besides RootServices:
// the account client, the device's tutorial entries, the privacy page and the
// system alert, handed in by the root so that no screen reaches for a module of
// the platform itself.
import { createContext, useContext, type ReactNode } from 'react';
import type { OnboardingFlags } from '../data/onboarding/onboardingFlags.ts';
import type { AccountClient } from '../platform/hosted/accountClient.ts';

export interface AccountServices {
  readonly accounts: AccountClient;
  readonly onboarding: OnboardingFlags;
  /** The privacy policy page, opened in a new tab. */
  readonly privacyUrl: string;
  readonly showAlert: (title: string, message?: string) => void;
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
