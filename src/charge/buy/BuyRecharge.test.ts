/*
 * Drives purchases from the press of a button to the payment call and checks both ends: the order
 * form sent and the call made to the native shell or the page. A test picks a channel, buys,
 * answers the faked account service, lets the pending callbacks settle and then compares the
 * recorded calls. The kit, service, pay page, clock and message capture are rebuilt before each
 * test. Time moves only through the fake clock, so a second purchase in one test must first
 * advance it past the cool-down.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { captureSent } from '../../net/SentTestKit';
import { RecordingPayPage } from '../../platform/RecordingPayPage';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { CHANNEL, Global } from '../../shell/core/Global';
import { H5MiniUtil } from '../../shell/host/H5MiniUtil';
import { HostPart } from '../../shell/host/HostPart';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { AccountServiceFake, settle } from '../../shell/login/LoginTestKit';
import { StartupTestKit } from '../../shell/startup/StartupTestKit';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { Buy2Android } from './Buy2Android';
import { BuyRecharge } from './BuyRecharge';
import { IOS_EDITION_GOODS, TAIWAN_GOODS, taiWanGoodsId } from './ChargeGoods';
import { HostBuy } from './HostBuy';

// The hosts' own code and purchase roads, fetched on a host page ahead, are in before the tests run.
beforeAll(async () => {
  // The host code is fetched while a host channel is set; the former channel is put back
  // afterwards so that the tests do not start on that host's road.
  const channel = Global.channel;
  Global.channel = CHANNEL.WANBA;
  await Promise.all([HostPart.start(), BuyRecharge.startHostRoad()]);
  Global.channel = channel;
});

let kit: StartupTestKit;
let service: AccountServiceFake;
let pay: RecordingPayPage;
let clock: Timer;
let capture: ReturnType<typeof captureSent>;

beforeEach(() => {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ clock } = setUpViewStage([]));
  kit = new StartupTestKit();
  kit.shell.present = true;
  Lang.install(LangWord.word);
  service = new AccountServiceFake().install();
  pay = new RecordingPayPage();
  // Buy2Android sends its page payments through this field, so the recorder sees each call's name
  // and arguments.
  BuyRecharge.page = pay;
  // The expectations below spell these values out: sid 100001 and account abc, for instance,
  // become the accountName 100001-abc. The empty order id keeps one test's order out of the next.
  Object.assign(Global, {
    LOGIN_IP: 'http://127.0.0.1:8101',
    GLOBAL_ACCOUNT: 'abc',
    sid: 100001,
    svrName: '桃园',
    openID: 'op1',
    SESSION_KEY: 'sk-secret',
    pid: 'p9',
    pf: '1',
    orderid: '',
  });
  Object.assign(Global.hero, { uuid: 'u77', name: '刘备', level: 12 });
  // A purchase leaves this flag set until its cool-down ends. Without clearing it, a test that
  // finishes sooner would have the next test's purchase refused.
  GlobalFlags.buyCDFlat = false;
  Msg.isConnectM = false;
  Alert.reset();
  PanelRegistry.register('Buy2Android', Buy2Android);
  capture = captureSent();
});

afterEach(() => {
  // The capture, the pay page and the host are shared beyond this suite's own variables, so they
  // are released here even when a test failed halfway.
  capture.restore();
  BuyRecharge.page = null;
  H5MiniUtil.host = null;
  kit.dispose();
  vi.restoreAllMocks();
});

/** The fields of the one request sent to `page`, in the order sent. */
function fieldsOf(page: string): [string, string][] {
  // The length check doubles as a test that exactly one order went to the page, so call this
  // before a second purchase on the same page. The pairs keep their sending order, which makes a
  // moved field fail the comparison.
  const sent = service.of(page);
  expect(sent).toHaveLength(1);
  return [...(sent[0]?.fields ?? [])];
}

/**
 * Drops the calls that are not payments: the log line written at the start of a native purchase,
 * and the package name one branch asks for to fill its pid field.
 */
