// The devices the application is made for: a phone shows one panel at a time, a
// tablet the side menu beside the content, in either orientation.
import type { BrowserContextOptions } from 'playwright-core';

export type DeviceProfileName = 'phone' | 'tablet' | 'tabletPortrait';

export const DEVICE_PROFILES: Readonly<Record<DeviceProfileName, BrowserContextOptions>> = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  tablet: { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  tabletPortrait: {
    viewport: { width: 768, height: 1024 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
};

export const DEVICE_PROFILE_NAMES = Object.keys(DEVICE_PROFILES) as DeviceProfileName[];
