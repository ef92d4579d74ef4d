// For drawing a part of a new view a frame after the rest, in a task of its own.
import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint.ts';

/** False in the first drawing of the component, true once the browser has painted it. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
