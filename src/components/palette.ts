// The named colours that the account, login, tutorial and dialog screens share.
// CTAPrimary is deep enough for white titles and for text on white (5.6:1).

export const palette = {
  white: '#fff',
  OnboardingBG: '#eaf1f8',
  CTAPrimary: '#1d7555',
  DotActive: '#446f8a',
  ErrorText: '#660930',
  ErrorBG: '#fce1d5',
  ErrorBorder: '#e6625f',
  AccountBG: '#f0f4f6',
  ButtonRed: '#d62f3a',
  ButtonBlue: '#007aff',
  Grey700: '#404040',
  Grey900: '#262626',
} as const;

export type PaletteColour = keyof typeof palette;
