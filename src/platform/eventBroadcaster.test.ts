import { describe, expect, it } from 'vitest';
import { createEventBroadcaster } from './eventBroadcaster.ts';

interface Events {
  filtersUpdated: boolean;
  other: string;
}

describe('event broadcaster', () => {
  it('delivers a value to the listeners of its name only, until each stops', () => {
    const events = createEventBroadcaster<Events>();
    const heard: string[] = [];
    const stopFirst = events.on('filtersUpdated', (value) => heard.push(`first ${value}`));
    events.on('filtersUpdated', (value) => heard.push(`second ${value}`));
    events.on('other', (value) => heard.push(`other ${value}`));
    events.emit('filtersUpdated', true);
    stopFirst();
    events.emit('filtersUpdated', false);
    expect(heard).toEqual(['first true', 'second true', 'second false']);
  });

  it('lets the same function listen twice and a listener stop another during a delivery', () => {
    const events = createEventBroadcaster<Events>();
    const heard: number[] = [];
    const listener = () => heard.push(1);
    const stops = [
      events.on('filtersUpdated', () => stops.forEach((stop) => stop())),
      events.on('filtersUpdated', listener),
      events.on('filtersUpdated', listener),
    ];
    events.emit('filtersUpdated', true);
    events.emit('filtersUpdated', true);
    expect(heard).toEqual([1, 1]);
  });
});
