// The system's opener for web and mail addresses: a new tab that cannot reach
// back into the application, whose own page stays where it was.

export function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
