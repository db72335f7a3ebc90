import { ZhiGouRed } from '../../charge/zhiGou/ZhiGouRed';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { HeroModel } from '../../data/player/HeroModel';
import { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import { Platform } from '../../platform/Platform';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FuncOpen } from '../../task/guide/FuncOpen';
import { ActivityIconUI } from '../../ui/activity/ActivityIconUI';
import { HeFuShuangBei } from '../mergeActivity/HeFuShuangBei';
import { ModelActiveht, type StampedActive } from '../newActive/ModelActiveht';
import { NewActiveModel } from '../newActive/NewActiveModel';
import type { NewActiveView } from '../newActive/NewActiveView';
import { ModelOpenServerActivity } from '../openServerActivity/ModelOpenServerActivity';
import { ModelOpenServerActivity2 } from '../openServerActivity2/ModelOpenServerActivity2';
import { ActivityDefine as D } from './ActivityDefine';
import { ActivityIconGroup } from './ActivityIconGroup';
import { ActivityIconModel, type ActivityIconRecord } from './ActivityIconModel';
import { ActivityIconPanel } from './ActivityIconPanel';
import { arg, ICON_RULES, type IconRule, openWindow } from './ActivityIconRules';

const FLAGGED_GLOW = { id: 90236, x: 30, y: 30 } as const;
const STANDING_GLOW = { id: 90131, x: 57, y: 54 } as const;
const TICK_MS = 1000;
/** The open-server icon's one caption, the ranking's name, in the label's place and as tall as the label. */
const RANK_TITLE = { x: 11, y: 82, w: 88, h: 24 } as const;
const INVEST_ID = 10025;
/** The red dot over the standing glow. */
const RED_ABOVE_GLOW_Y = -8;
/** The new-function flags of the war shop and the honour shop, which make the shop icon glow. */
const SHOP_FLAGS = [12, 13] as const;

