/*
 * Sends encoded `GC_BROADCAST` messages through the dispatcher and checks which tips, chat lines,
 * help requests and screens come out. The three tip functions are replaced by recorders that push
 * into the shared `shown` list, so its order is the order of the calls. A parameter carrying the
 * refusal mark takes a separate path, which is tested last together with the parsing of its code.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CreateRole } from '../../shell/createRole/CreateRole';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Alert } from '../../shell/windows/Alert';
import { BroadcastHandler, type SystemChatLine } from './BroadcastHandler';
import { arrive, fakeTarget, freshLoginPage } from './LoginHandlerTestKit';

let shown: string[];

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the panel registry too, so a test must register its fake targets after this.
  freshLoginPage();
  shown = [];
  vi.spyOn(ShellFunctions, 'showTopTip').mockImplementation((t) => shown.push(`top ${t}`));
  vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => shown.push(`center ${t}`));
  vi.spyOn(ShellFunctions, 'showBottomTip').mockImplementation((t) => shown.push(`bottom ${t}`));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('GC_BROADCAST shows the text by its flag bits', () => {
  // The expected order follows the handler's checks, not the bit values: for 15 the second centre
  // tip (8) comes before the bottom one (4). `SYSTEM` alone gives no tip, and with no chat
  // registered its line is skipped, yet the message still counts as handled.
  test.each([
    [0, []],
    [BroadcastHandler.UP, ['top 出征']],
    [BroadcastHandler.CENTER, ['center 出征']],
    [BroadcastHandler.DOWN, ['bottom 出征']],
    [BroadcastHandler.MOUSE, ['center 出征']],
    [BroadcastHandler.CENTER | BroadcastHandler.MOUSE, ['center 出征', 'center 出征']],
    [1 | 2 | 4 | 8, ['top 出征', 'center 出征', 'center 出征', 'bottom 出征']],
    [BroadcastHandler.SYSTEM, []],
  ])('flags %i', (flags, tips) => {
    expect(arrive('GC_BROADCAST', { flags, text: '出征', uuid: '', help: 0, param: '' }, true)).toBe('handled');
    expect(shown).toEqual(tips);
  });

  test.each([
    ['help 1 also asks the bounty model for help from that player', 1, ['r-77']],
    ['help 0 is a chat line only', 0, []],
  ])('SYSTEM: %s', (_, help, helped) => {
    const lines: SystemChatLine[] = [];
    const asked: string[] = [];
    fakeTarget('ChatData', { addChatMsg: (l: SystemChatLine) => lines.push(l) });
    fakeTarget('XuanShangModel', { GC_BROADCAST: (uuid: string) => asked.push(uuid) });
    arrive('GC_BROADCAST', { flags: 16, text: '求助', uuid: 'r-77', help, param: 'p1' });
    expect(lines).toEqual([{ msgType: 100, msg: '求助', uuid: 'r-77', param: 'p1' }]);
    expect(asked).toEqual(helped);
    expect(shown).toEqual([]);
  });

  test('a system line before the chat is built is dropped with one console line, the tips still show', () => {
    const info = vi.mocked(console.info);
    // Flags 18 ask for a centre tip and a chat line. With help 1 the absent bounty model is
    // reported as well, so the check below counts only the lines naming `ChatData`.
    for (let i = 0; i < 3; i++) arrive('GC_BROADCAST', { flags: 16 | 2, text: 'x', uuid: '', help: 1, param: '' });
    expect(shown).toEqual(['center x', 'center x', 'center x']);
    expect(info.mock.calls.filter(([l]) => String(l).includes('ChatData'))).toHaveLength(1);
  });

  test('the login screens call it directly for a centre tip', () => {
    BroadcastHandler.GC_BROADCAST(BroadcastHandler.MOUSE, '账号不能为空', '', 0, '');
    expect(shown).toEqual(['center 账号不能为空']);
  });
});

describe('a refused role creation', () => {
  // A null alert means the code has no text: "7" is not in the table and a bare mark yields an
  // empty code. The creation screen must still come back then.
  test.each([
    ['createrolefail_1', '角色名长度不合法'],
    ['createrolefail_2', '角色名有非法字符'],
    ['createrolefail_3', '角色名已存在'],
    ['createrolefail_3_extra', '角色名已存在'],
    ['createrolefail_7', null],
    ['createrolefail', null],
  ])('%s shows the creation screen again and the alert %s, whatever the flags', (param, alert) => {
    const appear = vi.spyOn(CreateRole, 'appear').mockImplementation(() => {});
    const close = vi.spyOn(LoadingBar.instance, 'close');
    const show2 = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
    // Flags 18 would normally show a centre tip, so the empty `shown` below proves that a refusal
    // returns before the flags are read.
    arrive('GC_BROADCAST', { flags: 2 | 16, text: 'no', uuid: '', help: 1, param }, true);
    expect(close).toHaveBeenCalled();
    expect(appear).toHaveBeenCalledOnce();
    expect(show2.mock.calls.map(([text]) => text)).toEqual(alert === null ? [] : [alert]);
    expect(shown).toEqual([]);
  });

  // The code is cut by underscores alone, wherever the mark stands: in `x_createrolefail_2` the
  // first two are at 1 and 16, so the mark itself comes out.
  test.each([
    ['createrolefail_3', '3'],
    ['x_createrolefail_2', 'createrolefail'],
    ['createrolefail_12_a_b', '12'],
    ['createrolefail', ''],
  ])('the code of %s is %j', (param, code) => {
    expect(BroadcastHandler.refusalCode(param)).toBe(code);
  });
});
