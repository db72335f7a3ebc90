import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { AccountStore } from './AccountStore';

const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const dir = mkdtempSync(join(tmpdir(), 'accounts-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('every name the service accepts is an account of its own', () => {
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'zhaoyun'])('%s', (name) => {
    const file = join(dir, `${name}.json`);
    const store = new AccountStore(file);
    expect(store.has(name)).toBe(false);
    expect(store.add(name, md5('123456'))).toBe(true);
    expect(store.add(name, md5('654321'))).toBe(false);
    expect(store.check(name, md5('123456'))).toBe(true);
    expect(store.check(name, md5('654321'))).toBe(false);
    expect(store.has('machao')).toBe(false);
    // The data folder keeps it across a restart of the service.
    const again = new AccountStore(file);
    expect(again.check(name, md5('123456'))).toBe(true);
    expect(again.add(name, md5('123456'))).toBe(false);
  });
});
