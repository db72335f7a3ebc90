/*
 * Sends server messages through `arrive` and checks what the handlers for the cross-server stay,
 * the unlock list and the anti-addiction notice do with them. Before each test the page is fresh,
 * outgoing messages are captured in `out`, and the two screen switches are replaced by stubs that
 * write to `screens`. A test therefore compares recorded effects, with no real window opened.
 * Mocks are undone after each test, while `Global.isLocal` and `Msg.isConnectM` are put back by
 * the tests that set them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { arrive, captureSent, freshLoginPage } from './LoginHandlerTestKit';

let out: ReturnType<typeof captureSent>;
let screens: string[];

beforeEach(() => {
  for (const level of ['info', 'log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  freshLoginPage();
  out = captureSent();
  screens = [];
  vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(() => screens.push('world'));
  vi.spyOn(ScreenManager, 'showMainCity').mockImplementation(() => screens.push('city'));
});

afterEach(() => {
  out.restore();
  vi.restoreAllMocks();
});

describe('the cross-server stay', () => {
  test.each([
    ['', '', 'ws://10.0.0.5:9001'],
    ['SOME', '', 'ws://10.0.0.5:9001'],
    [Global.WEIXIN, '', 'wss://10.0.0.5:9001'],
    [Global.BTH5, '', 'wss://10.0.0.5:9001'],
    [Global.WANBA, '', 'wss://10.0.0.5:8001/9001'],
    [Global.H5MINI, '', 'wss://10.0.0.5:8001/9001'],
    [Global.KUAI_GAME, '', 'wss://10.0.0.5:9001'],
    [Global.WANBA, '1', 'ws://10.0.0.5:9001'],
  ])('GC_MIDDLE_TRY_ENTER on channel %j (local %j) opens %s', (channel, isLocal, url) => {
    // The stub keeps a socket from opening and records the URL. WANBA and H5MINI carry the port as
    // a path, so 9001 turns into `8001/9001`; with a non-empty `isLocal` the same WANBA channel
    // gets plain `ws` and the port itself.
    const connectM = vi.spyOn(Msg, 'connectM').mockImplementation(() => {});
    Global.channel = channel;
    Global.isLocal = isLocal;
    arrive('GC_MIDDLE_TRY_ENTER', { ip: '10.0.0.5', port: 9001 });
    expect(connectM).toHaveBeenCalledExactlyOnceWith(url);
    expect([Global.middleIp, Global.middlePort]).toEqual(['10.0.0.5', 9001]);
    Global.isLocal = '';
  });

  test.each([
    [3, ['world']],
    [1, []],
  ])('GC_MIDDLE_LOGIN %i passes the status on to the game server', (status, shown) => {
    arrive('GC_MIDDLE_LOGIN', { status });
    // Status 1 is sent on just like 3; the world map is the extra step for 3.
    expect(out.sent.map((m) => [m.name, m.fields])).toEqual([['CG_MIDDLE_PLAYING_STATUS', { status }]]);
    expect(screens).toEqual(shown);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'GC_MIDDLE_LOGOUT with the cross-server connection up %s closes it %i times and shows the main city',
    (up, closes) => {
      const closeM = vi.spyOn(Msg, 'closeM').mockImplementation(() => {});
      // `closeM` depends on this flag, but the main city is shown either way.
      Msg.isConnectM = up;
      arrive('GC_MIDDLE_LOGOUT');
      expect(closeM).toHaveBeenCalledTimes(closes);
      expect(screens).toEqual(['city']);
      Msg.isConnectM = false;
    },
  );
});

describe('unlocks and the anti-addiction notice', () => {
  test('GC_OPEN_LIST stores each condition under its id, replacing an earlier one', () => {
    arrive('GC_OPEN_LIST', { entries: [{ id: 7, lv: 10, taskID: 0, openServerDay: 0 }] });
    arrive('GC_OPEN_LIST', {
      entries: [
        { id: 7, lv: 20, taskID: 0, openServerDay: 3 },
        { id: 9, lv: 0, taskID: 650001, openServerDay: 0 },
      ],
    });
    // The second list replaces the whole record of id 7, so `lv` goes from 10 to 20 and
    // `openServerDay` from 0 to 3.
    const list = SystemOpen.instance.openList;
    expect(list.get(7)).toEqual({ id: 7, lv: 20, taskID: 0, openServerDay: 3 });
    expect(list.get(9)).toEqual({ id: 9, lv: 0, taskID: 650001, openServerDay: 0 });
  });

  test('GC_FCM_NOTIFY is decoded and ignored', () => {
    expect(arrive('GC_FCM_NOTIFY', { value: 1 })).toBe('handled');
    expect(out.sent).toEqual([]);
  });
});
