import { PanelDefine } from '../../data/define/PanelDefine';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ModelOpenServerActivity } from '../openServerActivity/ModelOpenServerActivity';
import { OpenServerRed } from '../openServerActivity/OpenServerRed';
import { openInQqHost } from './PromotionLinks';

/** Element `i` of an icon's arguments; a short list reads 0. */
export function arg(a: readonly number[], i: number): number {
  return a[i] ?? 0;
}

/** What a rule's click may ask of the icon clicked. */
export interface IconClick {
  /** The icon's id. */
  readonly id: number;
  /** Countdown end, wall-clock ms. */
  readonly stamp: number;
  /** The `values` text of the icon's server-configured activity, empty without one. */
  readonly values: string;
  /** Opens a window by id, with an argument when given. */
  open(panel: number, argument?: unknown): void;
}

/** The glow a rule asks for: the flagged one while `when` holds, or the standing one. */
export interface IconGlow {
  kind: 'flagged' | 'standing';
  when?: (a: readonly number[]) => boolean;
  /** Clicks never take this glow away. */
  sticky?: boolean;
}

/** One icon's behaviour on the bar: its red dot, countdown, glow and click. */
export interface IconRule {
  red?: (a: readonly number[]) => boolean;
  /** Seconds to count down, or null for no countdown. */
  countdown?: (a: readonly number[]) => number | null;
  glow?: IconGlow;
  click?: (c: IconClick) => void;
}

const first = (a: readonly number[]) => arg(a, 0) > 0;
const second = (a: readonly number[]) => arg(a, 1) > 0;
const count0 = (a: readonly number[]) => arg(a, 0);
const count1 = (a: readonly number[]) => arg(a, 1);
const flag1 = (a: readonly number[]) => arg(a, 1) === 1;
const flag2 = (a: readonly number[]) => arg(a, 2) === 1;
const STANDING: IconGlow = { kind: 'standing' };

/** A window opened by id. */
const win =
  (panel: number) =>
  (c: IconClick): void =>
    c.open(panel);
/** A window opened by id with the countdown's end. */
const winAtEnd =
  (panel: number) =>
  (c: IconClick): void =>
    c.open(panel, c.stamp);
/** A method of a window reached by name, once the views it comes with are in. */
const call =
  (name: string, method: string, ...args: unknown[]) =>
  (): void => {
    if (!ViewChunks.chunkOf(name) && !PanelRegistry.classOf(name)) {
      console.info(`[activity] ${name} is not built`);
      return;
    }
    // A press: it waits under the busy indicator, and a chunk that fails is a tip.
    ViewChunks.pressWith(name, () => {
      if (!PanelRegistry.call(name, method, ...args)) console.info(`[activity] ${name} is not built`);
    });
  };

/** The tabbed windows an icon opens on a set tab. */
function openOnTab(name: string, num: number, panel: number): (c: IconClick) => void {
  return (c) => {
    const cls = PanelRegistry.instance<{ Num?: number }>(name);
    if (cls) cls.Num = num;
    c.open(panel);
  };
}

/** A link of a holiday icon: a web address only, opened by the play-bar host. */
function openLink(c: IconClick): void {
  const url = c.values.trim();
  if (!/^https?:\/\//i.test(url)) {
    if (url) console.warn(`[activity] icon ${c.id} names no web address`);
    return;
  }
  openInQqHost(url);
}

