/*
 * Tests payment from the server's notice to the request at the account service, with a fake
 * service, a recorded shell and a clock moved by hand. The settlement tests count retries over
 * simulated time, and the balance tests check which amounts are settled for a given balance. The
 * last group covers iOS receipts and the manual collect button with its rest period. Requests stay
 * pending until a test answers or fails them, so each test must answer, let the promises settle
 * and only then move the clock. Global login fields, the frame source and the pay page are shared
 * state and are set or put back around the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BuyRecharge } from '../../charge/buy/BuyRecharge';
import { ManualCollect } from '../../charge/buy/ManualCollect';
import { settlePart } from '../../charge/buy/SettlePart';
import { registerChargeAtConnect } from '../../charge/registerChargeAtConnect';
import type { Timer } from '../../engine/Timer';
import { FrameDispatch } from '../../net/FrameDispatch';
import { captureSent } from '../../net/SentTestKit';
import { RecordingPayPage } from '../../platform/RecordingPayPage';
import { CHANNEL, Global } from '../../shell/core/Global';
import { AccountServiceFake, settle } from '../../shell/login/LoginTestKit';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { StartupTestKit } from '../../shell/startup/StartupTestKit';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ChargeHandler } from './ChargeHandler';

// The settlement script, fetched on a shell's first payment, is in before the tests run.
beforeAll(() => settlePart.start());

let kit: StartupTestKit;
let service: AccountServiceFake;
let clock: Timer;
let capture: ReturnType<typeof captureSent>;

beforeEach(() => {
  ({ clock } = setUpViewStage([]));
  kit = new StartupTestKit();
  kit.shell.present = true;
  kit.page.useMobile(false);
  service = new AccountServiceFake().install();
  // The marked values for token and key make it easy to search the shell log for them later.
  Object.assign(Global, {
    LOGIN_IP: 'http://127.0.0.1:8101',
    channel: CHANNEL.YSDK,
    GLOBAL_ACCOUNT: 'abc',
    sid: 100001,
    openID: 'op1',
    payToken: 'pay-token-secret',
    pf_Key: 'pf-key-secret',
    SESSION_KEY: 'sk-secret',
    pf: 'desktop_m_qq',
  });
  // The rest period lives in shared state, so a collect in one test would otherwise block the
  // next.
  ManualCollect.reset();
  registerChargeAtConnect();
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  // One test switches the source to the cross-server connection; left so, later notices would be
  // ignored.
  FrameDispatch.source = 'game';
  kit.dispose();
  vi.restoreAllMocks();
});

/** Answers every settlement request waiting with `ret`, and lets the answers land. */
async function answerSettlements(ret: number): Promise<number> {
  let n = 0;
  while (service.pending.some((p) => p.page === 'tencentpay.php')) {
    service.answer('tencentpay.php', { ret });
    n++;
  }
  // The answers are handled in promises, so their effects are visible only after this wait.
  await settle();
  return n;
}

/** The settlement requests made while the clock runs `seconds`, each answered with `ret`. */
async function settlementsOver(seconds: number, ret: (n: number) => number): Promise<number> {
  let made = 0;
  // Runs once for second 0 and once for each second up to and including the last, so a request due
  // exactly at the end is still counted.
  for (let s = 0; s <= seconds; s++) {
    // The number is taken before answering, so only the requests waiting at this second are
    // answered in this pass.
    const waiting = service.pending.filter((p) => p.page === 'tencentpay.php').length;
    for (let i = 0; i < waiting; i++) {
      made++;
      // The counter has already gone up, so the callback receives 1 for the first request.
      service.answer('tencentpay.php', { ret: ret(made) });
    }
    await settle();
    // The clock moves after the answers have landed, because a retry is scheduled from the answer.
    clock.advance(1000);
  }
  return made;
}

describe('the settlement', () => {
  test('the shell settlement tries 8 times, 15 s apart, and logs the tries left without the keys', async () => {
    ShellFunctions.tencentPay(60);
    // Eight tries 15 s apart fall at 0, 15 and so on up to 105 s. A ninth would come at 120 s,
    // which this run still covers.
    const made = await settlementsOver(120, () => 1);
    expect(made).toBe(8);
    const lines = kit.shell.logLines.filter((l) => l.startsWith('yuanbao:'));
    // The second part of each log line is the number of tries left: 7 after the first request, 0
    // after the eighth.
    expect(lines.map((l) => l.split('|')[1])).toEqual(['7', '6', '5', '4', '3', '2', '1', '0']);
    const body = decodeURIComponent(service.of('tencentpay.php')[0]?.fields.get('a') ?? '');
    // Compares the order of the keys as well as their names.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'yuanbao',
      'svrIndex',
      'accountName',
      'openid',
      'openkey',
      'pf',
      'pfkey',
      'zoneid',
      'logintype',
      'android_package',
    ]);
    expect(kit.shell.logLines.join('\n')).not.toMatch(/pay-token-secret|pf-key-secret/);
  });

  // The server notice allows two requests in all, where the shell's own call allows eight. A ret
  // of 0 ends the series early: with 0 on the third answer, three requests are made.
  test.each([
    ['the server notice', () => ChargeHandler.GC_CHARGE_TENCENT_FH(60), 2, () => 1],
    ['ret 0 on the third', () => ShellFunctions.tencentPay(60), 3, (n: number) => (n === 3 ? 0 : 1)],
  ])('%s: only as many requests as it may', async (_what, start, requests, ret) => {
    start();
    expect(await settlementsOver(120, ret)).toBe(requests);
  });

  test('a failed settlement request is not tried again', async () => {
    ShellFunctions.tencentPay(60);
    // The request itself fails here, unlike an answer with ret 1, which leads to another try.
    service.fail('tencentpay.php');
    await settle();
    // Long enough for several 15 s intervals, so a planned retry would have shown.
    clock.advance(60_000);
    expect(await answerSettlements(1)).toBe(0);
  });
});