const shellPays = () => kit.shell.calls.filter((c) => c.name !== 'js2javaLog' && c.name !== 'js2javaGetPackAgeName');

describe('the purchase entry', () => {
  test('on a cross-server map the purchase is refused with its text and starts no cool-down', () => {
    // The empty body keeps the alert from being shown; only its text is checked.
    const show2 = vi.spyOn(Alert.instance, 'show2').mockImplementation(() => {});
    Msg.isConnectM = true;
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    expect(show2).toHaveBeenCalledWith(Lang.get(1370));
    expect(GlobalFlags.buyCDFlat).toBe(false);
    Msg.isConnectM = false;
    // No time passes between the two presses, so this order goes out only because the refusal left
    // the cool-down flag alone.
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    expect(service.of('android.php')).toHaveLength(1);
  });

  test('clicks at 0 and 1 s place one order; one at 2.5 s places the next', () => {
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    clock.advance(1000);
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    expect(service.of('android.php')).toHaveLength(1);
    // 1000 + 1500 puts the third press at 2500 ms, after the cool-down that still refused the one
    // at 1000 ms.
    clock.advance(1500);
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    expect(service.of('android.php')).toHaveLength(2);
  });

  test.each([
    [CHANNEL.H5MINI, 'orderApi.php'],
    [CHANNEL.KUAI_GAME, 'orderApi.php'],
    [CHANNEL.WEIXIN, 'wxPayToken.php'],
    [CHANNEL.WEIXIN_WEB, 'jsapi.php'],
    [CHANNEL.WANBA, 'orderApi.php'],
    ['', 'android.php'],
  ])('channel "%s" orders at %s', (channel, page) => {
    Global.channel = channel;
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    // The request leaves during the call itself, so nothing has to settle first. Comparing the
    // whole list also rules out a second order to another page. The empty channel matches no named
    // branch and ends at the last one, which serves everything.
    expect(service.sent.map((s) => s.page)).toEqual([page]);
  });

  test('a native purchase pressed before the recharge views are in orders once they came, a failed fetch orders nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tips: string[] = [];
    // The tip is replaced by plain assignment, which restoring the mocks does not undo, so the old
    // function is kept for the finally block.
    const tip = ViewChunks.tip;
    ViewChunks.tip = (t) => void tips.push(t);
    let fail = true;
    // Fails while the flag is up, then yields the function that registers the native purchase
    // class, as a loaded chunk would.
    const load = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return () => PanelRegistry.register('Buy2Android', Buy2Android);
    });
    ViewChunks.install([{ chunk: 'charge', names: ['Buy2Android'], load }]);
    try {
      Global.channel = '';
      BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
      await vi.waitFor(() => expect(tips).toHaveLength(1));
      // The failed fetch ordered nothing, yet the press still started the cool-down; hence the
      // 2000 ms before the next press.
      expect([service.sent, GlobalFlags.buyCDFlat]).toEqual([[], true]);
      fail = false;
      clock.advance(2000);
      BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
      // The fetch is asynchronous, so the order cannot be out yet right after the press; it
      // follows once the chunk has arrived.
      expect(service.sent).toEqual([]);
      await vi.waitFor(() => expect(service.of('android.php')).toHaveLength(1));
      // Two loads for two presses: a failed fetch is not remembered, and the next press tries
      // again.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      ViewChunks.tip = tip;
      ViewChunks.reset();
    }
  });
});

