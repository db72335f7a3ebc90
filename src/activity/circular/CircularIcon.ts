import { Timer } from '../../engine/Timer';
import { Button } from '../../engine/ui/Button';
import { Component } from '../../engine/ui/Component';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { Msg } from '../../net/Msg';
import type { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WorldMap } from '../../worldMap/WorldMap';
import type { HuodongyugaoDialog } from '../activity/huodongyugao/HuodongyugaoDialog';
import { CIRCULAR_TYPES, endOf } from './CircularTypes';

/** One icon shown: its record, its button and what it draws over it. */
interface Shown {
  record: RIGHT_DOWN_ICON;
  button: Button;
  timeBg: Image;
  txtTime: Label;
  glow: Effect | null;
  marker: Effect | null;
}

const ZHENGZHAO = 101;
const COUNTRY_WAR = 111;
const CITY_FIEF = 115;
const FISH = 120;
const OPEN_SERVER_RANK_SOLO = 122;
const MARRY_GIFT = 123;
const SIZE = 110;
const STEP = 115;
const RIGHT = 275;
/** Above the world map's bottom bar, which would otherwise take the icons' presses. */
const BOTTOM = 250;
const HIDDEN_RIGHT = -575;
/** The row shows on the main city and the world map from this level. */
export const CIRCULAR_LEVEL = 20;
const CURRTIMER = 'currTimer';
const ANNOUNCED = 1;
const FISH_INVITE = 2;
const TICK_MS = 1000;
const GLOW = 90131;
const FIEF_GLOW = 90284;
const DOUBLE_MARKER = 90320;
const HE_FU_SHUANG_BEI = 58;
const RED = '#ff1a1a';
const GREEN = '#1bff2b';
const TEXT = { CAN_BUILD: 489, CAN_COLLECT: 479, CALL_GONE: 477 } as const;

/**
 * The round countdown icons of the home screen's lower right corner: one per event type, each with its
 * countdown from the record's arrival, a glow while its event runs, and a click that leads to the event; an
 * icon whose event is only announced opens the activity preview. The row stands 275 px from the right and
 * 250 px from the bottom, its oldest icon rightmost, 115 px apart.
 */
export class CircularIcon {
  static readonly ZHENGZHAO = ZHENGZHAO;
  static readonly CURRTIMER = CURRTIMER;
  /** The row on the UI layer; the screens show it from level 20. */
  static container: Component | null = null;
  static containerVisible = true;
  private static readonly shown = new Map<number, Shown>();
  private static marryBadge: Button | null = null;
  private static readonly unknown = new Set<number>();

  /** Shows or refreshes one icon per record, then lays the row. */
  static add(list: readonly RIGHT_DOWN_ICON[]): void {
    const box = CircularIcon.box();
    for (const record of list) {
      if (!CIRCULAR_TYPES[record.type]) {
        if (!CircularIcon.unknown.has(record.type))
          console.warn(`[icons] countdown icon type ${record.type} is unknown`);
        CircularIcon.unknown.add(record.type);
        continue;
      }
      const held = CircularIcon.shown.get(record.type);
      if (held) {
        CircularIcon.refresh(held, record);
        continue;
      }
      const s = CircularIcon.make(record);
      box.addChild(s.button);
      CircularIcon.shown.set(record.type, s);
      CircularIcon.refresh(s, record);
      if (record.type === ZHENGZHAO)
        CircularIcon.marker(record.param1)?.startZhengzhao?.(CircularIcon.secondsLeft(record));
      if (record.type === FISH && record.state === FISH_INVITE && CircularIcon.canInvite()) {
        PanelRegistry.call('FishOpenDialog', 'open');
      }
    }
    CircularIcon.layout();
    if (Global.isMainCity() || Global.isWorldMap()) box.visible = (Global.hero.level ?? 0) >= CIRCULAR_LEVEL;
  }

