import { ActivityDefine } from '../../activity/activity/ActivityDefine';
import { ActivityIconModel } from '../../activity/activity/ActivityIconModel';
import { DailyIconModel } from '../../activity/activity/DailyIconModel';
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { ZhiGouRed } from '../../charge/zhiGou/ZhiGouRed';
import { type ActivityHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ACTIVITY_ICON_CONFIG } from '../../net/records/ACTIVITY_ICON_CONFIG';
import type { ActivityIconNet } from '../../net/records/ActivityIconNet';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The direct-purchase group's sub-icons, whose notices redraw the group icon's dot. */
const ZHIGOU_SUBS: readonly number[] = [ActivityDefine.FUND, ActivityDefine.LV_GIFT, ActivityDefine.SHENJIANG_GIFT];

/** The start notice, as the routing drives it. */
interface NoticeLike {
  openId: number;
  setInfo(id: number, leftTime: number, name: string): void;
  inStage(): boolean;
  open(): void;
}

/** Server messages of the main screen's activity icons and of the daily entries. */
export class ActivityHandler {
  static GC_ACTIVITY_ICON_CONFIG(groups: ACTIVITY_ICON_CONFIG[]): void {
    ActivityIconModel.instnace.setConfig(groups);
  }

  /** The icons of finished offers go again after the activities' icons were re-added. */
  static GC_ACTIVITY_ICON_LIST(icons: ActivityIconNet[]): void {
    ActivityIconModel.instnace.setIcons(icons);
    NewActiveModel.getInstance().DrawDeleteIcon();
  }

  static GC_NOTICE_ADD_ACT_ICON(icon: ActivityIconNet): void {
    ActivityIconModel.instnace.addIcon(icon);
    if (!ZHIGOU_SUBS.includes(icon.id)) return;
    const group = PanelRegistry.instance<{ getIcon?(id: number): { showRedPoint?(on: boolean): void } | null }>(
      'ActivityIconPanel',
    )?.getIcon?.(ActivityDefine.GROUP_ZHIGOU);
    if (!group) return;
    group.showRedPoint?.(ZhiGouRed.getZhiGouRed());
    ZhiGouRed.setZhiGouRed();
  }

  static GC_NOTICE_DEL_ACT_ICON(iconId: number): void {
    ActivityIconModel.instnace.delIcon(iconId);
  }

  /** An activity opens soon: the notice shows unless it shows already or showed this one last. */
  static GC_NOTICE_START_ADVANCE(iconId: number, secondsUntilStart: number, activityName: string): void {
    const view = PanelRegistry.instance<NoticeLike>('ActivityNoticeView');
    if (!view) return;
    view.setInfo(iconId, secondsUntilStart, activityName);
    if (!view.inStage() && view.openId !== iconId) view.open();
  }

  static GC_DAILY_ICON_LIST(entries: DAILY_ICON_DATA[]): void {
    DailyIconModel.instnace.setIcons(entries);
  }
}

/** Puts the icon functions into the dispatch table and makes the icon registry reachable by name. */
export function registerActivityHandler(): void {
  PanelRegistry.register('ActivityIconModel', ActivityIconModel);
  const group: Partial<ActivityHandlerGroup> = ActivityHandler;
  registerHandlerGroup('ActivityHandler', group);
}
