// Draws a component into the test's document, in a container of its own that is
// removed when the test ends.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach } from 'vitest';

const added: HTMLElement[] = [];

afterEach(() => {
  for (const element of added.splice(0)) element.remove();
});

/** Puts the element into the document's body until the test ends. */
export function addToDocument<Element extends HTMLElement>(element: Element): Element {
  document.body.append(element);
  added.push(element);
  return element;
}

export function renderInDocument(element: ReactNode): HTMLElement {
  const container = addToDocument(document.createElement('div'));
  createRoot(container).render(element);
  return container;
}