/** A member of a feature not always built, read by name: its answer, false when it has none. */
function askFlag(name: string, member: string, instance = false): boolean {
  const target = (instance ? PanelRegistry.instance<object>(name) : PanelRegistry.classOf(name)) as Record<
    string,
    unknown
  > | null;
  const v = target?.[member];
  try {
    return typeof v === 'function' ? !!v.call(target) : !!v;
  } catch (e) {
    console.error(`[activity] ${name}.${member} failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * One icon of the activity bar or of a group popup: its art and description from the `Activity` sheet and,
 * by its id's rule, a red dot, a countdown from the record's arrival and a glow; a click opens its feature.
 * Icons are pooled: `fetch` takes one, `dispose` gives it back.
 */
export class ActivityIcon extends ActivityIconUI {
  private static readonly pool: ActivityIcon[] = [];

  /** An icon from the pool, or a new one. */
  static fetch(): ActivityIcon {
    return ActivityIcon.pool.pop() ?? new ActivityIcon();
  }

  /** Empties the pool (tests). */
  static clearPool(): void {
    ActivityIcon.pool.length = 0;
  }

  /** The `Activity` row of the id, set by the bar when it adds the icon. */
  conf: data.Activity | null = null;
  /** The one glow slot. */
  effect: Effect | null = null;
  /** Countdown end, wall-clock ms. */
  stamp = 0;
  /** End of the hidden red-dot timer, wall-clock ms. */
  stamp2 = 0;
  img1: Image | null = null;
  private _data: ActivityIconRecord | null = null;
  private redY = 0;

  constructor() {
    super();
    this.scale.set(0.9);
    this.redY = this.redPoint.y;
    this.btnClick.on('mousedown', this, this.onPress);
    this.btnClick.on('click', this, this.onClick);
  }

  get data(): ActivityIconRecord | null {
    return this._data;
  }

  /** Draws the record afresh by its id's rule. */
  set data(record: ActivityIconRecord | null) {
    this.take(record, true);
  }

  /** Takes the record by its id's rule; an icon not `drawn`, weighed for its group and never shown, skips its art. */
  private take(record: ActivityIconRecord | null, drawn: boolean): void {
    HeroModel.off(HeroModel.ROLE_PERFORM_CHANGE, this, this.onMerit);
    Timer.clearAll(this);
    this._data = record;
    if (!record) return;
    const row = LocalData.getActivityByID_Activity(record.id);
    if (drawn) {
      this.icon.skin = row ? `res/icon/activity/${row.Icon}.png` : '';
      this.txtDesc.text = row?.Desc ?? '';
    }
    this.txtDesc.visible = true;
    this.txtTime.visible = false;
    this.timeBg.visible = !!row?.Desc;
    this.showRedPoint(false);
    const rule = ICON_RULES[record.id];
    if (rule) this.applyRule(record, rule);
    this.applyOwn(record);
    const active = record.client_activeht;
    if (active) {
      if (active.excelActive.timeType === 2) {
        this.startTime(ModelActiveht.instnace.getMaxTime(record.id), (active as StampedActive).data_now ?? 0);
      } else if (active.activeId === INVEST_ID) {
        PanelRegistry.call('InvestPage', 'stopTimer');
      }
      this.showRedPoint(NewActiveModel.getInstance().IsRedByIco(record.id));
    }
  }

  showRedPoint(on: boolean): void {
    this.redPoint.visible = on;
  }

  /** The flagged glow on or off. */
  showHideEffect(on: boolean): void {
    if (!on) {
      this.cleanEffect();
      return;
    }
    if (this.effect) return;
    this.effect = Utils.playEffect(this, FLAGGED_GLOW.id, FLAGGED_GLOW.x, FLAGGED_GLOW.y, Effect.Infinite);
    this.keepOnTop();
  }

  /** The standing glow, with the red dot moved above it. */
  showHideEffect2(): void {
    if (this.effect) return;
    this.effect = Utils.playEffect(this, STANDING_GLOW.id, STANDING_GLOW.x, STANDING_GLOW.y, Effect.Infinite);
    this.redPoint.y = this.redY + RED_ABOVE_GLOW_Y;
    this.keepOnTop();
  }

  cleanEffect(): void {
    this.effect?.clear();
    this.effect = null;
    this.redPoint.y = this.redY;
  }

  /** A group icon's red dot: lit when one of its sub-icons would light its own. */
  refreshRedPoint(): void {
    this.showRedPoint(this.scratch((icon) => icon.redPoint.visible));
  }

  /** A group icon's glow: the flagged glow while one of its sub-icons would glow. */
  refreshGroupEffect(): void {
    const id = this._data?.id ?? 0;
    const glow = this.scratch((icon) => icon.effect !== null);
    this.showHideEffect(glow && !ActivityIconPanel.instance.clicked(id));
  }

  /** Stops the glow and the timers, leaves the parent and goes back to the pool. */
  dispose(): void {
    HeroModel.off(HeroModel.ROLE_PERFORM_CHANGE, this, this.onMerit);
    Timer.clearAll(this);
    this.cleanEffect();
    this.removeFromParent();
    if (this.img1) this.img1.skin = '';
    this._data = null;
    this.conf = null;
    if (!ActivityIcon.pool.includes(this)) ActivityIcon.pool.push(this);
  }

  private applyRule(record: ActivityIconRecord, rule: IconRule): void {
    const a = record.args ?? [];
    if (rule.red) this.showRedPoint(rule.red(a));
    const seconds = rule.countdown?.(a);
    if (seconds !== undefined && seconds !== null) this.startTime(seconds, record.data_now ?? 0);
    const glow = rule.glow;
    if (!glow) return;
    const suppressed = !glow.sticky && ActivityIconPanel.instance.clicked(record.id);
    const wanted = !suppressed && (glow.kind === 'standing' || (glow.when?.(a) ?? true));
    if (!wanted) this.cleanEffect();
    else if (glow.kind === 'standing') this.showHideEffect2();
    else this.showHideEffect(true);
  }

  /** The ids whose dot, countdown or glow come from more than their arguments. */
  private applyOwn(record: ActivityIconRecord): void {
    const a = record.args ?? [];
    const bar = ActivityIconPanel.instance;
    switch (record.id) {
      case D.SHOP:
        if (SHOP_FLAGS.some((f) => FuncOpen.hasID(f))) {
          bar.actEffectShowList.delete(D.SHOP);
          this.showHideEffect(true);
        } else this.showHideEffect(false);
        break;
      case D.WELFARE:
        // Only an argument sent lights the dot: 0 at once, else once its seconds have passed.
        if (a.length > 1 && arg(a, 1) === 0) this.showRedPoint(true);
        else if (arg(a, 1) > 0) this.startRedTimer(arg(a, 1), record.data_now ?? 0);
        break;
      case D.CHARGE_FIRST:
        if (askFlag('RechargeFirstTip', 'firstClick') && (Global.isMainCity() || Global.isWorldMap())) {
          PanelRegistry.call('RechargeFirstTip', 'open');
        }
        break;
      case D.FUND:
      case D.SHENJIANG_GIFT:
      case D.LV_GIFT:
        if (askFlag('ZhiGouPanel', 'inStage', true)) PanelRegistry.call('ZhiGouPanel', 'updateRed');
        break;
      case D.GONGXUN:
        HeroModel.on(HeroModel.ROLE_PERFORM_CHANGE, this, this.onMerit);
        break;
      case D.ALL_ACTIVITY:
        this.showRedPoint(true);
        ActivityIconGroup.instance.getRedPoint();
        break;
      case D.XIAO_ER_ZHI_GOU:
        this.showRedPoint(!bar.iconSpRedPointList.get(D.XIAO_ER_ZHI_GOU));
        break;
      case D.GROUP_ZHIGOU:
        this.showRedPoint(ZhiGouRed.getZhiGouRed() || ZhiGouRed.investRed);
        break;
      case D.GROUP_OPEN_SERVER:
        this.openServerGroup();
        break;
      case D.HE_FU_HUO_DONG:
        this.showRedPoint(HeFuShuangBei.getMainRed());
        break;
      case D.SERVER2_GROUP: {
        this.showRedPoint(ModelOpenServerActivity2.instance.getRedPoint());
        const firstSub = ActivityIconModel.instnace.getSubIcons(D.SERVER2_GROUP)[0];
        if (firstSub) this.startTime(arg(firstSub.args ?? [], 0), record.data_now ?? 0);
        break;
      }
      default:
        break;
    }
    if (ActivityIconModel.instnace.dict.has(record.id) && !ICON_RULES[record.id]?.red && !OWN_RED.has(record.id)) {
      this.refreshRedPoint();
      this.refreshGroupEffect();
    }
  }

  /** The open-server group counts down its activities' time and asks for the ranking's standing. */
  private openServerGroup(): void {
    const model = ModelOpenServerActivity.instance;
    Msg.CG_OPENSERVER_RANK_INFO();
    this.startTime(model.activityTime ?? 0, Platform.page.now());
    this.img1 ??= this.overlay();
    this.setRankPicture(model.index ?? 0);
  }

  /** The open-server ranking's category on the group icon, once the icon shows it. */
  setRankPicture(category: number): void {
    if (!this.img1) return;
    // Category 0: the ranking has not said yet, and there is no picture for it; the label says 开服 meanwhile.
    this.img1.skin = category > 0 ? `res/openserver/font_icon_${category}.png` : '';
    this.txtDesc.visible = category <= 0;
  }

  private overlay(): Image {
    const img = new Image();
    img.pos(RANK_TITLE.x, RANK_TITLE.y);
    img.size(RANK_TITLE.w, RANK_TITLE.h);
    this.addChild(img);
    return img;
  }

  /** Counts down `seconds` from `arrival` (wall-clock ms). */
  private startTime(seconds: number, arrival: number): void {
    this.stamp = 1000 * seconds + arrival;
    this.txtTime.visible = true;
    this.timeBg.visible = true;
    Timer.shared.loop(TICK_MS, this, this.tick);
    this.tick();
  }

  private tick(): void {
    const left = Math.floor((this.stamp - Platform.page.now()) / 1000);
    if (left <= 0) {
      this.txtTime.visible = false;
      this.timeBg.visible = false;
      Timer.clearAll(this);
      return;
    }
    this.txtTime.text = Utils.toClockAuto(left);
  }

  private startRedTimer(seconds: number, arrival: number): void {
    this.stamp2 = 1000 * seconds + arrival;
    Timer.shared.loop(TICK_MS, this, this.tickRed);
    this.tickRed();
  }

  private tickRed(): void {
    if (Math.floor((this.stamp2 - Platform.page.now()) / 1000) > 0) return;
    this.showRedPoint(true);
    Timer.clearAll(this);
  }

  private onMerit(): void {
    this.showRedPoint((Global.hero.gongxun_box_num ?? 0) > 0);
  }

  private keepOnTop(): void {
    this.setChildIndex(this.redPoint, this.children.length - 1);
    this.setChildIndex(this.btnClick, this.children.length - 1);
  }

  /** Evaluates every sub-icon of this group on a scratch icon; true when `test` holds for one. */
  private scratch(test: (icon: ActivityIcon) => boolean): boolean {
    const subs = ActivityIconModel.instnace.getSubIcons(this._data?.id ?? 0);
    let hit = false;
    for (let i = subs.length - 1; i >= 0; i--) {
      const icon = ActivityIcon.fetch();
      icon.take(subs[i], false);
      hit ||= test(icon);
      icon.dispose();
    }
    return hit;
  }

  private onPress(): void {
    Utils.zoom(this.icon, 60, 100, 1.2);
  }

  private onClick(): void {
    const record = this._data;
    if (!record) return;
    const id = record.id;
    const icons = ActivityIconModel.instnace;
    const bar = ActivityIconPanel.instance;
    if (!icons.dict.has(id) && id !== D.GENG_DUO_JING_CAI && id !== D.AI_WAN_FU_LI) {
      bar.markClicked(id);
      this.cleanEffect();
      if (id === D.XIAO_ER_ZHI_GOU) this.showRedPoint(false);
    }
    // The host comes with the activity views; it learns the icon before it opens.
    ViewChunks.withClass<typeof NewActiveView>('NewActiveView', (host) => {
      host.ActiveIcon = id;
    });
    const rule = ICON_RULES[id];
    if (rule?.click) {
      rule.click({
        id,
        stamp: this.stamp,
        values: record.client_activeht?.excelActive.values ?? '',
        open: openWindow,
      });
      return;
    }
    const group = icons.config.get(id);
    if (group !== undefined) {
      const groupIcon = bar.getIcon(group);
      groupIcon?.refreshRedPoint();
      groupIcon?.refreshGroupEffect();
      return;
    }
    const panel = LocalData.getActivityByID_Activity(id)?.PanelID ?? 0;
    if (panel) openWindow(panel);
    else if (icons.dict.has(id)) ActivityIconGroup.instance.appear(this);
  }
}

/** Group ids whose red dot has a rule of its own (not their sub-icons' dots). */
const OWN_RED = new Set<number>([D.ALL_ACTIVITY, D.GROUP_ZHIGOU, D.HE_FU_HUO_DONG, D.SERVER2_GROUP]);
