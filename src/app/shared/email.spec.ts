/*
 * Checks the guest forms' e-mail pattern against accepted and refused texts, and the toast that
 * goes with it.
 */
import { describe, expect, it } from 'vitest';

import { emailFormatMessage, emailPattern } from './email';

describe('emailPattern', () => {
  it.each([
    ['ana@mail.com', true],
    ['a.b-c@mail.com', true],
    ['_x@mail-box.org', true],
    ['ab@mail.co.uk', true],
    ['we@ird@mail.com', true],
    ['a@mail.com', false],
    ['ana@mail2.com', false],
    ['ana@mail.c0m', false],
    ['ana@mail.c', false],
    ['ana@mail.com@', false],
    ['ana@mail2.com@mail.com', true],
    ['ana@mail.com@2x.com', false],
    ['.ana@mail.com', false],
    ['anamail.com', false],
    ['ana@.com', false],
    ['ana@máil.com', false],
    ['ana@mail.com ', false],
  ])('%j: %s', (text, passes) => {
    expect(emailPattern.test(text)).toBe(passes);
  });

  it('names the rule and a sample address in parentheses', () => {
    expect(emailFormatMessage).toMatch(/^Mail format is not correct \(.+@.+\)$/);
    // The sample shown to the guest must itself pass the rule.
    const sample = /\((.+)\)/.exec(emailFormatMessage)?.[1] ?? '';
    expect(emailPattern.test(sample)).toBe(true);
  });
});
