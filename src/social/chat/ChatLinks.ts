/*
 * Turns the text of a clicked link into an action, such as opening a window, sending a message or
 * showing a tip. ChatLinks.run parses the text, looks its kind up in LINK_TABLE and applies the
 * row's conditions in a fixed order: screen, then level, then closing the chat window, then the
 * row's own function. Some rows leave closeFirst out and close the chat themselves once their own
 * condition holds. Panels reached by name go through PanelRegistry, and the instance and class
 * lookups here allow for one that is absent.
 */
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { SandTableModel } from '../../campaign/sandTable/SandTableModel';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { WorldMap } from '../../worldMap/WorldMap';
import type { ChatMsgVo } from './ChatMsgVo';

/** The fields of one clicked link: "event:<kind>-<a>-<b>". */
export interface ChatLink {
  /**
   * NaN when the text before the first dash is no number, which matches no row.
   */
  kind: number;
  /**
   * Undefined when the link has no such field, but an empty string after a trailing dash, as in
   * event:27-.
   */
  a: string | undefined;
  b: string | undefined;
  line: ChatMsgVo | null;
}

/**
 * What a link kind does. `gate`: field a is a level the player must reach, failing silently or with tip
 * 1240; `closeFirst`: the chat window is closed before `run`; `screens`: only on the main city or world map.
 */
export interface LinkRow {
  gate?: 'silent' | 'tip';
  closeFirst?: boolean;
  mainScreens?: boolean;
  /**
   * Left out for a kind that is known but does nothing, so it is not logged as unknown.
   */
  run?(link: ChatLink): void;
}

const TIP_NO_CALL_UP = 477;
const TIP_LEVEL = 1240;
const TIP_DAILY_TAKEN = 455;
const TIP_FIRST_NEXT_DAY = 456;

const CALL_UP_ICON = 101;
const COUNTRY_COPY_ICON = 102;
const HORSE_RACING_ICON = 108;

function open(id: number, arg: unknown = null): void {
  PanelManager.getInstance().openPanel(id, arg);
}

function tip(id: number): void {
  ShellFunctions.showCenterTip(Lang.get(id));
}

function closeChat(): void {
  PanelManager.getInstance().closePanel(PanelDefine.ChatView);
}

/** Whether the activity is among the activity icons the server listed. */
function hasActivity(pid: number): boolean {
  const model = PanelRegistry.instance<{ findPid?(pid: number): unknown }>('ActivityIconModel');
  return Boolean(model?.findPid?.(pid));
}

/** Whether the activity icon is on the activity bar. */
function iconShown(id: number): boolean {
  const bar = PanelRegistry.instance<{ getIcon?(id: number): unknown }>('ActivityIconPanel');
  return Boolean(bar?.getIcon?.(id));
}

/** Presses a round countdown icon of the home screen when it is shown. */
function pressCircular(type: number, before: () => void = () => {}): boolean {
  // The before callback runs only once an icon is found, so the chat window is not closed for a
  // click that goes nowhere.
  const icon = CircularIcon.iconOf(type);
  if (!icon) return false;
  before();
  icon.event('click');
  return true;
}

/**
 * Writes static fields of a class registered by name; false means it is not registered and nothing
 * was written.
 */
function setStatic(name: string, values: Record<string, unknown>): boolean {
  const cls = PanelRegistry.classOf(name);
  if (!cls) return false;
  Object.assign(cls, values);
  return true;
}

function openActivityHost(jumpId: number, icon?: number): void {
  // Without an icon, ActiveIcon is left as it is rather than overwritten with undefined. The
  // fields are written first so that they are in place when the window opens.
  setStatic('NewActiveView', icon === undefined ? { JumpId: jumpId } : { JumpId: jumpId, ActiveIcon: icon });
  open(PanelDefine.NewActive);
}

function watchCity(link: ChatLink): void {
  const city = Number(link.a);
  if (!Number.isFinite(city)) return;
  ScreenManager.showWorldMap();
  WorldMap.getInstance().watchCity(city);
}

