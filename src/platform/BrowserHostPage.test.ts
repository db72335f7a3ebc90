/*
 * Tests two adapters over the same kind of plain scope object: the one for the page itself and the
 * one that finds host runtimes on it. The scope is passed to the constructor, so each case decides
 * which globals exist and no real window is needed. Calls are recorded in arrays, which shows both
 * what ran and in which order.
 */
import { describe, expect, test } from 'vitest';
import { BrowserHostPage, deviceFromAgent } from './BrowserHostPage';
import { BrowserHostRuntime } from './BrowserHostRuntime';

describe('browser page', () => {
  test.each([
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', false, false, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile/15E148', true, false, true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari', false, true, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true, false, true],
  ])('%s: iOS %s, Android %s, mobile %s', (agent, ios, android, mobile) => {
    expect(deviceFromAgent(agent, '')).toMatchObject({ ios, android, mobile });
  });

  // The empty scope has no `addEventListener`, so the window lookup gives null, and the optional
  // lookups of document, location and navigator fall through to their defaults.
  test('in node, without a window, nothing throws and nothing happens', () => {
    const page = new BrowserHostPage({});
    page.onError(() => {});
    page.alert('x');
    page.hideElement('debug');
    page.reload();
    page.callPage('addLoadingBg');
    expect(page.device().userAgent).toBe('');
  });

  test('page functions are called only from their own list and only when defined', () => {
    const calls: string[] = [];
    // `eval` is a real function on this scope, so only the name list can keep it from being
    // called.
    const scope: Record<string, unknown> = { addLoadingBg: () => calls.push('bg'), eval: () => calls.push('eval') };
    const page = new BrowserHostPage(scope);
    expect(page.hasPageCall('removeLoadingBg')).toBe(false);
    page.callPage('removeLoadingBg');
    page.callPage('addLoadingBg');
    // The cast gets the name past the compiler, which leaves the run-time check to refuse it.
    page.callPage('eval' as 'addLoadingBg');
    page.markReady();
    expect(calls).toEqual(['bg']);
    expect(scope.__ready).toBe(true);
  });
});

describe('host runtimes', () => {
  test('a page without hosts has none', () => {
    const host = new BrowserHostRuntime({});
    expect([host.wanBaConfig(), host.wxConfig(), host.wx(), host.playBar(), host.h5()]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('the operations a host defines are there, bound to their owner; the others are absent', () => {
    const seen: unknown[] = [];
    const wx = {
      tag: 'wx',
      // `this` is declared only for the type checker; the recorded tag proves the operation ran
      // with `wx` as its owner.
      exitMiniProgram(this: { tag: string }) {
        seen.push(this.tag);
      },
    };
    const host = new BrowserHostRuntime({ wx, wxConfig: { LOGIN_IP: 'http://a/' }, logout: () => seen.push('logout') });
    host.wx()?.exitMiniProgram?.();
    expect(host.wx()?.triggerGC).toBeUndefined();
    expect(host.wxConfig()?.LOGIN_IP).toBe('http://a/');
    host.h5()?.logout?.();
    expect(host.h5()?.h5buy).toBeUndefined();
    expect(seen).toEqual(['wx', 'logout']);
  });

  test('the play-bar page reports whether it is in the background', () => {
    const scope: Record<string, unknown> = { mqq: { ui: {} }, appInBackground: false };
    const bar = new BrowserHostRuntime(scope).playBar();
    expect(bar?.appInBackground).toBe(false);
    // The flag changes after `playBar()` has returned, so this passes only if the property is read
    // anew on each access.
    scope.appInBackground = true;
    expect(bar?.appInBackground).toBe(true);
  });
});
