// The system's opener for web and mail addresses: a new tab that cannot reach
// back into the application, whose own page stays where it was.

export type OpenOutside = (address: string) => void;

export function browserOpener(window: Pick<Window, 'open'>): OpenOutside {
  return (address) => void window.open(address, '_blank', 'noopener,noreferrer');
}
