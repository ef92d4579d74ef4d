/** Runs the callback once the browser has drawn what is on screen now, so a heavy step cannot hide a "Loading". */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
