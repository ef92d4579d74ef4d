// A screen in a side stack fills in its title bar with this: a title and any
// controls at either side. Outside the side stacks it draws nothing.
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useStackScreenPlace } from './stackScreenContext.ts';

export interface TitleBarProps {
  readonly title?: string;
  /** Drawn after the back control, or in its place on a first screen. */
  readonly left?: ReactNode;
  readonly right?: ReactNode;
}

export function TitleBar({ title, left, right }: TitleBarProps) {
  const place = useStackScreenPlace();
  if (!place) return null;
  const { slots } = place;
  return (
    <>
      {title &&
        slots.title &&
        createPortal(<h2 className="stack-title-bar__heading">{title}</h2>, slots.title)}
      {left !== undefined && slots.left && createPortal(left, slots.left)}
      {right !== undefined && slots.right && createPortal(right, slots.right)}
    </>
  );
}