/** Every link kind the server or the line renderer writes, by kind. */
export const LINK_TABLE: Readonly<Record<number, LinkRow>> = {
  1: { mainScreens: true, closeFirst: true, run: watchCity },
  2: {
    mainScreens: true,
    run: () => {
      if (!pressCircular(CALL_UP_ICON, closeChat)) tip(TIP_NO_CALL_UP);
    },
  },
  3: {
    closeFirst: true,
    // Field a is a window id and b its optional argument: event:3-41-abc opens window 41 with abc.
    run: ({ a, b }) => {
      const id = Number(a);
      if (id === PanelDefine.LUCKYCHEEL) openActivityHost(10022, 72);
      else if (Number.isFinite(id)) open(id, b ?? null);
    },
  },
  4: {},
  5: { closeFirst: true, run: () => Msg.CG_QJHJ_QUERY() },
  6: { mainScreens: true, closeFirst: true, run: watchCity },
  7: {
    run: () => {
      if (CircularIcon.iconOf(HORSE_RACING_ICON)) {
        closeChat();
        open(PanelDefine.Horse_Racing);
      }
    },
  },
  8: { run: () => open(PanelDefine.ZHI_GOU) },
  9: {
    closeFirst: true,
    run: () => {
      const model = PanelRegistry.instance<{ getSubIcons?(id: number): readonly unknown[] | null }>(
        'ActivityIconModel',
      );
      if ((model?.getSubIcons?.(25)?.length ?? 0) > 0) open(PanelDefine.Fund);
    },
  },
  10: {
    closeFirst: true,
    run: () => {
      if (iconShown(7)) open(PanelDefine.Equip_Find);
    },
  },
  11: { run: () => CircularIcon.interactByType(COUNTRY_COPY_ICON) },
  12: {
    gate: 'tip',
    // Field a was used up by the level gate, so b chooses the window; other values open nothing.
    run: ({ b }) => {
      if (Number(b) === 4) open(PanelDefine.GeneralOffice);
      else if (Number(b) === 1) open(PanelDefine.GeneralStar);
    },
  },
  13: {
    gate: 'tip',
    run: ({ b }) => {
      if (Number(b) !== 3) return;
      closeChat();
      open(PanelDefine.Arms);
    },
  },
  14: {
    gate: 'silent',
    closeFirst: true,
    run: () => {
      if (hasActivity(24)) open(PanelDefine.Tank);
    },
  },
  15: { gate: 'silent', closeFirst: true, run: () => open(PanelDefine.HorseView) },
  16: { gate: 'silent', closeFirst: true, run: () => open(PanelDefine.HorseView) },
  17: { gate: 'silent', closeFirst: true, run: () => open(PanelDefine.TreasureView) },
  18: {
    gate: 'silent',
    closeFirst: true,
    run: () => {
      if (hasActivity(12)) PanelRegistry.call('DailyPageView', 'open');
    },
  },
  19: {
    gate: 'silent',
    closeFirst: true,
    run: () => {
      if (hasActivity(2)) open(PanelDefine.Recruit);
    },
  },
  20: {
    gate: 'silent',
    closeFirst: true,
    run: ({ b }) => {
      if (!hasActivity(1)) return;
      if (Number(b) === 1) open(PanelDefine.SHOP_JH);
      else if (Number(b) === 2) open(PanelDefine.SHOP_XJ);
    },
  },
  21: {
    gate: 'silent',
    closeFirst: true,
    run: () => {
      // Activity 17 wins when both are listed.
      if (hasActivity(17)) open(PanelDefine.Seven_Deputy);
      else if (hasActivity(16)) open(PanelDefine.Seven_Horse);
    },
  },
  22: { gate: 'silent', closeFirst: true, run: () => PanelRegistry.call('MaidPanel', 'open') },
  23: {
    gate: 'silent',
    closeFirst: true,
    run: () => {
      if (setStatic('JiZhanBossContainer', { selectType: 1 })) PanelRegistry.call('JiZhanBossContainer', 'open');
    },
  },
  24: {
    run: ({ a }) => {
      if (!Global.inQianRen()) return;
      closeChat();
      PanelRegistry.call('QianRenJunYanMap', 'watchCity', Number(a));
    },
  },
  25: { closeFirst: true, run: () => open(PanelDefine.YiYuan) },
  26: { closeFirst: true, run: () => Msg.CG_WDTX_VIEW_INFO() },
  27: { run: ({ a }) => Msg.CG_VIEW_ROLE_INFO(a ?? '') },
  28: { run: () => Utils.execLink(10, 0) },
  29: {
    run: ({ line }) => {
      // Needs a sender who is somebody else: without a line, with an empty id or with the player's
      // own id nothing is sent.
      if (line?.uuid && line.uuid !== Global.hero.uuid) Msg.CG_XUANSHANG_PERSENT(line.uuid);
    },
  },
  30: { run: ({ a }) => dailyCharge(Number(a)) },
  31: {
    run: ({ line }) => {
      // A param of 5#7 means team 5 and node 7; null stands for a text that teamLink rejects. The
      // node is set before the join message goes out.
      const link = line?.param ? SandTableModel.teamLink(line.param) : null;
      if (!link) return;
      const [team, node] = link;
      PanelRegistry.call('SandTableView', 'setTzNodeId', node);
      Msg.CG_SHAPAN_JOIN_TEAM(team);
    },
  },
  32: { run: returnGifts },
  33: { run: () => PanelRegistry.call('HorseRacingMainView', 'open') },
  34: { run: () => Msg.CG_COUNTRYBOSS_ENTER_UI() },
  35: { run: () => openActivityHost(10065) },
};

