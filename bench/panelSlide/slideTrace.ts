// Reads a Chromium trace for what the main thread did between two user-timing
// marks: how many layouts it ran and how long they took, and how many times
// it updated the page's rendering (one a frame it drew anew).

export const SLIDE_START = 'vandrel-slide-start';
export const SLIDE_END = 'vandrel-slide-end';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

export interface SlideLayouts {
  readonly layouts: number;
  readonly layoutMs: number;
  /** The rendering updates of the main thread: the frames whose page changed. */
  readonly frames: number;
  readonly slideMs: number;
}

/** The layouts on the thread that recorded the marks, from the first start mark to the first end mark after it. */
export function layoutsBetweenMarks(trace: Buffer): SlideLayouts {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const start = events.find((event) => event.name === SLIDE_START);
  if (!start) throw new Error(`the trace holds no "${SLIDE_START}" mark`);
  const end = events.find((event) => event.name === SLIDE_END && event.ts >= start.ts);
  if (!end) throw new Error(`the trace holds no "${SLIDE_END}" mark after the start`);
  const within = events.filter(
    (event) =>
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ph === 'X' &&
      event.ts >= start.ts &&
      event.ts <= end.ts,
  );
  const layouts = within.filter((event) => event.name === 'Layout');
  return {
    layouts: layouts.length,
    layoutMs: layouts.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000,
    frames: within.filter((event) => event.name === 'PrePaint').length,
    slideMs: (end.ts - start.ts) / 1000,
  };
}
