// The page's security policy allows no evaluation of strings. The protocol's checks
// would compile themselves that way (refused, or at best reported as a policy
// violation) unless told not to before their schemas are made, so the page's
// hosted services import this first.
import { z } from 'zod';

z.config({ jitless: true });