describe('the balance notice', () => {
  // In each row the settled amounts add up to the balance: 36 gives 6 and 30, 12 gives 6 twice,
  // and 50, which the pending amounts do not make up, is settled as one sum. A balance of 0
  // settles nothing.
  test.each([
    [30, [30]],
    [36, [6, 30]],
    [12, [6, 6]],
    [50, [50]],
    [0, []],
  ])('pending 6 and 30 with a balance of %i settle %j', async (balance, settled) => {
    kit.page.useMobile(false);
    // The spy still calls the real method while its argument is built, so the copy keeps the real
    // device fields and changes only android.
    vi.spyOn(kit.page, 'device').mockReturnValue({ ...kit.page.device(), android: true });
    ChargeHandler.GC_CHARGE_TENCENT_YUANBAO([6, 30]);
    const body = JSON.parse(decodeURIComponent(service.of('getTencentBalance.php')[0]?.fields.get('a') ?? ''));
    expect(body).toEqual({
      openid: 'op1',
      openkey: 'pay-token-secret',
      pf: 'desktop_m_qq',
      pfkey: 'pf-key-secret',
      zoneid: '1',
      logintype: '0',
      android_package: '',
    });
    service.answer('getTencentBalance.php', { balance });
    await settle();
    const amounts = service.of('tencentpay.php').map((s) => JSON.parse(s.fields.get('a') ?? '').yuanbao);
    expect(amounts).toEqual(settled);
  });

  // Each row breaks one condition and keeps the others: the platform, the channel or the
  // connection the message came from.
  test.each([
    ['on iOS', CHANNEL.YSDK, false, 'game'],
    ['on another Android channel', CHANNEL.HG6kwan, true, 'game'],
    ['over the cross-server connection', CHANNEL.YSDK, true, 'middle'],
  ] as const)('%s nothing is asked', (_what, channel, android, source) => {
    Global.channel = channel;
    vi.spyOn(kit.page, 'device').mockReturnValue({ ...kit.page.device(), android, ios: !android });
    FrameDispatch.source = source;
    ChargeHandler.GC_CHARGE_TENCENT_YUANBAO([6, 30]);
    // Over the cross-server connection the settlement notice must be ignored too, not only the
    // balance notice.
    if (source === 'middle') ChargeHandler.GC_CHARGE_TENCENT_FH(6);
    expect(service.sent).toEqual([]);
  });
});

describe('receipts and the manual collect', () => {
  // A flag of 0 neither removes the receipt nor shows a tip. With 1 the receipt is removed, and a
  // tip appears only if there is text, with its markup escaped.
  test.each([
    [0, '', [], []],
    [1, '', ['removeReceiptNative'], []],
    [1, '<b>到账</b>', ['removeReceiptNative'], ['&lt;b&gt;到账&lt;/b&gt;']],
  ])('the receipt answer %i with tip "%s"', (flag, tip, calls, tips) => {
    kit.shell.iosFunctions = ['removeReceiptNative'];
    const shown: string[] = [];
    vi.spyOn(ShellFunctions, 'showCenterTip').mockImplementation((t) => void shown.push(String(t)));
    ChargeHandler.GC_IOS_CHECK_OK('r', flag, tip);
    // Log calls pass through the same record of shell calls and are filtered out.
    expect([kit.shell.names.filter((n) => n !== 'js2javaLog'), shown]).toEqual([calls, tips]);
  });

  test('a receipt from the iOS shell goes to the account service in the request body only', async () => {
    const page = new RecordingPayPage();
    BuyRecharge.page = page;
    // Registered again, because the call in the setup ran before this page was in place.
    registerChargeAtConnect();
    page.fire('sendReceipt', 'receipt-data-1');
    const sent = service.of('apple.php');
    expect(JSON.parse(sent[0]?.fields.get('a') ?? '')).toEqual({
      receiptdata: 'receipt-data-1',
      svrIndex: '100001',
      accountName: 'abc',
    });
    service.answer('apple.php', { ret: 1 });
    await settle();
    // The page is a static field, so it is cleared for the tests that follow.
    BuyRecharge.page = null;
  });

  test('the manual collect asks with yuanbao 0 and rests 10 s, whoever watches', () => {
    Global.orderid = 'o-7';
    const m = ManualCollect.getInstance();
    m.collect();
    // The second call falls into the rest period and must send nothing; the single entry expected
    // at the end proves it.
    m.collect();
    const seen: string[] = [m.countText];
    for (let s = 1; s <= 10; s++) {
      clock.advance(1000);
      // Read after each second: still 10s after the first, 2s after the ninth, and ready after the
      // tenth.
      seen.push(m.resting ? m.countText : 'ready');
    }
    expect(seen).toEqual(['10s', '10s', '9s', '8s', '7s', '6s', '5s', '4s', '3s', '2s', 'ready']);
    expect(capture.sent.map((c) => Object.values(c.fields))).toEqual([
      ['abc', 'sk-secret', 'desktop_m_qq', '-1', 'o-7', 0],
    ]);
  });
});