/**
 * Two activities are known here, 48 and 49; other numbers, and the NaN of a missing field, do
 * nothing.
 */
function dailyCharge(activity: number): void {
  if (activity === 49) {
    if (iconShown(49)) open(PanelDefine.DailyGift);
    else tip(TIP_DAILY_TAKEN);
  } else if (activity === 48) {
    // The first icon found decides, 8 before 48. Only with neither on the bar does the openState
    // of the class pick a tip, and a value other than 0 or 1 shows none.
    if (iconShown(8)) open(PanelDefine.Recharge_first);
    else if (iconShown(48)) open(PanelDefine.DailyFirst);
    else {
      const state = PanelRegistry.classOf('DailyRechargeFirst')?.openState;
      if (state === 1) tip(TIP_DAILY_TAKEN);
      else if (state === 0) tip(TIP_FIRST_NEXT_DAY);
    }
  }
}

/** Sends a gift back to everybody who blessed, offered or prayed for the player. */
function returnGifts(): void {
  // LINK_TABLE takes this function as a value while the module loads, which works because function
  // declarations are hoisted; a const arrow function would not be ready yet.
  type Senders = { qiufuPlayerUid?: unknown[]; jizuPlayerUid?: unknown[] };
  const active = PanelRegistry.instance<Senders>('NewActiveModel');
  // Each list is tested on its own, so one click can lead to three calls; a missing or empty list
  // is skipped.
  if (active?.qiufuPlayerUid?.length) PanelRegistry.call('NewActiveModel', 'ZengsongZhufu');
  if (active?.jizuPlayerUid?.length) PanelRegistry.call('NewActiveModel', 'ZengsongJizu');
  const holiday = PanelRegistry.instance<Senders>('SdGiftView');
  if (holiday?.qiufuPlayerUid?.length) PanelRegistry.call('SdGiftView', 'ZengsongZhufu');
}

/** Parses and follows the links of chat lines. */
export class ChatLinks {
  static readonly PREFIX = 'event:';

  /** The kind and fields of a link text; a field cannot hold "-". */
  static parse(text: string, line: ChatMsgVo | null = null): ChatLink {
    // The prefix is optional, and parts after the third are dropped: event:3-63-x-ignored gives
    // kind 3, a 63 and b x.
    const body = text.startsWith(ChatLinks.PREFIX) ? text.slice(ChatLinks.PREFIX.length) : text;
    const [kind, a, b] = body.split('-');
    return { kind: Number(kind), a, b, line };
  }

  /** Follows one link; a kind not in the table, or whose condition fails, does nothing. */
  static run(text: string, line: ChatMsgVo | null = null): void {
    const link = ChatLinks.parse(text, line);
    const row = LINK_TABLE[link.kind];
    if (!row) {
      console.info(`[chat] link "${text}" of no known kind; ignored`);
      return;
    }
    if (row.mainScreens && !(Global.isMainCity() || Global.isWorldMap())) return;
    // A demand of 30 stops a level 29 player and lets level 30 through. A link without field a is
    // not gated, and an unset hero level counts as 0.
    if (row.gate && link.a !== undefined && Number(link.a) > (Global.hero.level ?? 0)) {
      if (row.gate === 'tip') tip(TIP_LEVEL);
      return;
    }
    // Closing comes after the checks, so a refused link leaves the chat window open, and before
    // run, so it precedes the window that run opens.
    if (row.closeFirst) closeChat();
    row.run?.(link);
  }
}
