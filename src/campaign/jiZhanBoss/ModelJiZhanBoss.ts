import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { BossBoardNet } from '../../net/records/BossBoardNet';
import type { OutdoorBossNet } from '../../net/records/OutdoorBossNet';
import type { OutdoorBossRuntimeNet } from '../../net/records/OutdoorBossRuntimeNet';
import type { PersonalBossNet } from '../../net/records/PersonalBossNet';
import type { WorldBoss } from '../../net/records/WorldBoss';

/**
 * The boss hall as the server last told it: the personal and world bosses in display order with their
 * counts, the world-boss countdown, a damage ranking, the purchase offer, and the field bosses (kept for
 * the world map; no window of the hall shows them).
 */
export class ModelJiZhanBoss extends EventDispatcher {
  static readonly BOSS_CNT_CHANGE = 'BOSS_CNT_CHANGE';

  private static _instance: ModelJiZhanBoss | null = null;

  static get instance(): ModelJiZhanBoss {
    ModelJiZhanBoss._instance ??= new ModelJiZhanBoss();
    return ModelJiZhanBoss._instance;
  }

  static reset(): void {
    ModelJiZhanBoss._instance = null;
  }

  list: PersonalBossNet[] = [];
  /** The personal-boss level the server sent with the list. */
  lv = 0;
  cnt = 0;
  /** Engine ms when the personal list arrived. */
  currTimer = 0;
  /** Seconds of the personal cooldown behind the hall's red dot, and the engine ms it came. */
  cdTime = 0;
  cdTimeCur = 0;
  bossInfo: WorldBoss[] = [];
  roleCnt = 0;
  roleCntLimit = 0;
  resTime = 0;
  /** Engine ms when `resTime` and the bosses' own `resTime` arrived. */
  resTimeCur = 0;
  rankBoard: BossBoardNet[] = [];
  leftCnt = 0;
  pride = 0;
  vipLv = 0;
  nextCnt = 0;
  lv_outdoor = 0;
  list_outdoor: OutdoorBossNet[] | null = null;
  /** Engine ms when the field-boss list arrived. */
  outdoorTimer = 0;

  GC_BOSSHALL_PERSONAL_RUNTIME(cnt: number, cdTime: number): void {
    this.cnt = cnt;
    this.cdTime = cdTime;
    this.cdTimeCur = Timer.shared.currTimer;
  }

  setRoleCnt(roleCnt: number): void {
    this.roleCnt = roleCnt;
    this.event(ModelJiZhanBoss.BOSS_CNT_CHANGE);
  }

  setOutdoor(lv: number, list: OutdoorBossNet[]): void {
    this.lv_outdoor = lv;
    this.list_outdoor = list;
    this.outdoorTimer = Timer.shared.currTimer;
  }

  /** New hit points of field bosses, each matched to the held boss of the same id. */
  updateOutdoorHp(list: readonly OutdoorBossRuntimeNet[]): void {
    const held = this.list_outdoor;
    if (!held) return;
    for (const u of list) {
      const boss = held.find((b) => b.id === u.id);
      if (!boss) continue;
      boss.hp = u.hp;
      boss.maxHp = u.maxHp;
    }
  }

  /** Sets the reminder of the first held field boss with that id; nothing when none is held. */
  setOutdoorNotice(id: number, notice: number): void {
    const boss = this.list_outdoor?.find((b) => b.id === id);
    if (boss) boss.notice = notice;
  }
}