  /** Removes the icon of that type, whatever its id. */
  static del(_id: number, type: number): void {
    const s = CircularIcon.shown.get(type);
    if (s) {
      if (type === ZHENGZHAO) CircularIcon.marker(s.record.param1)?.stopZhengzhao?.();
      if (type === FISH) CircularIcon.closeFishing();
      CircularIcon.dispose(s);
    }
    CircularIcon.layout();
  }

  static delAll(): void {
    for (const type of [...CircularIcon.shown.keys()]) CircularIcon.del(0, type);
  }

  static isOpen(type: number): boolean {
    return CircularIcon.shown.has(type);
  }

  static getOpenInfo(type: number): RIGHT_DOWN_ICON | null {
    return CircularIcon.shown.get(type)?.record ?? null;
  }

  /** The record of the icon of a type while it shows (the assistant answers the summons from it). */
  static recordOf(type: number): RIGHT_DOWN_ICON | null {
    return CircularIcon.getOpenInfo(type);
  }

  /** The icon of a type, or null. */
  static getIcon(type: number): Button | null {
    return CircularIcon.shown.get(type)?.button ?? null;
  }

  /** The icon of a type (tests, guide). */
  static iconOf(type: number): Button | null {
    return CircularIcon.getIcon(type);
  }

  static interactByType(type: number): void {
    const s = CircularIcon.shown.get(type);
    if (s) CircularIcon.onClick(s.record);
  }

  /** The chat's call-to-arms link: the call's icon as though pressed, or the tip that it is gone. */
  static interactZhengzhao(): void {
    const s = CircularIcon.shown.get(ZHENGZHAO);
    if (!s) {
      Utils.showCenterTip(Lang.get(TEXT.CALL_GONE));
      return;
    }
    PanelRegistry.call('ChatView', 'close');
    CircularIcon.onClick(s.record);
  }

  /** Opens a window by its registered name. */
  static openWindow(name: string): void {
    if (!PanelRegistry.call(name, 'open')) console.info(`[icons] ${name} is not built yet`);
  }

  private static make(record: RIGHT_DOWN_ICON): Shown {
    const button = new Button(`res/activity/circular/${record.type}.png`);
    // One picture, not three states: cut in three, its top third would be stretched over the icon.
    button.stateNum = 1;
    button.size(SIZE, SIZE);
    const timeBg = new Image('res/activity/circular/frame_time.png');
    timeBg.pos(0, SIZE - 36);
    timeBg.size(SIZE, 30);
    const txtTime = new Label();
    txtTime.pos(0, SIZE - 34);
    txtTime.size(SIZE, 28);
    txtTime.fontSize = 22;
    txtTime.align = 'center';
    button.addChild(timeBg, txtTime);
    const s: Shown = { record, button, timeBg, txtTime, glow: null, marker: null };
    button.on('mousedown', null, () => Utils.zoom(button, 60, 100, 1.2));
    button.on('click', null, () => CircularIcon.onClick(s.record));
    if (record.type === MARRY_GIFT) {
      const badge = new Button('res/common/icon_hongdian.png', '');
      badge.stateNum = 1;
      badge.size(40, 40);
      badge.labelSize = 24;
      badge.mouseEnabled = false;
      badge.pos(SIZE - 40, 0);
      button.addChild(badge);
      CircularIcon.marryBadge = badge;
    }
    return s;
  }

