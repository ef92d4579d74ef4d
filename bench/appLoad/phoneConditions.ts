// The usual mid-range phone: a quarter of this machine's CPU on a slow mobile
// connection. Applied through the DevTools protocol to one page.
import type { CDPSession } from 'playwright-core';

export const PHONE_CONDITIONS = {
  cpuSlowdown: 4,
  downloadMbps: 1.6,
  uploadMbps: 0.75,
  roundTripMs: 150,
} as const;

export async function emulateMidRangePhone(session: CDPSession): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CONDITIONS.cpuSlowdown });
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_CONDITIONS.roundTripMs,
    downloadThroughput: (PHONE_CONDITIONS.downloadMbps * 1_000_000) / 8,
    uploadThroughput: (PHONE_CONDITIONS.uploadMbps * 1_000_000) / 8,
  });
}
