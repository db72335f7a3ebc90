/*
 * Calls `ErrorReport.report` and reads the posts collected by a `StartupTestKit`, checking which
 * calls lead to a request and what the form body then holds.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import { StartupTestKit } from '../startup/StartupTestKit';
import { ErrorReport } from './ErrorReport';
import { Global } from './Global';

let kit: StartupTestKit;
beforeEach(() => {
  kit = new StartupTestKit();
  Timer.useTestClock(0);
  // The set is static and outlives a test, so a kind left over from an earlier one would be taken
  // as already reported and send nothing.
  ErrorReport._typeObj.clear();
  Global.LOGIN_IP = 'http://acc.example';
});
afterEach(() => kit.dispose());

describe('error report', () => {
  test.each([
    ['the same kind twice', ['setPageData', 'setPageData'], 1],
    ['two kinds', ['setPageData', 'getCityVo >>mapId  1000001  cityId  7'], 2],
  ])('%s sends %i request(s)', (_name, kinds, sent) => {
    for (const kind of kinds) ErrorReport.report('TypeError: x\n at y', kind);
    expect(kit.posts).toHaveLength(sent);
    expect(kit.posts[0]?.url).toMatch(/^http:\/\/acc\.example\/get_error\.php\?testtime=\d+$/);
  });

  test('a stack with "&" and "=" arrives whole, form-encoded', () => {
    ErrorReport.report('at f (a.js?x=1&y=2)', 'k');
    expect(kit.posts[0]?.body).toBe(`str=${encodeURIComponent('at f (a.js?x=1&y=2)')}`);
    expect(new URLSearchParams(kit.posts[0]?.body).get('str')).toBe('at f (a.js?x=1&y=2)');
  });

  test('credentials in a report are masked; without an account service nothing is sent', () => {
    Global.GLOBAL_AUTHKEY = 'key-0123456789';
    ErrorReport.report('login key-0123456789 failed', 'a');
    expect(kit.posts[0]?.body).toBe(`str=${encodeURIComponent('login *** failed')}`);
    // Kind 'b' has not been seen yet, so it is the empty base address, not the once-per-kind rule,
    // that stops this second request.
    Global.LOGIN_IP = '';
    ErrorReport.report('x', 'b');
    expect(kit.posts).toHaveLength(1);
  });
});
