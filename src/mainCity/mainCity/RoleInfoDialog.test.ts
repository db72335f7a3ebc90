/*
 * Tests the role dialog's switches and experience bar, and the checks a new name passes before it
 * is sent. Outgoing messages land in `sent` and tips in `tips`, so a case compares what a click or
 * a confirm produced without a server. Dialogs open through helpers that advance the test clock.
 * Since dialogs and models are shared instances, the setup before each case resets them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { HeroModel } from '../../data/player/HeroModel';
import type { Timer } from '../../engine/Timer';
import { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpHud } from '../HudTestKit';
import { ChangeNameDialog, RENAME_CARD } from './ChangeNameDialog';
import { RoleInfoDialog, soundCodes } from './RoleInfoDialog';

const sent: [string, unknown][] = [];
// Vitest hoists this mock above the imports. That works because `sent` is read only when a message
// is sent, by which time it exists. Whatever the message name, the proxy returns a recorder that
// keeps the name and the first argument.
vi.mock('../../net/Msg', () => ({
  Msg: new Proxy({}, { get: (_t, name) => (arg: unknown) => sent.push([String(name), arg]) }),
}));

let clock: Timer;
let tips: string[];

function openRole(): RoleInfoDialog {
  const d = RoleInfoDialog.instance;
  d.loadList = null;
  d.open();
  clock.advance(600);
  return d;
}

function openRename(): ChangeNameDialog {
  const d = ChangeNameDialog.instance;
  d.loadList = null;
  d.open();
  clock.advance(600);
  return d;
}

/**
 * A count of zero gives an empty bag list, not a card entry with count 0.
 */
function card(cnt: number): void {
  const s = new ItemData();
  Object.assign(s, { id: RENAME_CARD, index: 1, cnt });
  BagModel.getInstance().GC_BAG_LIST(cnt > 0 ? [s] : [], 100);
}

beforeEach(() => {
  ({ clock } = setUpHud());
  RoleInfoDialog.reset();
  ChangeNameDialog.reset();
  BagModel.resetInstance();
  // Emptied in place, because the mock's recorder holds this same array. `tips` can be replaced,
  // since its closure reads the variable at each call.
  sent.length = 0;
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  Object.assign(Global.hero, { name: '曹孟德', sex: 1, exp: 50, exp_max: 200 });
  // Both bits set means music and effects start on, so one click in a case turns a switch off.
  MusicManager.toggleSign = 3;
});

describe('sound switches', () => {
  // The two codes number the mixed cases differently: music alone is stored as 2 but sent as 2 x 0
  // + 1 = 1, effects alone as 3 and 2.
  test.each([
    [true, true, 1, 3],
    [false, false, 0, 0],
    [true, false, 2, 1],
    [false, true, 3, 2],
  ])('music %s, effects %s: stored %i, sent %i', (music, effects, stored, wire) => {
    expect(soundCodes(music, effects)).toEqual({ stored, wire });
  });

  // In the last row the music switch takes the effects with it, so both codes are 0 although only
  // one button was pressed.
  test.each([
    ['', 'soundBtn', '2', 1],
    ['', 'musicBtn', '3', 2],
    ['WEIXIN', 'musicBtn', '0', 0],
  ])('channel %j, %s off: stores %s and sends %i', (channel, button, stored, wire) => {
    Global.channel = channel;
    const d = openRole();
    const ui = d.ui;
    if (!ui) throw new Error('no dialog');
    (button === 'musicBtn' ? ui.musicBtn : ui.soundBtn).clickHandler?.run();
    expect(Platform.storage.getItem('GameVoiceSwitch')).toBe(stored);
    expect(sent).toEqual([['CG_SOUND_SETTING', wire]]);
    // The sound itself waits for the server's answer.
    expect(MusicManager.toggleSign).toBe(3);
  });
});