describe('the web and host roads', () => {
  test('the mini game on Android pays the order the page answered', async () => {
    Global.channel = CHANNEL.WEIXIN;
    BuyRecharge.buyRecharge(3, 60, 6, 'x');
    expect(fieldsOf('wxPayToken.php')).toEqual([
      ['openid', 'abc'],
      ['accountName', '100001-abc'],
      ['roleName', '刘备'],
      ['openkey', 'sk-secret'],
      ['yuanbao', '60'],
      ['pid', 'p9'],
      ['sid', '100001'],
      ['productID', '3'],
    ]);
    // Status 0 lets the payment go: the order id is stored in Global and the page is called with
    // the number 60, while the form above carried it as text.
    service.answer('wxPayToken.php', { status: 0, orderid: 'o-1', yuanbao: 60 });
    await settle();
    expect([Global.orderid, pay.calls]).toEqual(['o-1', [{ name: 'weixinPay', args: [60] }]]);
  });

  test.each([
    ['iOS ret 0: nothing, the order id kept', 'iOS 12', 'activityToken.php', { ret: 0, url: 'u' }, []],
    ['iOS ret 1: the picture', 'iOS 12', 'activityToken.php', { ret: 1, url: 'u' }, ['wxPreviewImage']],
    [
      'Android status 1: the picture',
      'Android 9',
      'wxPayToken.php',
      { status: 1, url: 'u', orderid: 'n' },
      ['wxPreviewImage'],
    ],
  ])('the mini game, %s', async (_what, system, page, answer, calls) => {
    Global.channel = CHANNEL.WEIXIN;
    Global.SYSTEM_INFO = { system };
    // An id set beforehand shows whether an answer overwrites it. The Android row brings its own
    // id, n, and old must still survive because status 1 is not a payable order.
    Global.orderid = 'old';
    BuyRecharge.buyRecharge(3, 60, 6, 'x');
    service.answer(page, answer);
    await settle();
    expect([pay.names(), Global.orderid]).toEqual([calls, 'old']);
    // The shared setup does not reset this value, so the test clears it for those that follow.
    Global.SYSTEM_INFO = null;
  });

  test('the web page hands the whole answer to the page and alerts a failed order', async () => {
    Global.channel = CHANNEL.WEIXIN_WEB;
    Global.gzhopenid = 'gz1';
    BuyRecharge.buyRecharge(3, 60, 6, 'x');
    // The fields are read before the second purchase below, since the helper accepts only one
    // request to the page.
    expect(fieldsOf('jsapi.php').map(([k]) => k)).toEqual([
      'sid',
      'accountName',
      'openid',
      'yuanbao',
      'pid',
      'zoneid',
      'productID',
    ]);
    service.answer('jsapi.php', { appId: 'a', paySign: 's' });
    await settle();
    expect(pay.calls).toEqual([{ name: 'weixinPay', args: [{ appId: 'a', paySign: 's' }] }]);
    // Ends the cool-down of the first purchase; otherwise the second would be refused and there
    // would be no request to fail.
    clock.advance(2000);
    BuyRecharge.buyRecharge(3, 60, 6, 'x');
    service.fail('jsapi.php', 'network error');
    await settle();
    expect(kit.page.alerts).toEqual(['buyWeiXinweb php Error:network error']);
  });

  test('a late play-bar success confirms its own order with its own amount', async () => {
    Global.channel = CHANNEL.WANBA;
    Global.GLOBAL_PF = 'wanba_ts';
    // Calls the host road directly, amount first and product second, so no cool-down stands
    // between the two orders.
    HostBuy.buyWanBa(60, 3);
    service.answer('orderApi.php', { ret: '1', orderid: 'o-60' });
    await settle();
    // The second order publishes its callback under the same name, so the first one is taken out
    // here. Running it later must still confirm o-60 with 60, while the published one confirms
    // o-300 with 300.
    const first = pay.published.get('__paySuccess');
    HostBuy.buyWanBa(300, 4);
    service.answer('orderApi.php', { ret: 1, orderid: 'o-300' });
    await settle();
    first?.();
    pay.fire('__paySuccess');
    const charges = capture.sent.filter((m) => m.name === 'CG_TENCENT_CHARGE').map((m) => Object.values(m.fields));
    expect(charges).toEqual([
      ['abc', 'sk-secret', 'wanba_ts', 'p9', 'o-60', 60],
      ['abc', 'sk-secret', 'wanba_ts', 'p9', 'o-300', 300],
    ]);
    // Finds the first such call, the one made for the order of 60.
    expect(pay.calls.find((c) => c.name === 'popPayTips')?.args).toEqual([
      { version: 'v2', defaultScore: 60, appid: 0 },
    ]);
  });

  test.each([
    // host app, callback: alert boxes, centre tips, host tips
    ['SQ', '__paySuccess', [], 0, 1],
    ['QQLive', '__paySuccess', [], 1, 1],
    ['WX', '__paySuccess', ['充值成功'], 1, 1],
    ['QQLive', '__payError', ['充值失败'], 1, 0],
    ['SQ', '__payError', [], 0, 0],
    ['WX', '__payClose', ['充值取消'], 1, 1],
  ] as const)('play-bar on %s, %s', async (app, callback, alerts, centre, hostTips) => {
    Global.channel = CHANNEL.WANBA;
    Global.quaapp = app;
    const tips: string[] = [];
    const { ShellFunctions } = await import('../../shell/startup/ShellFunctions');
    vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => void tips.push(String(t)));
    HostBuy.buyWanBa(60, 3);
    service.answer('orderApi.php', { ret: 1, orderid: 'o' });
    await settle();
    pay.fire(callback);
    // Alerts are compared by their text, centre tips and host tips only by how many appeared.
    expect([kit.page.alerts, tips.length, pay.names().filter((n) => n === 'showTips').length]).toEqual([
      alerts,
      centre,
      hostTips,
    ]);
  });
});

