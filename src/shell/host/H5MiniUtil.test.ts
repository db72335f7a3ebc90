/*
 * Exercises the portal glue of H5MiniUtil against a recording host page and a fake account
 * service, with no browser page or network behind them. A purchase test calls buy, answers the
 * order request, lets pending callbacks run with settle, answers the sign request where there is
 * one, and then reads which host calls were recorded and with what arguments. The account,
 * channel, addresses and payment switches come from static fields of Global, so the values set
 * before a test decide which branch it takes. The host and the item-code list are static too,
 * which is why the hooks set them anew around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Msg } from '../../net/Msg';
import { RecordingH5PortalHost } from '../../platform/RecordingH5PortalHost';
import { Global } from '../core/Global';
import { AccountServiceFake, settle } from '../login/LoginTestKit';
import { ShellFunctions } from '../startup/ShellFunctions';
import { StartupTestKit } from '../startup/StartupTestKit';
import { Lang } from '../text/Lang';
import { PanelRegistry } from '../windows/PanelRegistry';
import { H5MiniUtil } from './H5MiniUtil';

let kit: StartupTestKit;
let host: RecordingH5PortalHost;
let service: AccountServiceFake;

beforeEach(() => {
  kit = new StartupTestKit();
  host = new RecordingH5PortalHost();
  H5MiniUtil.host = host;
  // The list is a static field, so codes set by one test would otherwise still be there in the
  // next.
  H5MiniUtil.setItemCode([]);
  service = new AccountServiceFake().install();
  Global.channel = Global.H5MINI;
  // buy and sign both give up when the account page has no address, so the purchase tests need
  // this one.
  Global.LOGIN_IP = 'http://127.0.0.1:8101';
  Global.openID = 'op1';
  Global.pid = '4399';
  Global.sid = 1008;
  Global.SESSION_KEY = 'sk-secret';
  Global.pf = '1';
});

afterEach(() => {
  // With null stored, the next read of the getter builds a browser host, so the recording host
  // does not outlive its test.
  H5MiniUtil.host = null;
  vi.restoreAllMocks();
  kit.dispose();
});

describe('the game account', () => {
  test.each([
    [false, 'op1-4399'],
    [true, 'op1'],
  ])('with the same-account switch %s the account is %s', (same, account) => {
    Global.isH5OpenidSameAcc = same;
    H5MiniUtil.init();
    expect(Global.GLOBAL_ACCOUNT).toBe(account);
  });

  test.each([
    ['ios', '2'],
    ['android', '1'],
    ['desktop', 'x'],
  ])('on %s pf becomes %s', (device, pf) => {
    // The starting value "x" is neither device's code, so the desktop row shows that init leaves
    // pf alone when the device is neither iOS nor Android.
    Global.pf = 'x';
    if (device !== 'desktop') kit.page.useMobile(device === 'ios');
    H5MiniUtil.init();
    expect(Global.pf).toBe(pf);
  });
});

describe('progress reports', () => {
  test('reach the host on both host channels', () => {
    for (const channel of [Global.H5MINI, Global.KUAI_GAME]) {
      Global.channel = channel;
      H5MiniUtil.reportData(H5MiniUtil.rep_gloadbegin, { stage: 1 });
    }
    // One entry per channel, with the event data handed on unchanged.
    expect(host.callsOf('reportData')).toEqual([
      ['gloadbegin', { stage: 1 }],
      ['gloadbegin', { stage: 1 }],
    ]);
  });

  test.each(['', Global.WANBA, Global.WEIXIN])('on channel "%s" nothing is reported', (channel) => {
    Global.channel = channel;
    H5MiniUtil.reportData(H5MiniUtil.rep_serverlist);
    expect(host.calls).toEqual([]);
  });

  test('a host page without reportData is not called', () => {
    // The channel is still H5MINI here, so it is the has check alone that stops the call.
    host.defined.delete('reportData');
    H5MiniUtil.reportData(H5MiniUtil.rep_enterserver);
    expect(host.calls).toEqual([]);
  });

  test('role events carry the role id, name and level', () => {
    Global.hero.uuid = 'u-77';
    Global.hero.name = '刘备';
    Global.hero.level = 12;
    // The level key is added only on request; the role id and name are in both forms.
    expect(H5MiniUtil.roleData(true)).toEqual({ roleid: 'u-77', rolename: '刘备', level: 12 });
    expect(H5MiniUtil.roleData(false)).toEqual({ roleid: 'u-77', rolename: '刘备' });
  });
});

describe('item codes', () => {
  const list = [
    { id: 5, itemcode: '4399_A,188_B' },
    { id: 6, itemcode: '188_C' },
  ];

  // The entry is split at "," and each pair at its first "_". For product 5 on platform 188 the
  // pair "4399_A" is passed over and "188_B" gives "B"; platform 4177 matches no pair and product
  // 7 has no entry, so both give an empty code.
  test.each([
    ['188', 5, 'B'],
    ['4399', 5, 'A'],
    ['4177', 5, ''],
    ['188', 6, 'C'],
    ['188', 7, ''],
  ])('platform %s, product %i gets "%s"', (pid, product, code) => {
    Global.hasItemCode = true;
    Global.pid = pid;
    H5MiniUtil.setItemCode(list);
    expect(H5MiniUtil.itemCode(product)).toBe(code);
  });

  // Product 5 does have a code for platform 188, but the switch is checked before the list. The
  // test counts on hasItemCode being off when it starts.
  test('with item codes off every product has none', () => {
    Global.pid = '188';
    H5MiniUtil.setItemCode(list);
    expect(H5MiniUtil.itemCode(5)).toBe('');
  });
});

describe('buying', () => {
  // The yuanbao of the answer becomes the gold that is paid; onOrder falls back to the requested
  // gold when it is missing or not a finite number.
  const ORDER = { ret: '1', orderid: 'ord-9', yuanbao: 600 };

  test('the order carries the account, server, platform and product', () => {
    Global.GLOBAL_ACCOUNT = 'op1-4399';
    H5MiniUtil.buy(3, 600, 60, '600元宝');
    // buy hands the request over synchronously, so it can be read without settling first.
    const [order] = service.of('orderApi.php');
    // Form values arrive as text. The accountName joins the server id 1008 and the account
    // op1-4399, while openid stays the bare open id; zoneid is filled from pf.
    expect(Object.fromEntries(order?.fields ?? [])).toEqual({
      openid: 'op1',
      accountName: '1008-op1-4399',
      openkey: 'sk-secret',
      yuanbao: '600',
      pid: '4399',
      sid: '1008',
      zoneid: '1',
      productID: '3',
    });
  });

  test('a signed purchase: order, sign request with the host fragment, then the host payment', async () => {
    host.signFragment = 'price=60&name=600元宝&gold=600';
    H5MiniUtil.buy(3, 600, 60, '600元宝');
    service.answer('orderApi.php', ORDER);
    await settle();
    expect(Global.orderid).toBe('ord-9');
    expect(Global.productID).toBe(3);
    // The host signs price, name, gold in that order, whereas buy takes gold before price. With
    // item codes off there is no fourth argument at all.
    expect(host.callsOf('getSignPay')).toEqual([[60, '600元宝', 600]]);
    const [sign] = service.of('kvnpidsign.php');
    // Spreading the fields into pairs checks their order as well: the client's own two come first,
    // then those of the host's fragment.
    expect([...(sign?.fields ?? [])]).toEqual([
      ['pid', '4399'],
      ['signtype', 'pay'],
      ['price', '60'],
      ['name', '600元宝'],
      ['gold', '600'],
    ]);
    // Nothing may be paid while the sign is still outstanding.
    expect(host.callsOf('h5buy')).toEqual([]);
    service.answer('kvnpidsign.php', { ret: '1', sign: 'abc123' });
    await settle();
    // The host payment takes gold first and price second, followed by the sign taken from the
    // answer.
    expect(host.callsOf('h5buy')).toEqual([[600, 60, '600元宝', 'abc123']]);
  });

  test('with item codes on the host signs the product item code too', async () => {
    Global.hasItemCode = true;
    H5MiniUtil.setItemCode([{ id: 3, itemcode: '4399_gold600' }]);
    H5MiniUtil.buy(3, 600, 60, '600元宝');
    service.answer('orderApi.php', ORDER);
    await settle();
    expect(host.callsOf('getSignPay')).toEqual([[60, '600元宝', 600, 'gold600']]);
  });

  test('the host fragment cannot replace the platform id or the sign type', async () => {
    // The leading "&" is stripped and both reserved names are dropped. The value "x%26y" is
    // decoded to "x&y" and encoded again, so it stays one field instead of splitting the body.
    host.signFragment = '&pid=9999&signtype=refund&a=1&b=x%26y';
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', ORDER);
    await settle();
    const [sign] = service.of('kvnpidsign.php');
    expect([...(sign?.fields ?? [])]).toEqual([
      ['pid', '4399'],
      ['signtype', 'pay'],
      ['a', '1'],
      ['b', 'x&y'],
    ]);
  });

  test('an unsigned purchase goes to the host payment at once with an empty sign', async () => {
    // onOrder then calls h5buy directly, without asking for a fragment or sending a second
    // request.
    Global.isPaySign = false;
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', ORDER);
    await settle();
    expect(service.of('kvnpidsign.php')).toEqual([]);
    expect(host.callsOf('h5buy')).toEqual([[600, 60, 'n', '']]);
  });

  // Each row stops at a different condition: a ret other than 1, a sign that is not a string, and
  // an answer that does not parse to an object.
  test.each([
    ['a refused sign', { ret: '0', sign: 'x' }],
    ['a sign answer without a sign', { ret: '1' }],
    ['a sign answer that is not JSON', '<html>'],
  ])('%s buys nothing', async (_what, answer) => {
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', ORDER);
    await settle();
    service.answer('kvnpidsign.php', answer);
    await settle();
    expect(host.callsOf('h5buy')).toEqual([]);
  });

  test('a failed sign request buys nothing', async () => {
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', ORDER);
    await settle();
    service.fail('kvnpidsign.php');
    await settle();
    expect(host.callsOf('h5buy')).toEqual([]);
  });

  // This answer returns before the order id is stored and before any pay callback is published.
  test('order answer "2" shows the paid tip and nothing else', async () => {
    const tip = vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation(() => {});
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', { ret: '2' });
    await settle();
    expect(tip).toHaveBeenCalledWith(Lang.get(1642));
    expect(host.calls).toEqual([]);
    expect(service.of('kvnpidsign.php')).toEqual([]);
  });

  test.each([
    ['refused', { ret: '0' }],
    ['not JSON', 'oops'],
  ])('an order answer that is %s ends the purchase quietly', async (_what, answer) => {
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', answer);
    await settle();
    expect(host.calls).toEqual([]);
    // The pay callbacks are published only after an order answer of "1", so a refused one leaves
    // none behind.
    expect(host.published.size).toBe(0);
  });

  test('without an account-service address nothing is sent', () => {
    Global.LOGIN_IP = '';
    H5MiniUtil.buy(3, 600, 60, 'n');
    expect(service.sent).toEqual([]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a reported payment with the manual pay button %s settles %i times', async (manual, times) => {
    // The switch is read when the host reports the payment, not when the purchase starts.
    Global.isShowManualPayBtn = manual;
    Global.GLOBAL_ACCOUNT = 'op1-4399';
    const charge = vi.spyOn(Msg, 'CG_TENCENT_CHARGE').mockImplementation(() => {});
    H5MiniUtil.buy(3, 600, 60, 'n');
    service.answer('orderApi.php', ORDER);
    await settle();
    expect([...host.published.keys()].sort()).toEqual(['__payClose', '__payError', '__paySuccess']);
    // The error and close callbacks do nothing, so the count below comes from the success callback
    // alone.
    host.published.get('__payError')?.();
    host.published.get('__payClose')?.();
    host.published.get('__paySuccess')?.();
    expect(charge).toHaveBeenCalledTimes(times);
    // The order id and the gold were captured when the callback was published; the account, key,
    // pf and platform id are read from Global at the time of the report.
    if (times) expect(charge).toHaveBeenCalledWith('op1-4399', 'sk-secret', '1', '4399', 'ord-9', 600);
  });

  test('no log line carries the session key', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    H5MiniUtil.buy(3, 600, 60, 'n');
    // The error text itself contains the key, so the line is clean only if the failure callback
    // redacts the text before logging it.
    service.fail('orderApi.php', 'bad key sk-secret');
    await settle();
    // Without at least one logged line the next check would pass on empty text.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('sk-secret');
  });
});

describe('sharing', () => {
  test('a completed host share is told to the game server', () => {
    const op = vi.spyOn(Msg, 'CG_SHARE_OPERATE').mockImplementation(() => {});
    H5MiniUtil.share();
    expect(host.callsOf('shareGame')).toHaveLength(1);
    // Opening the share is not enough; the message goes out only when the host runs the completion
    // callback.
    expect(op).not.toHaveBeenCalled();
    host.shareDone?.();
    expect(op).toHaveBeenCalledWith(1);
  });

  test('the host may open the share guide', () => {
    const opened: string[] = [];
    // share reaches the guide by its registered name, so a stub under that name is enough.
    PanelRegistry.register('ShareGuideDialog', { instance: { open: () => opened.push('guide'), close() {} } });
    H5MiniUtil.share();
    host.published.get('shareGuide')?.();
    expect(opened).toEqual(['guide']);
    PanelRegistry.clear();
  });

  test('a host page that cannot share is left alone', () => {
    host.defined.delete('shareGame');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    H5MiniUtil.share();
    // The shareGuide callback is still published, but the recording host keeps that apart from its
    // calls.
    expect(host.calls).toEqual([]);
  });
});
