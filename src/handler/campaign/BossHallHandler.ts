/*
 * Feeds server messages about personal, world and field bosses into the shared ModelJiZhanBoss and
 * refreshes the views that show them. Personal and world lists first pass through
 * bossDisplayOrder, which arranges them around the hero's level at the moment of arrival. The
 * model is filled before a view is refreshed, because the refresh methods receive no data. Panels
 * are found by name through PanelRegistry and imported as types only, and a panel that has not
 * been built is skipped while its data stays in the model. registerBossHallHandler has to run
 * before dispatch can reach these functions.
 */
import { CircularIcon } from '../../activity/circular/CircularIcon';
import type { JiZhanBossContainer } from '../../campaign/jiZhanBoss/JiZhanBossContainer';
import { ModelJiZhanBoss } from '../../campaign/jiZhanBoss/ModelJiZhanBoss';
import type { PersonalBossPanel } from '../../campaign/jiZhanBoss/PersonalBossPanel';
import type { WorldBossPanel } from '../../campaign/jiZhanBoss/WorldBossPanel';
import { Timer } from '../../engine/Timer';
import { type BossHallHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { BossBoardNet } from '../../net/records/BossBoardNet';
import type { OutdoorBossNet } from '../../net/records/OutdoorBossNet';
import type { OutdoorBossRuntimeNet } from '../../net/records/OutdoorBossRuntimeNet';
import type { PersonalBossNet } from '../../net/records/PersonalBossNet';
import type { WorldBoss } from '../../net/records/WorldBoss';
import { Global } from '../../shell/core/Global';
import { SortByProps2, type SortOrder } from '../../shell/core/SortByProps2';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';

/**
 * Key order matters: isBorn is compared before lv, so a living boss of level 10 stands ahead of a
 * level 20 boss that is not born.
 */
const WORLD_ORDER: SortOrder = { isBorn: 'desc', lv: 'desc' };
const LEVEL_ORDER: SortOrder = { lv: 'desc' };

/**
 * The bosses a list shows: those up to the player's level in `order`, then the lowest boss above it (the
 * later one of equals); the other higher bosses are left out. The sort keeps message order among equals.
 */
export function bossDisplayOrder<T extends { lv: number }>(bosses: readonly T[], level: number, order: SortOrder): T[] {
  // The filters build new arrays, so the in-place sorts below leave the message's own list
  // untouched. A boss exactly at the player's level counts as within reach.
  const reach = bosses.filter((b) => b.lv <= level);
  const higher = bosses.filter((b) => b.lv > level);
  SortByProps2(reach, order);
  SortByProps2(higher, LEVEL_ORDER);
  // After the descending sort the lowest higher boss is last: for 60 and 50 at level 45 this is
  // 50. With no higher boss the value is undefined and nothing is appended.
  const next = higher[higher.length - 1];
  if (next) reach.push(next);
  return reach;
}

/** Server messages of the boss hall: personal, world and field bosses. */
export class BossHallHandler {
  static GC_BOSSHALL_OUTDOOR_NOTICE(id: number, iconType: number, notice: number): void {
    ModelJiZhanBoss.instance.setOutdoorNotice(id, notice);
    // Runs even when the model holds no boss with this id, so an icon can be cleared before any
    // field list has arrived. Other notice values leave the icon alone.
    if (notice === 0) CircularIcon.del(0, iconType);
  }

  static GC_BOSSHALL_OUTDOOR_RUNTIME(list: OutdoorBossRuntimeNet[]): void {
    ModelJiZhanBoss.instance.updateOutdoorHp(list);
  }

  static GC_BOSSHALL_PERSONAL_RUNTIME(cnt: number, cdTime: number): void {
    ModelJiZhanBoss.instance.GC_BOSSHALL_PERSONAL_RUNTIME(cnt, cdTime);
  }

  static GC_BOSSHALL_OUTDOOR_QUERY(lv: number, list: OutdoorBossNet[]): void {
    ModelJiZhanBoss.instance.setOutdoor(lv, list);
  }

  static GC_BOSSHALL_WORLD_QUERY(roleCnt: number, roleCntLimit: number, resTime: number, bosses: WorldBoss[]): void {
    const m = ModelJiZhanBoss.instance;
    m.roleCntLimit = roleCntLimit;
    m.roleCnt = roleCnt;
    m.resTime = resTime;
    // The local timer reading is stored together with resTime, because that value is only
    // meaningful relative to the moment it arrived.
    m.resTimeCur = Timer.shared.currTimer;
    // A hero without a level counts as level 0, so bosses of level 1 and up are all out of reach
    // and only the lowest is listed.
    m.bossInfo = bossDisplayOrder(bosses, Global.hero.level ?? 0, WORLD_ORDER);
    PanelRegistry.classAs<typeof WorldBossPanel>('WorldBossPanel')?.instance?.updateInfo();
    PanelRegistry.classAs<typeof JiZhanBossContainer>('JiZhanBossContainer')?.instance.updateRed();
    BossHallHandler.updateSidePanel();
  }

  /**
   * The three values are ignored; the message only prompts a redraw from what the model already
   * holds, and only while the panel is on stage.
   */
  static GC_BOSSHALL_WORLD_RUNTIME(_unused1: number, _unused2: number, _unused3: number): void {
    const tab = PanelRegistry.classAs<typeof WorldBossPanel>('WorldBossPanel')?.instance;
    if (tab?.inStage()) tab.updateInfo();
  }

  static GC_BOSSHALL_PERSONAL_QUERY(lv: number, cnt: number, bosses: PersonalBossNet[]): void {
    const m = ModelJiZhanBoss.instance;
    // World bosses sort by birth and level, but here level alone decides, since these records are
    // ordered with LEVEL_ORDER.
    m.list = bossDisplayOrder(bosses, Global.hero.level ?? 0, LEVEL_ORDER);
    m.lv = lv;
    m.cnt = cnt;
    m.currTimer = Timer.shared.currTimer;
    PanelRegistry.classAs<typeof PersonalBossPanel>('PersonalBossPanel')?.instance?.updateInfo();
    BossHallHandler.updateSidePanel();
  }

  static GC_BOSSHALL_TIP_CNT(leftCnt: number, pride: number, vipLv: number, nextCnt: number): void {
    // The shorthand keys are the model's field names, so renaming a parameter would write to a
    // different field.
    Object.assign(ModelJiZhanBoss.instance, { leftCnt, pride, vipLv, nextCnt });
    PanelRegistry.classAs<typeof WorldBossPanel>('WorldBossPanel')?.instance?.showBuy();
  }

  static GC_BOSSHALL_WBRANK_QUERY(list: BossBoardNet[]): void {
    ModelJiZhanBoss.instance.rankBoard = list;
    PanelRegistry.classAs<typeof WorldBossPanel>('WorldBossPanel')?.instance?.showPaiHang();
  }

  static GC_BOSSHALL_WORLD_CNT(roleCnt: number): void {
    // Goes through the model's method instead of assigning the field, so that listeners of
    // BOSS_CNT_CHANGE hear about the new count.
    ModelJiZhanBoss.instance.setRoleCnt(roleCnt);
  }

  /**
   * The view is described only by the optional method used here. A null view, or one without
   * updateBoss, is passed over silently.
   */
  private static updateSidePanel(): void {
    const side = UIManager.minShengMainView as { updateBoss?(): void } | null;
    side?.updateBoss?.();
  }
}

/** Puts the boss hall functions into the dispatch table. */
export function registerBossHallHandler(): void {
  // The typed constant makes the compiler check the static methods against the message signatures
  // before they are registered.
  const group: BossHallHandlerGroup = BossHallHandler;
  registerHandlerGroup('BossHallHandler', group);
}
