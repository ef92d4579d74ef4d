// The faces the mark pictures use, registered from the bundled DejaVu files so
// that a picture looks the same on every machine, whatever fonts it has.
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const MARK_FONTS = {
  roman: 'VandrelMarkSerif',
  gothic: 'VandrelMarkCondensed',
  script: 'VandrelMarkItalic',
  sans: 'VandrelMarkSans',
} as const;

export type MarkFont = keyof typeof MARK_FONTS;

const FILES: Readonly<Record<MarkFont, string>> = {
  roman: 'DejaVuSerif-Bold.ttf',
  gothic: 'DejaVuSerifCondensed-Bold.ttf',
  script: 'DejaVuSerif-BoldItalic.ttf',
  sans: 'DejaVuSans-Bold.ttf',
};

let registered = false;

export function registerMarkFonts(): void {
  if (registered) return;
  const folder = join(
    dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')),
    'ttf',
  );
  for (const [font, file] of Object.entries(FILES) as [MarkFont, string][]) {
    if (!GlobalFonts.registerFromPath(join(folder, file), MARK_FONTS[font])) {
      throw new Error(`cannot load the font ${file}`);
    }
  }
  registered = true;
}