  /** Shows a record on its icon: colour by state, countdown, badge, fief words, marker and glow. */
  private static refresh(s: Shown, record: RIGHT_DOWN_ICON): void {
    s.record = record;
    // A record made on the client without its arrival counts from now.
    const stamped = record as RIGHT_DOWN_ICON & Record<string, unknown>;
    if (typeof stamped[CURRTIMER] !== 'number') stamped[CURRTIMER] = Timer.shared.currTimer;
    // A refresh starts the countdown afresh: the old record's timer must not end the new one.
    Timer.shared.clearAll(s);
    const announced = record.state === ANNOUNCED;
    s.txtTime.color = announced ? RED : GREEN;
    if (!announced && PanelRegistry.instance<{ inStage?(): boolean }>('HuodongyugaoDialog')?.inStage?.()) {
      PanelRegistry.call('HuodongyugaoDialog', 'close');
    }
    const timed = record.leftTime > 0;
    s.txtTime.visible = timed;
    s.timeBg.visible = timed;
    if (timed) {
      Timer.shared.loop(TICK_MS, s, () => CircularIcon.tick(s));
      CircularIcon.tick(s);
      if (!CircularIcon.shown.has(record.type)) return;
    }
    if (record.type === MARRY_GIFT) {
      const waiting = PanelRegistry.instance<{ giftList?: unknown[] }>('MarryModel')?.giftList?.length ?? 0;
      if (CircularIcon.marryBadge) {
        CircularIcon.marryBadge.visible = waiting > 0;
        CircularIcon.marryBadge.label = waiting >= 2 ? String(waiting) : ' ';
      }
    }
    if (record.type === CITY_FIEF && (record.param2 === '0' || record.param2 === '2')) {
      s.txtTime.visible = true;
      s.timeBg.visible = true;
      s.txtTime.text = Lang.get(record.param2 === '0' ? TEXT.CAN_BUILD : TEXT.CAN_COLLECT);
    }
    CircularIcon.doubleMarker(s);
    CircularIcon.glow(s);
  }

  /** The double-reward marker of the country war and the fief while the merged servers double them. */
  private static doubleMarker(s: Shown): void {
    s.marker?.clear();
    s.marker = null;
    const type = s.record.type;
    if (type !== COUNTRY_WAR && type !== CITY_FIEF) return;
    const icons = PanelRegistry.instance<{ getIconData?(id: number): { args?: number[] } | null }>('ActivityIconModel');
    const doubled = icons?.getIconData?.(HE_FU_SHUANG_BEI)?.args?.[1];
    if (doubled === (type === COUNTRY_WAR ? 1 : 4)) {
      s.marker = Utils.playEffect(s.button, DOUBLE_MARKER, 20, 20, Effect.Infinite);
    }
  }

  private static glow(s: Shown): void {
    const id = s.record.type === CITY_FIEF && s.record.param2 === '3' ? FIEF_GLOW : GLOW;
    if (s.glow && s.glow.resID !== id) {
      s.glow.clear();
      s.glow = null;
    }
    if (s.record.state === ANNOUNCED) {
      if (s.glow) {
        s.glow.visible = false;
        s.glow.stopTimer();
      }
      return;
    }
    s.glow ??= Utils.playEffect(s.button, id, 54, 57, Effect.Infinite);
    s.glow.visible = true;
    s.glow.play(0, 0);
  }

  /** One second of a countdown; at its end the type's rule: the icon goes, or stays with its word. */
  private static tick(s: Shown): void {
    const left = CircularIcon.secondsLeft(s.record);
    if (left > 0) {
      s.txtTime.text = Utils.toClockAuto(left);
      return;
    }
    const end = endOf(s.record);
    if (end === 'remove') {
      CircularIcon.del(s.record.id, s.record.type);
      return;
    }
    Timer.shared.clearAll(s);
    s.txtTime.text = Lang.get(end.text);
    if (end.color) s.txtTime.color = end.color;
  }

  private static onClick(record: RIGHT_DOWN_ICON): void {
    if (record.state === ANNOUNCED) {
      ViewChunks.withClass<typeof HuodongyugaoDialog>('HuodongyugaoDialog', (preview) => {
        preview.instance.startInfo = record;
      });
      Msg.CG_YUGAO_LIST();
      return;
    }
    CIRCULAR_TYPES[record.type]?.click?.(record);
    if (record.type === OPEN_SERVER_RANK_SOLO) CircularIcon.del(record.id, record.type);
  }

