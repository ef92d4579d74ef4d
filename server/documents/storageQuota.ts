// What one account may keep: its documents (their count and their size as stored)
// and its photos. Writes that would go over are refused as resource-exhausted;
// writes that shrink an account are always taken.
const MIB = 1024 * 1024;

export interface DocumentQuota {
  /** The account's documents together, as the database stores their text. */
  bytes: number;
  documents: number;
}

export interface StorageQuota {
  documents: DocumentQuota;
  photoBytes: number;
}

export const DEFAULT_STORAGE_QUOTA: StorageQuota = {
  documents: { bytes: 100 * MIB, documents: 20_000 },
  photoBytes: 5 * 1024 * MIB,
};
