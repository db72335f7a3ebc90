/*
 * Drives the phone-binding, app-download and login-gift dialogs on a test stage, with a
 * hand-advanced clock in place of real time. Account-service posts land in `posts` and are
 * answered with `reply`, game messages are recorded by `capture`, and pages opened by the host are
 * recorded in `page`. Each test changes these shared variables or the globals first, then acts on
 * a dialog and reads the records.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { captureSent } from '../../net/SentTestKit';
import type { HttpRequest, HttpTransport } from '../../platform/HttpTransport';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { Global } from '../../shell/core/Global';
import { HttpRequestManager } from '../../shell/http/HttpRequestManager';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { DengLuYouLiDialog } from '../dengluyouli/DengLuYouLiDialog';
import { AppXiazaiDialog } from './AppXiazaiDialog';
import { awardListX } from './QierdianjingView';
import { accepted, ShoujibangdingDialog } from './ShoujibangdingDialog';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let page: RecordingHostPage;
let posts: HttpRequest[];
/**
 * The text given to every post; a test changes it before acting to play a refusal.
 */
let reply: string;

class Transport implements HttpTransport {
  send(request: HttpRequest): Promise<string> {
    posts.push(request);
    return Promise.resolve(reply);
  }
}

/**
 * Opens a window and brings it on stage. Clearing `loadList` leaves it no resources to wait for,
 * and the clock must be moved by hand for the opening to finish.
 */
function opened<P extends { loadList: string[] | null; open(): void; inStage(): boolean }>(w: P): P {
  w.loadList = null;
  w.open();
  clock.advance(100);
  if (!w.inStage()) throw new Error('not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag', 'activity', 'dengluyouli']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  // The dialogs are singletons, so without these resets a test would meet the inputs and countdown
  // left by the one before.
  ShoujibangdingDialog.reset();
  AppXiazaiDialog.reset();
  DengLuYouLiDialog.reset();
  page = new RecordingHostPage();
  Platform.install({ page });
  posts = [];
  reply = '{"state":{"code":1}}';
  HttpRequestManager.transport = new Transport();
  Global.LOGIN_IP = 'http://127.0.0.1:9';
  Global.openID = 'tw-player';
  // This channel makes the binding form carry agent 1, which the first countdown test expects.
  Global.channel = Global.TaiWanGx;
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
  // Channel and launch data are globals that would otherwise reach later tests.
  Global.channel = '';
  Global.wxRes = undefined;
});

describe('the phone binding', () => {
  test.each([
    ['{"state":{"code":1}}', true],
    ['{"state":{"code":0}}', false],
    ['{"code":1}', false],
    ['not json', false],
  ])('the reply %s says yes: %s', (text, yes) => {
    expect(accepted(text)).toBe(yes);
  });

  test('a code asked with the default area counts 60 down and frees the button a second after 0; closing ends it', async () => {
    const d = opened(ShoujibangdingDialog.instance);
    const ui = d.ui;
    if (!ui) throw new Error('no view');
    // Focus has to come before the text: until it does, the input counts as showing its prompt and
    // the number would be sent empty.
    ui.txtInput1.event('focus');
    ui.txtInput1.text = '912345678';
    d.askCode();
    // The reply comes through a promise, which the manual clock does not drive, so the test waits
    // for its effect.
    await vi.waitFor(() => expect(ui.yanzhengBtn.disabled).toBe(true));
    const sent = posts.find((p) => p.url.includes('/sendPhoneCode.php'));
    const form = new URLSearchParams(String(sent?.body));
    expect(Object.fromEntries(form)).toEqual({
      uid: 'tw-player',
      areaCode: '886',
      phoneNumber: '912345678',
      agent: '1',
    });
    expect(ui.yanzhengBtn.label).toBe(Lang.replace(Lang.get(1669), '60秒'));
    // After 60 ticks the count stands at 0 and the button is still held; the 61st tick takes it
    // below 0 and frees it.
    clock.advance(60_000);
    expect(ui.yanzhengBtn.disabled).toBe(true);
    clock.advance(1000);
    expect(ui.yanzhengBtn.disabled).toBe(false);
    expect(ui.yanzhengBtn.label).toBe(Lang.get(1609));
    // A second countdown, cut short by closing: the next opening starts clean.
    d.askCode();
    await vi.waitFor(() => expect(ui.yanzhengBtn.disabled).toBe(true));
    d.close();
    opened(d);
    expect(ui.yanzhengBtn.disabled).toBe(false);
    expect(d.isClick).toBe(true);
  });

  test('a bind the service accepts sends the binding and closes; a prompt is never sent as typed text', async () => {
    const d = opened(ShoujibangdingDialog.instance);
    // Nothing was typed, so the code field still shows its prompt and must go out as empty text.
    d.bind();
    await vi.waitFor(() => expect(capture.names()).toContain('CG_SHOUJI_BINDING'));
    const bound = posts.find((p) => p.url.includes('/bindPhone.php'));
    expect(new URLSearchParams(String(bound?.body)).get('code')).toBe('');
    clock.advance(1000);
    expect(d.inStage()).toBe(false);
    // Code 2 is no acceptance: a second post goes out, yet the count of binding messages stays at
    // one.
    reply = '{"state":{"code":2}}';
    opened(d).bind();
    await vi.waitFor(() => expect(posts.filter((p) => p.url.includes('/bindPhone.php'))).toHaveLength(2));
    expect(capture.names().filter((n) => n === 'CG_SHOUJI_BINDING')).toHaveLength(1);
  });
});

describe('the promotion dialogs', () => {
  test('on the web edition an empty download link does nothing; a link opens in a new window', () => {
    Global.channel = Global.TaiWanH5;
    const d = AppXiazaiDialog.instance;
    d.loadList = null;
    d.update(1, '');
    clock.advance(100);
    d.ui?.xiazaiBtn.clickHandler?.run();
    // Neither a page nor a reward claim may come of the click, since the web edition's button only
    // opens links.
    expect(page.opened).toEqual([]);
    expect(capture.names()).not.toContain('CG_RECEIVE_REWARD');
    d.update(1, 'https://example.test/app');
    d.ui?.xiazaiBtn.clickHandler?.run();
    expect(page.opened).toEqual(['https://example.test/app']);
  });

  test.each([
    [5, 232],
    [4, 312],
    [1, 552],
  ])('%i e-sports items sit at x %i', (n, x) => {
    // Five items give 232, four give 232 + 80 = 312, and one gives 232 + 4 × 80 = 552.
    expect(awardListX(n)).toBe(x);
  });

  test('the login gift: grey unless launched from scene 1104 with the gift not taken; taken shows the mark', () => {
    const d = opened(DengLuYouLiDialog.instance);
    // State 0 with scene 1104 is the one case here that lights the button; scene 1001 or state 1
    // greys it.
    DengLuYouLiDialog.state = 0;
    Global.wxRes = { scene: 1001 };
    d.update();
    expect(d.ui?.btnGet.gray).toBe(true);
    Global.wxRes = { scene: 1104 };
    d.update();
    expect(d.ui?.btnGet.gray).toBe(false);
    d.ui?.btnGet.clickHandler?.run();
    expect(capture.names()).toContain('CG_ADD_MINI_PROGRAM_GET_REWARD');
    DengLuYouLiDialog.state = 1;
    d.update();
    expect(d.ui?.btnGet.gray).toBe(true);
    expect(d.ui?.imgT.visible).toBe(true);
  });
});
