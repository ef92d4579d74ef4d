// The usual mid-range phone: a quarter of this machine's CPU on a slow mobile
// connection, which every request of the browser shares.
export const PHONE_CONDITIONS = {
  cpuSlowdown: 4,
  downloadMbps: 1.6,
  uploadMbps: 0.75,
  roundTripMs: 150,
} as const;
