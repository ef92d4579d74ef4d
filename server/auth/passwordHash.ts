// Passwords are stored as argon2id hashes (19 MiB, 2 passes, one lane: the
// recommended minimum), not with the account library's default scrypt.
import { hash, verify } from '@node-rs/argon2';

// `algorithm` 2 is the package's Algorithm.Argon2id, a const enum that cannot be imported here.
export const ARGON2_OPTIONS = { algorithm: 2, memoryCost: 19_456, timeCost: 2, parallelism: 1 };

export function hashPassword(password: string): Promise<string> {
  return hash(password, ARGON2_OPTIONS);
}

export async function verifyPassword({ hash: stored, password }: { hash: string; password: string }): Promise<boolean> {
  try {
    return await verify(stored, password);
  } catch {
    return false;
  }
}