describe('the native and regional roads', () => {
  async function buy(channel: string, page: string, answer: unknown, args: [number, number, number, string]) {
    Global.channel = channel;
    BuyRecharge.buyRecharge(...args);
    // The form is read before the answer is given; settling then lets the order's callback run, so
    // the payment is already recorded when the helper returns.
    const fields = fieldsOf(page);
    service.answer(page, answer);
    await settle();
    return fields;
  }

  test('LianYun at price 6 orders 600 and names the product after 60 yuanbao', async () => {
    kit.shell.answers.set('js2javaGetPackAgeName', 'com.pkg');
    const fields = await buy(CHANNEL.LIANYUN, 'yjOrderApi.php', { ret: 1, orderid: 'o1', callBackUrl: 'http://cb' }, [
      7,
      60,
      6,
      '',
    ]);
    // The amount comes from the price, 100 × 6 = 600; the 60 passed as yuanbao is not used by this
    // branch. The pid is the package name the shell answered.
    expect(fields).toEqual([
      ['accountName', '100001-abc'],
      ['yuanbao', '600'],
      ['pid', 'com.pkg'],
      ['sid', '100001'],
      ['productID', '7'],
    ]);
    // The name and the seventh argument both come from 10 × 6 = 60. Shell arguments are recorded
    // as text, so the price 6 appears as '6'. The answer's callBackUrl takes the thirteenth place
    // and its order id the fifteenth.
    expect(shellPays()).toEqual([
      {
        name: 'js2javaStartPayLianYun',
        args: ['7', '60元宝', '', '6', '10', '1', '60', '100001', '', 'u77', '刘备', '12', 'http://cb', '1', 'o1', ''],
      },
    ]);
  });

  test('the publisher SDK pays with the notify address of the settings', async () => {
    Global.payNotifyUrl = 'http://notify';
    // This publisher says yes with code 1 instead of ret 1. The notify address in the payment
    // comes from the settings, not from the answer.
    const fields = await buy(CHANNEL.HG6kwan, 'androidPayOrderId.php', { code: 1, orderid: 'o2' }, [
      5,
      60,
      6,
      '60元宝',
    ]);
    expect(fields.map(([k, v]) => `${k}=${v}`)).toEqual([
      'money=600',
      'nums=1',
      'productID=5',
      'productName=60元宝',
      'roleID=u77',
      'roleName=刘备',
      'serverID=100001',
      'uid=abc',
    ]);
    expect(shellPays()[0]?.args).toEqual([
      '5',
      '60元宝',
      '',
      '6',
      '10',
      '1',
      '60',
      '100001',
      '',
      'u77',
      '刘备',
      '12',
      'http://notify',
      '1',
      'o2',
      '',
    ]);
    Global.payNotifyUrl = '';
  });

  test('TaiWanLianyun product 15 carries store id wexol153 and zone 3, and opens the cashier page', async () => {
    const fields = await buy(CHANNEL.TaiWanLianyun, 'orderApi2.php', { ret: 1, notifyurl: 'https://pay/x' }, [
      15,
      300,
      150,
      '',
    ]);
    // The store product travels inside one JSON field, so it is parsed before its parts are
    // checked; price and name come from the table row as text.
    const data = JSON.parse(fields.find(([k]) => k === 'data')?.[1] ?? '{}') as Record<string, unknown>;
    expect([fields.find(([k]) => k === 'zoneid')?.[1], data.productID, data.price, data.productName]).toEqual([
      '3',
      'wexol153',
      '150',
      '300元寶',
    ]);
    expect(Object.keys(data)).toEqual([
      'uid',
      'productID',
      'price',
      'serverId',
      'serverName',
      'roleId',
      'roleName',
      'roleLevel',
      'productName',
      'notifyURL',
      'extension',
    ]);
    // The page is opened only when the answer's notifyurl starts with http or https; any other
    // value pays nothing.
    expect(pay.calls).toEqual([{ name: 'openTwh5Charge', args: ['https://pay/x'] }]);
  });

  test('TaiWanGx pays product 15 as wexol102 in zone 1 through the shell', async () => {
    const fields = await buy(CHANNEL.TaiWanGx, 'orderApi.php', { ret: 1, orderid: 'o3', notifyurl: 'n' }, [
      15,
      300,
      150,
      '',
    ]);
    expect(fields.find(([k]) => k === 'zoneid')?.[1]).toBe('1');
    // The same product 15 has another store id on this channel. A notifyurl of plain n is fine
    // here, since the shell payment passes it on without the web address test.
    expect(shellPays()).toEqual([
      {
        name: 'js2javaStartPayTaiWan',
        args: ['wexol102', 'o3', '150', '桃园', '100001', '刘备', 'abc', '12', '300元寶', 'n'],
      },
    ]);
  });

  test.each([
    [CHANNEL.QuilletIOS, 38, ['com.game.qlet.yk30', 'o4', '30', '桃园', '100001', '刘备', 'abc', '12', '300元寶', 'n']],
    [CHANNEL.BrannocIOS, 2, ['com.game.bnoc.2', 'o4', '6', '桃园', '100001', '刘备', 'abc', '12', '60元寶', 'n']],
  ])('%s product %i pays the store id of its edition', async (channel, product, args) => {
    // Both rows ask for 60 yuanbao at price 6. The first is found in the table, so its 30 and 300
    // replace what was asked; the second builds its id from prefix and product number and keeps 6
    // and 60.
    const fields = await buy(channel, 'orderApi.php', { ret: 1, orderid: 'o4', notifyurl: 'n' }, [product, 60, 6, '']);
    expect(fields.find(([k]) => k === 'pid')?.[1]).toBe(channel);
    expect(shellPays()).toEqual([{ name: 'jsPayIosApp', args }]);
    expect(kit.shell.logLines.some((l) => l.startsWith('php回调===>'))).toBe(true);
  });

  test.each([
    [CHANNEL.BTH5, '2', [{ name: 'h5buy', args: [60, 6, '60元宝', '', 9] }], []],
    [
      CHANNEL.BTAndroid,
      '1',
      [],
      [{ name: 'js2javaStartPayTaiWan', args: ['9', 'o5', '6', '桃园', '100001', '刘备', 'u77', '12', '60元宝', 'n'] }],
    ],
  ])('%s sends pay_origin %s', async (channel, origin, pageCalls, shellCalls) => {
    const fields = await buy(channel, 'orderApi.php', { ret: 1, orderid: 'o5', notifyurl: 'n' }, [9, 60, 6, '60元宝']);
    expect(fields.find(([k]) => k === 'pay_origin')?.[1]).toBe(origin);
    // The page recorder keeps numbers as numbers, whereas the shell's holds text. The shell
    // payment names the player by uuid, u77, where the regional and edition channels send the
    // account, abc.
    expect([pay.calls, shellPays()]).toEqual([pageCalls, shellCalls]);
  });

  test('YSDK and MYX call the shell at once, without an order', () => {
    Global.channel = CHANNEL.YSDK;
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    clock.advance(2000);
    Global.channel = CHANNEL.MYX;
    BuyRecharge.buyRecharge(3, 60, 6, '60元宝');
    // Neither branch has an order page, so the payment starts within the call and needs no answer.
    // The first also notes the amount, '60', as the transaction id before it pays.
    expect([service.sent, Global.android_transid, shellPays()]).toEqual([
      [],
      '60',
      [
        { name: 'js2javaTencentPay', args: ['1', '60'] },
        { name: 'js2javaStartPay6kw', args: ['6', '', '100001', '刘备', 'u77', '12', '60元宝', '3', 'abc'] },
      ],
    ]);
  });

  test.each([
    [{ ret: 0, transid: 't-9' }, [{ name: 'js2javaOnStartPay', args: ['t-9'] }]],
    [{ ret: 1, transid: 't-9' }, []],
  ])('the plain Android shell pays only an answer of ret 0 (%j)', async (answer, calls) => {
    Global.channel = '';
    BuyRecharge.buyRecharge(3, 60, 6, '');
    // The whole order is one field, a, holding JSON in which the product id is a number and the
    // server index is text.
    expect(JSON.parse(service.of('android.php')[0]?.fields.get('a') ?? '')).toEqual({
      productID: 3,
      svrIndex: '100001',
      accountName: 'abc',
    });
    service.answer('android.php', answer);
    await settle();
    // Here ret 0 means success, the reverse of the branches that wait for 1. The answer's transid
    // is stored in Global first and the shell is paid with that stored value.
    expect(shellPays()).toEqual(calls);
  });
});

