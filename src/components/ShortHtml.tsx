// Draws one of the catalogue's short HTML texts, cleaned first.
import { useMemo } from 'react';
import { createShortHtmlSanitiser, type HtmlSanitiser } from '../platform/html/sanitiseShortHtml.ts';

let sanitiser: HtmlSanitiser | undefined;

export interface ShortHtmlProps {
  readonly html: string;
  readonly className?: string;
}

export function ShortHtml({ html, className }: ShortHtmlProps) {
  const clean = useMemo(() => (sanitiser ??= createShortHtmlSanitiser(window))(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
