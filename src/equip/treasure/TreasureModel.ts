import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ATTR } from '../../net/records/ATTR';
import type { BAOWU } from '../../net/records/BAOWU';
import type { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import type { HUN } from '../../net/records/HUN';
import type { SKILL } from '../../net/records/SKILL';
import type { SkillData } from '../../net/records/SkillData';
import type { TUPO } from '../../net/records/TUPO';
import { Global } from '../../shell/core/Global';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';

/** A level that ends a stage: the next step is a breakthrough, not a flame. */
export function isStageEnd(lv: number): boolean {
  return lv % 10 === 0;
}

/** Stage of a level: 1 to 10 is stage 0, 11 to 20 stage 1 ... */
export function treasureStage(lv: number): number {
  return Math.max(0, Math.floor((lv - 1) / 10));
}

/**
 * The account's treasures and treasure skills as the server lists them, in display order, and the treasure
 * dot: something can be activated, broken through or lit now.
 */
export class TreasureModel extends EventDispatcher {
  static readonly TREA_INFO_CHANGE = 'TREA_INFO_CHANGE';
  static readonly SKILL_INFO_CHANGE = 'SKILL_INFO_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  static readonly FIGHT_SKILL_SHOW = 'FIGHT_SKILL_SHOW';

  private static _instance: TreasureModel | null = null;

  static getInstance(): TreasureModel {
    TreasureModel._instance ??= new TreasureModel();
    return TreasureModel._instance;
  }

  /** Forgets the model (tests). */
  static resetInstance(): void {
    TreasureModel._instance?.dispose();
    TreasureModel._instance = null;
  }

  treasureList: BAOWU[] | null = null;
  readonly treasureMap = new Map<number, BAOWU>();
  totalAttr: ATTR[] = [];
  skillList: SKILL[] = [];
  /** The treasure skills usable in battle as the server last sent them; the battle HUD shows them. */
  battleSkills: BAOWU_SKILL[] = [];
  showRedTip = false;
  /** Yuanbao activations the player has looked at: they no longer light a dot while the client runs. */
  readonly yuanbaoJh = new Set<number>();

  constructor() {
    super();
    HeroModel.on(HeroModel.ROLE_MONEY_CHANGE, this, this.checkTreasureInfo);
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.checkTreasureInfo);
  }

  private dispose(): void {
    HeroModel.off(HeroModel.ROLE_MONEY_CHANGE, this, this.checkTreasureInfo);
    HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, this, this.checkTreasureInfo);
  }

  /** Activated treasures sort 1000 ahead of their id, so they come before every locked one of the block. */
  static getTreasureIndex(t: BAOWU): number {
    return t.lv > 0 ? t.id - 1000 : t.id;
  }

  getTreasureIndex(t: BAOWU): number {
    return TreasureModel.getTreasureIndex(t);
  }

  GC_BAOWU_LIST(list: BAOWU[], totalAttr: ATTR[]): void {
    this.treasureList = TreasureModel.sorted(list);
    this.treasureMap.clear();
    for (const t of list) this.treasureMap.set(t.id, t);
    this.totalAttr = totalAttr;
    this.checkTreasureInfo();
    this.event(TreasureModel.TREA_INFO_CHANGE);
  }

  GC_BAOWU_INFO(
    id: number,
    lv: number,
    totalAttr: ATTR[],
    hun: HUN[],
    tupo: TUPO[],
    stlattr: ATTR,
    skill: SkillData,
  ): void {
    this.totalAttr = totalAttr;
    const t = this.treasureMap.get(id);
    if (!t) {
      console.warn(`[treasure] an update for treasure ${id}, which the list does not hold`);
      return;
    }
    if (lv > t.lv && isStageEnd(t.lv)) MusicManager.playSound(SoundId.ENHANCE);
    Object.assign(t, { lv, hun, tupo, stlattr, skill });
    if (this.treasureList) this.treasureList = TreasureModel.sorted(this.treasureList);
    this.checkTreasureInfo();
    this.event(TreasureModel.TREA_INFO_CHANGE);
  }

  GC_SKILL_LIST(list: SKILL[]): void {
    this.skillList = [...list].sort((a, b) => a.needAllBaoWuLv - b.needAllBaoWuLv);
    this.event(TreasureModel.SKILL_INFO_CHANGE);
  }

  getTreaIndexById(id: number): number {
    return this.treasureList?.findIndex((t) => t.id === id) ?? -1;
  }

  /** Whether the player can activate, break through or light this treasure now. */
  checkTreasureCanDo(t: BAOWU): boolean {
    const hero = Global.hero;
    const iron = hero.iron ?? 0;
    if (t.lv === 0) {
      const need = t.jihuo.value;
      switch (t.jihuo.type) {
        case 'lv':
          return (hero.level ?? 0) >= need;
        case 'vip':
          return (hero.vip_level ?? 0) >= need;
        case 'yb':
          return hero.yuanbao >= need && !this.yuanbaoJh.has(t.id);
        default:
          return false;
      }
    }
    // The breakthrough's level need is left to the page: the dot only asks for the iron.
    if (isStageEnd(t.lv)) return t.tupo.length > 0 && iron >= t.tupo[0].needIron;
    return t.hun.length > 0 && iron >= t.hun[0].needIron;
  }

  checkTreasureInfo(): void {
    if (!this.treasureList) return;
    const red =
      SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_SHENBING) &&
      this.treasureList.some((t) => this.checkTreasureCanDo(t));
    if (red === this.showRedTip) return;
    this.showRedTip = red;
    this.event(TreasureModel.RED_TIP_CHANGE);
  }

  private static sorted(list: BAOWU[]): BAOWU[] {
    return [...list].sort((a, b) => TreasureModel.getTreasureIndex(a) - TreasureModel.getTreasureIndex(b));
  }
}
