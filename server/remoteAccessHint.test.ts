import { expect, it } from 'vitest';
import { remoteAccessHint } from './remoteAccessHint.ts';
import { loadSettings } from './settings.ts';

it.each([
  ['every interface, no public address', { HOST: '0.0.0.0' }, '192.168.1.20', 'VANDREL_PUBLIC_URL=http://192.168.1.20:8080'],
  ['every interface, no network address known', { HOST: '::' }, undefined, 'http://<this machine’s address>:8080'],
  ['every interface with a public address', { HOST: '0.0.0.0', VANDREL_PUBLIC_URL: 'https://marks.example.org' }, '192.168.1.20', undefined],
  ['this machine only', {}, '192.168.1.20', undefined],
])('the start-up line, listening on %s', (_case, env: Record<string, string>, lan, says) => {
  const hint = remoteAccessHint(loadSettings(env), 8080, lan);
  if (says === undefined) expect(hint).toBeUndefined();
  else expect(hint).toContain(says);
});
