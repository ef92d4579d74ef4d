import { expect, it } from 'vitest';
import { browserConnectivity } from './connectivity.ts';

it('answers the current state and reports each change until the listener stops', async () => {
  const source = Object.assign(new EventTarget(), { navigator: { onLine: false } });
  const connectivity = browserConnectivity(source);
  expect(await connectivity.isOnline()).toBe(false);
  const heard: boolean[] = [];
  const stop = connectivity.subscribe((online) => heard.push(online));
  source.dispatchEvent(new Event('online'));
  source.dispatchEvent(new Event('offline'));
  stop();
  source.dispatchEvent(new Event('online'));
  expect(heard).toEqual([true, false]);
});
