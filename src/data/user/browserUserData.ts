// The running application's user data: this site's hosted services, whose code,
// account request and live socket all wait for the first operation on the
// user's documents. A start without a network therefore asks for nothing here.
import type { ShowAlert } from '../../platform/systemAlert.ts';
import { deferredUserData } from './deferredUserData.ts';
import type { UserData } from './userData.ts';

export function browserUserData(showAlert: ShowAlert): UserData {
  return deferredUserData(async () => {
    const { createHostedServices } = await import('../../platform/hosted/hostedServices.ts');
    return createHostedServices((title) => showAlert(title)).userData;
  });
}
