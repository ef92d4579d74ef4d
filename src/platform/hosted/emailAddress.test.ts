import { describe, expect, it } from 'vitest';
import { isAcceptableEmail } from './emailAddress.ts';

describe('e-mail acceptance', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ["o'hara+tag@ex-ample.com", true],
    ['a`b@example.com', true],
    ['`ab@example.com', false],
    ['a@b.c', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a..b@example.com', false],
    ['a@example', false],
    ['example.com', false],
    ['a@b@example.com', false],
    ['', false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(63)}.com`, true],
    [`a@${'b'.repeat(64)}.com`, false],
  ])('%s is %s', (address, expected) => {
    expect(isAcceptableEmail(address)).toBe(expected);
  });

  it('refuses a whole address of 255 characters and takes one of 254', () => {
    const domain = (length: number) => `${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.${'e'.repeat(length)}`;
    const of254 = `${'a'.repeat(64 - 14)}@${domain(254 - 50 - 1 - 183)}`;
    expect(of254.length).toBe(254);
    expect(isAcceptableEmail(of254)).toBe(true);
    expect(isAcceptableEmail(`a${of254}`)).toBe(false);
  });
});