  /** Seconds left of a record's countdown, from the clock stamped on it at arrival. */
  private static secondsLeft(record: RIGHT_DOWN_ICON): number {
    const stamp = (record as RIGHT_DOWN_ICON & Record<string, unknown>)[CURRTIMER];
    const arrived = typeof stamp === 'number' ? stamp : Timer.shared.currTimer;
    return Math.floor(record.leftTime - (Timer.shared.currTimer - arrived) / 1000);
  }

  private static dispose(s: Shown): void {
    CircularIcon.shown.delete(s.record.type);
    Timer.shared.clearAll(s);
    s.marker?.clear();
    s.glow?.clear();
    if (s.record.type === MARRY_GIFT) CircularIcon.marryBadge = null;
    s.button.destroy({ children: true });
  }

  /** The fishing invitation opens by itself only on the city or the map, and not over a battle. */
  private static canInvite(): boolean {
    if (!Global.isMainCity() && !Global.isWorldMap()) return false;
    return !PanelRegistry.instance<{ inStage?(): boolean }>('NewFightScence')?.inStage?.();
  }

  private static closeFishing(): void {
    for (const name of ['FishRoomDialog', 'FishOwnDialog', 'FishOthersDialog']) PanelRegistry.call(name, 'close');
    PanelManager.getInstance().closePanel(69);
  }

  private static marker(cityId: number): { startZhengzhao?(s: number): void; stopZhengzhao?(): void } | null {
    const item = WorldMap.getInstance().getCityItem(cityId) as { startZhengzhao?(s: number): void } | null;
    if (!item) console.warn(`[icons] the call to arms names city ${cityId}, which has no marker`);
    return item;
  }

  private static box(): Component {
    let box = CircularIcon.container;
    if (!box || box.destroyed) {
      box = new Component();
      box.label = 'circularIcons';
      // A point of no size: the icons run leftwards from it, so its corner offset is theirs.
      box.size(0, 0);
      box.visible = CircularIcon.containerVisible;
      CircularIcon.container = box;
      const pm = PanelManager.getInstance();
      pm.on(PanelManager.PANEL_ADD, null, CircularIcon.onMenuAdd);
      pm.on(PanelManager.PANEL_DEL, null, CircularIcon.onMenuDel);
    }
    // On top of the UI layer: a view of the layer with no picture there must not take the icons' presses.
    if (!box.parent && UIManager.inited) UIManager.uiLayer.addChild(box);
    return box;
  }

  /** The oldest icon rightmost, each next one 115 px to its left. */
  private static layout(): void {
    const box = CircularIcon.container;
    if (!box) return;
    const s = UIManager.ui_scale;
    box.scale.set(s);
    let i = 0;
    // The corner point is the oldest icon's lower right corner.
    for (const { button } of CircularIcon.shown.values()) button.pos(-STEP * i++ - SIZE, -SIZE);
    // Held by the corner: the icons stay there through every resize of the layer.
    if (PanelManager.PANLE_ZOOM_STATE !== PanelManager.PANEL_ZOOM_DEL) box.right = RIGHT * s;
    box.bottom = BOTTOM * s;
  }

  private static onMenuAdd(): void {
    const box = CircularIcon.container;
    if (box) RightEdgeSlide.slideTo(box, RIGHT * UIManager.ui_scale);
  }

  private static onMenuDel(): void {
    const box = CircularIcon.container;
    if (box) RightEdgeSlide.slideTo(box, HIDDEN_RIGHT * UIManager.ui_scale);
  }

  /** Forgets every icon (tests). */
  static reset(): void {
    CircularIcon.delAll();
    const box = CircularIcon.container;
    if (box) {
      const pm = PanelManager.getInstance();
      pm.off(PanelManager.PANEL_ADD, null, CircularIcon.onMenuAdd);
      pm.off(PanelManager.PANEL_DEL, null, CircularIcon.onMenuDel);
      box.destroy();
    }
    CircularIcon.container = null;
  }
}
