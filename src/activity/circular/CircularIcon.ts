import { Timer } from '../../engine/Timer';
import { Button } from '../../engine/ui/Button';
import { Component } from '../../engine/ui/Component';
import { Msg } from '../../net/Msg';
import type { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { WorldMap } from '../../worldMap/WorldMap';

/** One icon shown: its record and its button. */
interface Shown {
  record: RIGHT_DOWN_ICON;
  button: Button;
}

const ZHENGZHAO = 101;
/** Icons that only show a word and lead to their event, with the countdown that removes them. */
const PLAIN_ICONS: Readonly<Record<number, { skin: string; label: string; click: () => void }>> = {
  103: { skin: 'res/activity/circular/103.png', label: '红包', click: () => CircularIcon.openWindow('WarPacket') },
  129: { skin: 'res/activity/circular/129.png', label: '国家BOSS', click: () => Msg.CG_COUNTRYBOSS_ENTER_UI() },
  // The VIP's daily free troops: shown while they can be claimed, claimed by a press.
  106: { skin: 'res/activity/circular/106.png', label: '募兵', click: () => Msg.CG_VIP_GET_MUBING() },
};
/** Other couples' weddings waiting for the player's gift; the marriage model keeps them. */
const MARRY_GIFT = 123;
/** Other players asking for bounty help; the bounty help view adds it and answers them all on a press. */
const XUANSHANG_HELP = 125;
const SIZE = 130;
const CURRTIMER = 'currTimer';

/**
 * The round countdown icons of the home screen's lower right corner, as far as the call to arms (type 101)
 * needs them: the icon counts its time down on the called city's marker and, clicked, shows the world map
 * and the answer panel. The war's red packet (103) opens its window and the country boss (129) asks to enter
 * its event; the other types are not shown here.
 */
export class CircularIcon {
  static readonly ZHENGZHAO = ZHENGZHAO;
  /** The icons' container on the UI layer; the screens show it from level 20. */
  static container: Component | null = null;
  private static readonly shown = new Map<number, Shown>();
  private static readonly skipped = new Set<number>();
  private static marryBadge: Button | null = null;

  static add(list: readonly RIGHT_DOWN_ICON[]): void {
    for (const record of list) {
      if (record.type === MARRY_GIFT) {
        CircularIcon.showMarryGift(record);
        continue;
      }
      if (PLAIN_ICONS[record.type]) {
        CircularIcon.showPlain(record);
        continue;
      }
      if (record.type === XUANSHANG_HELP) {
        CircularIcon.showBountyHelp(record);
        continue;
      }
      if (record.type !== ZHENGZHAO) {
        if (!CircularIcon.skipped.has(record.type)) {
          CircularIcon.skipped.add(record.type);
          console.warn(`[icons] countdown icons of type ${record.type} are not shown yet`);
        }
        continue;
      }
      CircularIcon.del(record.id, record.type);
      const button = new Button('res/activity/circular/101.png', '征召');
      button.size(SIZE, SIZE);
      button.labelSize = 30;
      button.on('click', null, () => CircularIcon.onClick(record));
      CircularIcon.box().addChild(button);
      CircularIcon.shown.set(record.type, { record, button });
      CircularIcon.marker(record.param1)?.startZhengzhao?.(CircularIcon.secondsLeft(record));
    }
    CircularIcon.layout();
  }

  /** The wedding-gift icon: a badge counts the couples waiting when there are two or more, an empty one for one. */
  private static showMarryGift(record: RIGHT_DOWN_ICON): void {
    const waiting = PanelRegistry.instance<{ giftList?: unknown[] }>('MarryModel')?.giftList?.length ?? 0;
    let shown = CircularIcon.shown.get(MARRY_GIFT);
    if (!shown) {
      const button = new Button('res/activity/circular/123.png', '贺礼');
      button.size(SIZE, SIZE);
      button.labelSize = 30;
      button.on('click', null, () => PanelRegistry.call('MarryModel', 'onGiftIcon'));
      const badge = new Button('res/common/icon_hongdian.png', '');
      badge.stateNum = 1;
      badge.size(44, 44);
      badge.labelSize = 26;
      badge.mouseEnabled = false;
      badge.pos(SIZE - 44, 0);
      button.addChild(badge);
      CircularIcon.marryBadge = badge;
      CircularIcon.box().addChild(button);
      shown = { record, button };
      CircularIcon.shown.set(MARRY_GIFT, shown);
    }
    if (CircularIcon.marryBadge) CircularIcon.marryBadge.label = waiting >= 2 ? String(waiting) : '';
    CircularIcon.layout();
  }

  /** The bounty help icon: one, refreshed in place when it already shows. */
  private static showBountyHelp(record: RIGHT_DOWN_ICON): void {
    const shown = CircularIcon.shown.get(XUANSHANG_HELP);
    if (shown) {
      shown.record = record;
      return;
    }
    const button = new Button('res/activity/circular/125.png', '求助');
    button.size(SIZE, SIZE);
    button.labelSize = 30;
    button.on('click', null, () => PanelRegistry.callStatic('XuanShangHelpView', 'answerAll'));
    CircularIcon.box().addChild(button);
    CircularIcon.shown.set(XUANSHANG_HELP, { record, button });
    CircularIcon.layout();
  }

  /** A plain icon: its word, its window on a click, and gone when its countdown ends. */
  private static showPlain(record: RIGHT_DOWN_ICON): void {
    const plain = PLAIN_ICONS[record.type];
    if (!plain) return;
    CircularIcon.del(record.id, record.type);
    const button = new Button(plain.skin, plain.label);
    button.size(SIZE, SIZE);
    button.labelSize = 30;
    button.on('click', null, plain.click);
    CircularIcon.box().addChild(button);
    CircularIcon.shown.set(record.type, { record, button });
    const left = CircularIcon.secondsLeft(record);
    if (record.leftTime > 0) Timer.shared.once(left * 1000, button, () => CircularIcon.del(record.id, record.type));
  }

  /** Opens a window by its registered name. */
  static openWindow(name: string): void {
    if (!PanelRegistry.call(name, 'open')) console.info(`[icons] ${name} is not built yet`);
  }

  /** Seconds left of a record's countdown, from the clock stamped on it at arrival. */
  private static secondsLeft(record: RIGHT_DOWN_ICON): number {
    const arrived = Number((record as RIGHT_DOWN_ICON & Record<string, unknown>)[CURRTIMER]) || Timer.shared.currTimer;
    return Math.max(0, record.leftTime - Math.floor((Timer.shared.currTimer - arrived) / 1000));
  }

  /** Removes the icon of that type, whatever its id. */
  static del(_id: number, type: number): void {
    const s = CircularIcon.shown.get(type);
    if (!s) return;
    CircularIcon.shown.delete(type);
    Timer.shared.clearAll(s.button);
    s.button.destroy();
    if (type === ZHENGZHAO) CircularIcon.marker(s.record.param1)?.stopZhengzhao?.();
    CircularIcon.layout();
  }

  static delAll(): void {
    for (const type of [...CircularIcon.shown.keys()]) CircularIcon.del(0, type);
  }

  /** The record of the icon of a type while it shows (the assistant answers the summons from it). */
  static recordOf(type: number): RIGHT_DOWN_ICON | null {
    return CircularIcon.shown.get(type)?.record ?? null;
  }

  /** The icon of a type (tests, guide). */
  static iconOf(type: number): Button | null {
    return CircularIcon.shown.get(type)?.button ?? null;
  }

  private static onClick(record: RIGHT_DOWN_ICON): void {
    if (record.type !== ZHENGZHAO) return;
    ScreenManager.showWorldMap();
    PanelRegistry.call('CityCallPanel', 'show', record.param1, record.param2);
  }

  private static marker(cityId: number): { startZhengzhao?(s: number): void; stopZhengzhao?(): void } | null {
    return WorldMap.getInstance().getCityItem(cityId) as { startZhengzhao?(s: number): void } | null;
  }

  private static box(): Component {
    let box = CircularIcon.container;
    if (!box || box.destroyed) {
      box = new Component();
      box.label = 'circularIcons';
      // A point of no size: the icons run leftwards from it, so its corner offset is theirs.
      box.size(0, 0);
      CircularIcon.container = box;
    }
    if (!box.parent && UIManager.inited) UIManager.uiLayer.addChild(box);
    return box;
  }

  private static layout(): void {
    const box = CircularIcon.container;
    if (!box) return;
    const s = UIManager.ui_scale;
    box.scale.set(s);
    let i = 0;
    for (const { button } of CircularIcon.shown.values()) button.pos(-(i++ + 1) * (SIZE + 10), 0);
    // Held by the corner: the icons stay there through every resize of the layer.
    box.right = 240 * s;
    box.bottom = 360 * s;
  }

  /** Forgets every icon (tests). */
  static reset(): void {
    CircularIcon.delAll();
    CircularIcon.container?.destroy();
    CircularIcon.container = null;
    CircularIcon.skipped.clear();
  }
}
