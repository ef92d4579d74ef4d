// Debian's chromium, driven by playwright-core: no browser is downloaded.
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../test/prerequisites.ts';

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error("No chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
  return found;
}

export function chromiumArguments(): string[] {
  return [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses its sandbox to root, which CI machines are.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArguments() });
}