describe('the store product tables', () => {
  test('hold every row, regional yuanbao twice the price and edition yuanbao ten times', () => {
    expect([Object.keys(TAIWAN_GOODS).length, Object.keys(IOS_EDITION_GOODS).length]).toEqual([55, 28]);
    // Ids are accepted as text or number. Product 39 costs 60 for 120 yuanbao on both channels but
    // has a different store id on each; the edition row below gives 400 for 40. A channel without
    // a table, or an unknown product, yields an empty row.
    expect(taiWanGoodsId('39', CHANNEL.TaiWanH5)).toEqual(['wexol125', '60', '120']);
    expect(taiWanGoodsId(39, CHANNEL.TaiWanIOS)).toEqual(['wexol113', '60', '120']);
    expect(taiWanGoodsId(12, CHANNEL.QuillmarIOS)).toEqual(['com.qmar.wwjj40', '40', '400']);
    expect([taiWanGoodsId(12, 'YSDK'), taiWanGoodsId(999, CHANNEL.TaiWanGx)]).toEqual([[], []]);
  });

  test.each([CHANNEL.TaiWanGx, CHANNEL.QuilletIOS])('on %s a product the table lacks orders nothing', (channel) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Global.channel = channel;
    BuyRecharge.buyRecharge(999, 60, 6, '');
    // With an empty row the purchase stops before the order is sent, so neither the service nor
    // the shell hears of it and there is nothing to settle.
    expect([service.sent, shellPays()]).toEqual([[], []]);
  });
});