test('the dialog fills from the record and follows a rename while shown; a bad maximum leaves the bar', () => {
  const d = openRole();
  const ui = d.ui;
  if (!ui) throw new Error('no dialog');
  // The bar is 279 x 50 / 200 = 69.75, floored to 69. Without a spouse name the field shows the
  // fallback text.
  expect([ui.txtName.text, ui.txtHalf.text, ui.imgExp.width, ui.txtExp.text]).toEqual(['曹孟德', '暂无', 69, '50/200']);
  // No `fill` call is needed here: the dialog listens for the name change from `onShow` on.
  HeroModel.getInstance().GC_UPDATE_ROLE_INFO('曹操', 21);
  expect(ui.txtName.text).toBe('曹操');
  // A maximum of 0 makes `fill` return before the bar and the switches, so the width stays 69 and
  // the music button keeps its "on" picture despite the cleared bits.
  Global.hero.exp_max = 0;
  MusicManager.toggleSign = 0;
  d.fill();
  expect([ui.imgExp.width, ui.musicBtn.skin]).toEqual([69, 'res/mainMenu/js_0003.png']);
});

describe('renaming', () => {
  test('confirming without typing gives the empty-name tip and sends nothing', () => {
    const d = openRename();
    expect([d.ui?.txtName.text, d.ui?.txtName.prompt]).toEqual(['', '请输入新名字']);
    d.onConfirm();
    expect(tips).toEqual(['名字不能为空']);
    expect(sent).toEqual([]);
  });

  test('the prompt is only drawn: six characters typed into the shown dialog are the name', () => {
    card(1);
    const d = openRename();
    expect(d.ui?.txtName.receiveInput('司马仲达之子')).toBe('司马仲达之子');
    d.onConfirm();
    expect(sent).toEqual([['CG_CHANGE_NAME', '司马仲达之子']]);
    // The instance is reused on reopening, so the name typed before must not come back.
    d.close();
    clock.advance(600);
    d.open();
    clock.advance(600);
    expect(d.ui?.txtName.text).toBe('');
  });

  test.each([
    ['a blank inside', '曹 操', '角色名有非法字符'],
    ['markup', '<b>曹', '角色名有非法字符'],
    ['seven characters', '一二三四五六七', '角色名长度不合法'],
  ])('a name with %s is refused by its tip before the yuanbao price is asked', (_, name, tip) => {
    // With no card the price question would be the next step, so zero calls to it show that the
    // name checks run first.
    card(0);
    const d = openRename();
    if (d.ui) d.ui.txtName.text = name;
    const ask = vi.spyOn(Alert.instance, 'show3');
    d.onConfirm();
    clock.advance(600);
    expect([tips, ask.mock.calls.length, sent]).toEqual([[tip], 0, []]);
  });

  test('with a rename card the name goes at once', () => {
    card(1);
    const d = openRename();
    if (d.ui) d.ui.txtName.text = '曹操';
    d.onConfirm();
    expect(sent).toEqual([['CG_CHANGE_NAME', '曹操']]);
  });

  test('without a card the yuanbao price is asked; cancel sends nothing, confirm sends the name', () => {
    card(0);
    const d = openRename();
    if (d.ui) d.ui.txtName.text = '曹操';
    d.onConfirm();
    clock.advance(600);
    expect(Alert.instance.content).toContain("<font color='#1bff2b'>5000</font>改名?");
    expect(Alert.instance.checkVisible).toBe(false);
    Alert.instance.onCancel();
    expect(sent).toEqual([]);
    // Confirming again after a cancel has to ask anew; the name goes out only through the alert's
    // own confirm.
    d.onConfirm();
    clock.advance(600);
    Alert.instance.onConfirm();
    expect(sent).toEqual([['CG_CHANGE_NAME', '曹操']]);
    expect(d.inStage()).toBe(true);
  });

  test('on the messaging app a name the content check refuses is not sent and the dialog stays', () => {
    Global.channel = Global.WEIXIN;
    card(1);
    const check = vi.spyOn(ShellFunctions, 'msgSecCheck').mockImplementation(() => tips.push('内容含有违法违规内容'));
    const d = openRename();
    if (d.ui) d.ui.txtName.text = '坏名字';
    d.onConfirm();
    expect(check).toHaveBeenCalledWith('坏名字', expect.any(Function));
    expect([sent, tips, d.inStage()]).toEqual([[], ['内容含有违法违规内容'], true]);
    check.mockImplementation((text, cb) => cb(text));
    d.onConfirm();
    expect(sent).toEqual([['CG_CHANGE_NAME', '坏名字']]);
  });
});
