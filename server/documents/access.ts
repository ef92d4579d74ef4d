// The one access rule of the document service: an account reaches the paths under
// its own `users/{uid}` and nothing else. It is decided from the path alone, before
// any lookup, so a refusal is the same whether or not the path exists.
export const PERMISSION_DENIED = {
  code: 'permission-denied',
  message: 'Missing or insufficient permissions.',
} as const;

export function mayReach(uid: string, owner: string): boolean {
  return uid === owner;
}
