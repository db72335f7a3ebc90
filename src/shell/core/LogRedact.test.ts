/*
 * Checks that log lines lose the values of sensitive fields and of registered secrets while the
 * text around them stays.
 */
import { describe, expect, test } from 'vitest';
import { LogRedact } from './LogRedact';

describe('LogRedact', () => {
  test.each([
    ['{"token":"a.b.c","ret":1}', '{"token":"***","ret":1}'],
    ['pwd=123456&account=zhang', 'pwd=***&account=zhang'],
    ['password: hunter22 next', 'password: *** next'],
    ['sign=9f&time=1', 'sign=***&time=1'],
    ['account=zhang&server=3', 'account=zhang&server=3'],
  ])('%j is logged as %j', (line, clean) => {
    expect(LogRedact.clean(line)).toBe(clean);
  });
});

test('a registered secret is hidden wherever it stands, the longer one whole', () => {
  LogRedact.addSecret('abcd');
  LogRedact.addSecret('abcdef123');
  // Under 4 characters, so it is not registered and the final "ab" stays readable.
  LogRedact.addSecret('ab');
  try {
    expect(LogRedact.clean('x abcdef123 y abcd z ab')).toBe('x *** y *** z ab');
  } finally {
    // The secrets are static and would otherwise carry over into later tests.
    LogRedact.clearSecrets();
  }
});

test('a very long word is cleaned quickly', () => {
  // The pattern takes at most 24 letters before the keyword, so a long word cannot cause long
  // rescans.
  const line = `${'a'.repeat(20000)} token=zz`;
  expect(LogRedact.clean(line).endsWith('token=***')).toBe(true);
});