/** A flag of a feature not always built, read by name: its static or instance member, or its method's answer. */
function ask(name: string, member: string): boolean {
  const target = (PanelRegistry.classOf(name) ?? null) as Record<string, unknown> | null;
  const inst = PanelRegistry.instance<Record<string, unknown>>(name);
  for (const t of [target, inst]) {
    const v = t?.[member];
    if (v === undefined) continue;
    try {
      return typeof v === 'function' ? !!v.call(t) : !!v;
    } catch (e) {
      console.error(`[activity] ${name}.${member} failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
  return false;
}

/** The subscription icon: the reward when the host says the player follows, else the host's prompt. */
function subscribe(): void {
  const page = Platform.page as { subscribed?(): boolean; promptSubscribe?(): void };
  if (page.subscribed?.()) Msg.CG_ATTENTION_REWARD();
  else page.promptSubscribe?.();
}

/** The phone-binding icon: the binding reward when it waits, else the binding dialog. */
function phoneBinding(): void {
  const m = PanelRegistry.instance<{
    getDataByActiveId(id: number): { excelReward: { id: number }[] } | null;
    getActiveAwardDataByRewardId(id: number): { drawNum: number } | null;
  }>('ModelActiveht');
  const rewardId = m?.getDataByActiveId(BINDING_ACTIVITY)?.excelReward[0]?.id;
  const state = rewardId === undefined ? null : m?.getActiveAwardDataByRewardId(rewardId);
  if (state && state.drawNum > 0) call('AppXiazaiDialog', 'update', 2)();
  else call('ShoujibangdingDialog', 'open')();
}

const BINDING_ACTIVITY = 10056;

/** The icons' rules by icon id; an id without a row has none and opens its sheet row's window. */
export const ICON_RULES: Readonly<Record<number, IconRule>> = {
  1: { red: first, click: win(PanelDefine.ExchangeView) },
  2: {
    red: (a) => ask('RecruitRedPoint', 'check') || first(a),
    click: win(PanelDefine.Recruit),
  },
  3: { red: first, click: win(PanelDefine.DAILY_ACTIVITY) },
  4: { red: first, click: win(PanelDefine.Welfare) },
  5: { red: first, click: win(PanelDefine.Gongxun) },
  6: { red: second, countdown: count0, glow: { kind: 'flagged', when: flag2 }, click: winAtEnd(PanelDefine.Celebrity) },
  7: { countdown: count0, glow: { kind: 'flagged', when: flag1 }, click: winAtEnd(PanelDefine.Equip_Find) },
  8: { glow: STANDING, click: win(PanelDefine.Recharge_first) },
  9: { red: first, glow: STANDING },
  10: { red: () => OpenServerRed.celebration() },
  11: { click: win(PanelDefine.World_Reward) },
  12: { red: first, click: call('DailyPageView', 'open') },
  13: { red: second, countdown: count0, glow: { kind: 'flagged', when: flag2 }, click: winAtEnd(PanelDefine.Soul) },
  // Folded under the activities' icon, the seven-tier pack's icon opens its dialog from the popup.
  14: { click: win(PanelDefine.Buy_7) },
  15: {
    red: second,
    countdown: count0,
    glow: { kind: 'flagged', when: flag2 },
    click: win(PanelDefine.Lottery_Charge),
  },
  16: { red: first, countdown: (a) => (arg(a, 1) > 0 ? arg(a, 1) : null), click: win(PanelDefine.Seven_Horse) },
  17: { red: first, countdown: (a) => (arg(a, 1) > 0 ? arg(a, 1) : null), click: win(PanelDefine.Seven_Deputy) },
  18: { countdown: count0, glow: { kind: 'flagged', when: flag1 }, click: win(PanelDefine.Great_Bargain) },
  19: { countdown: count0, glow: { kind: 'flagged', when: flag1 }, click: winAtEnd(PanelDefine.Exgratia) },
  20: { red: second, countdown: count0, glow: { kind: 'flagged', when: flag2 }, click: win(PanelDefine.LeiJi_Charge) },
  21: { red: second, countdown: count0, glow: { kind: 'flagged', when: flag2 }, click: win(PanelDefine.Charge_Select) },
  22: {
    red: second,
    countdown: (a) => (arg(a, 3) === 1 ? arg(a, 0) - 86_400 : arg(a, 0)),
    glow: { kind: 'flagged', when: flag2 },
    click: win(PanelDefine.Trade),
  },
  23: {
    countdown: count0,
    glow: { kind: 'flagged', when: flag1 },
    click: (c) => c.open(PanelDefine.Xl_Give, (c.stamp - Platform.page.now()) / 1000),
  },
  24: { red: first, click: win(PanelDefine.Tank) },
  25: { red: first, click: win(PanelDefine.Fund) },
  26: { red: () => (Global.hero.gongxun_box_num ?? 0) > 0, click: win(PanelDefine.PerformView) },
  27: { click: win(PanelDefine.Billboard) },
  29: { red: first, countdown: count1, glow: STANDING, click: win(PanelDefine.JI_FEN_SHAN_DIAN) },
  30: { red: first, countdown: count1, glow: STANDING, click: win(PanelDefine.CHAO_ZHI_LI_BAO) },
  31: { red: first, glow: STANDING },
  32: { red: second, countdown: count0, glow: STANDING, click: win(PanelDefine.SHENJIANG_GIFT) },
  33: { countdown: count0, glow: STANDING, click: win(PanelDefine.XIAO_ER_ZHI_GOU) },
  35: { red: first, glow: STANDING, click: win(PanelDefine.LV_GIFT) },
  36: { click: win(PanelDefine.ZHI_GOU) },
  39: { red: first, click: win(PanelDefine.MonthCard) },
  40: { countdown: count0, click: winAtEnd(PanelDefine.Lottery) },
  41: { red: flag1 },
  43: { red: () => ModelOpenServerActivity.instance.rankFirst },
  44: { red: () => false },
  45: { click: openOnTab('OpenServerMainView', 3, PanelDefine.OPEN_SERVER) },
  47: { countdown: count0, glow: STANDING, click: call('ZhanLiIsKingDialog', 'open') },
  48: { red: (a) => arg(a, 0) === 1, countdown: count1, glow: STANDING, click: win(PanelDefine.DailyFirst) },
  49: { red: (a) => arg(a, 0) === 1, countdown: count1, glow: STANDING, click: win(PanelDefine.DailyGift) },
  52: { click: win(PanelDefine.GONG_ZONG_HAO) },
  53: { click: openOnTab('MergeAcitivityMainView', 0, PanelDefine.HE_FU_HUO_DONG) },
  59: { glow: STANDING, click: () => Msg.CG_COUNTRY_COPY_RECEIVE() },
  60: { click: win(PanelDefine.OPEN_SERVER2) },
  67: { red: first, click: win(PanelDefine.ShareGame) },
  80: { click: call('QierdianjingView', 'open') },
  82: { click: call('XinyueView', 'open') },
  84: { click: openLink },
  86: { click: call('DoubleDenierGiftDialog', 'open') },
  88: { click: win(PanelDefine.PAIMAI) },
  89: { glow: { kind: 'standing', sticky: true }, click: call('AiWanDialog', 'open') },
  90: { glow: { kind: 'standing', sticky: true }, click: call('AiWanDialog', 'open') },
  91: { click: subscribe },
  92: { click: phoneBinding },
  95: { click: (c) => call('AppXiazaiDialog', 'update', 1, c.values)() },
  97: { click: call('AppXiazaiDialog', 'update', 1) },
  100: { click: openLink },
};

/** Opens a window through the window manager. */
export function openWindow(panel: number, argument?: unknown): void {
  if (argument === undefined) PanelManager.getInstance().openPanel(panel);
  else PanelManager.getInstance().openPanel(panel, argument);
}
