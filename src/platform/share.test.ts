import { expect, it } from 'vitest';
import { browserShare, type ShareOutcome } from './share.ts';

const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));

it.each<[string, Partial<Navigator>, ShareOutcome]>([
  ['the share sheet', { share: () => Promise.resolve() }, 'shared'],
  ['the sheet closed by the person', { share: refused('AbortError') }, 'cancelled'],
  ['a sheet that refuses, then the clipboard', { share: refused('NotAllowedError') }, 'copied'],
  [
    'an address the sheet cannot take, then the clipboard',
    { share: () => Promise.resolve(), canShare: () => false },
    'copied',
  ],
  ['no sheet: the clipboard', {}, 'copied'],
  [
    'no sheet and a clipboard that refuses',
    { clipboard: { writeText: refused('NotAllowedError') } as unknown as Clipboard },
    'failed',
  ],
])('%s', async (_case, navigator, outcome) => {
  const copied: string[] = [];
  const clipboard = {
    writeText: (text: string) => Promise.resolve(void copied.push(text)),
  } as unknown as Clipboard;
  const share = browserShare(
    { location: { origin: 'https://vandrel.example' }, navigator: { clipboard, ...navigator } },
    '/app/',
  );
  const result = await share({ title: 'Mark 4', address: '/mark/4' });
  expect(result).toEqual({ outcome, url: 'https://vandrel.example/app/mark/4' });
  expect(copied).toEqual(outcome === 'copied' ? ['https://vandrel.example/app/mark/4'] : []);
});
