import { describe, expect, it } from 'vitest';
import { runVandrel } from './testing/runCommand.ts';

describe('vandrel catalogue … --help', () => {
  it.each(['sample', 'build', 'check'])('%s prints its usage and exits 0', (name) => {
    const result = runVandrel(['catalogue', name, '--help']);
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(new RegExp(`^usage: vandrel catalogue ${name} --`));
  });
});
