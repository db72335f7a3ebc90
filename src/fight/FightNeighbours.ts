import type { RecruitTips } from '../general/recruit/RecruitTips';
import type { FightObjFire } from '../net/records/FightObjFire';
import type { GENERAL_INFO } from '../net/records/GENERAL_INFO';
import { ViewChunks } from '../shell/loading/ViewChunks';
import { PanelRegistry } from '../shell/windows/PanelRegistry';

/** A skill cast of the cast presenter, as the delay line starts one. */
interface FightSkillLike {
  dealSkill(fire: FightObjFire): void;
}

/**
 * The battle's reach into the subsystems built around it (formation stage, skill casts, head bars, guide,
 * story, other map modes), by the names they register. A name nobody registered yet does nothing.
 */
export class FightNeighbours {
  /** Sets the formation stage flag: 1 the server started the battle, 2 it finished it, unset for a new one. */
  static setStartState(state: number | undefined): void {
    const cls = PanelRegistry.classOf('FightStartManager');
    if (cls) cls.state = state;
  }

  static showZhengGrid(): void {
    PanelRegistry.callStatic('FightStartManager', 'showZhengGrid');
  }

  static hideZhenGrid(): void {
    PanelRegistry.callStatic('FightStartManager', 'hideZhenGrid');
  }

  static leaveZhenGrid(): void {
    PanelRegistry.callStatic('FightStartManager', 'leaveZhenGrid');
  }

  static updateGeneralHead(): void {
    PanelRegistry.callStatic('FightStartManager', 'updateGeneralHead');
  }

  /** Hands the first fire record of an operation to a new cast; false when casts are not built yet. */
  static dealSkill(fire: FightObjFire): boolean {
    const cls = PanelRegistry.classOf('FightSkill') as unknown as (new () => FightSkillLike) | null;
    if (typeof cls !== 'function') return false;
    try {
      new cls().dealSkill(fire);
    } catch (e) {
      console.error(`[fight] the cast of skill ${fire.skillId} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    return true;
  }

  static headView(method: string, ...args: unknown[]): void {
    if (!PanelRegistry.call('GeneralHeadView', method, ...args))
      PanelRegistry.callStatic('GeneralHeadView', method, ...args);
  }

  static playStory(storyId: number): void {
    PanelRegistry.callStatic('StoryVo', 'playStory', storyId);
  }

  static removeGuideArrow(): void {
    PanelRegistry.call('GuideArrow', 'removeCall', false);
  }

  /** After a fight on the four-directions map that map takes over again. */
  static fightOverEnter(): void {
    PanelRegistry.call('ZhengzhansifangMap', 'fightOverEnter');
  }

  /** Whether the realm-tournament bracket window is on stage. */
  static bracketOnStage(): boolean {
    const p = PanelRegistry.instance<{ inStage?(): boolean }>('WeiDingTianXiaPanel');
    return typeof p?.inStage === 'function' ? p.inStage() === true : false;
  }

  /** The realm tournament's score and start countdown, as the viewed battle's box shows them. */
  static tournament(): { score: string; leftTime: number; currTimer: number } | null {
    const m = PanelRegistry.instance<{ score?: unknown; leftTime?: unknown; currTimer?: unknown }>(
      'ModelWeiDingTianXia',
    );
    if (!m) return null;
    return { score: String(m.score ?? ''), leftTime: Number(m.leftTime) || 0, currTimer: Number(m.currTimer) || 0 };
  }

  static closeMineChallenge(): void {
    PanelRegistry.call('OreWarChallenge', 'close');
  }

  /** The pass-the-gates player's own stage city id. */
  static guoguanCityId(): number {
    return Number(PanelRegistry.instance<{ guoguanOwnCityID?: number }>('GuoGuanData')?.guoguanOwnCityID) || 0;
  }

  static guoguan(method: string, ...args: unknown[]): void {
    PanelRegistry.call('GuoGuanData', method, ...args);
  }

  static call(name: string, method: string, ...args: unknown[]): void {
    PanelRegistry.call(name, method, ...args);
  }

  static callStatic(name: string, method: string, ...args: unknown[]): void {
    PanelRegistry.callStatic(name, method, ...args);
  }

  /** Closes the food-cart escort screen when it is open. */
  static closeEscort(): void {
    const p = PanelRegistry.instance<{ inStage?(): boolean; close(): void }>('EscortPanel');
    if (p && (typeof p.inStage !== 'function' || p.inStage())) PanelRegistry.call('EscortPanel', 'close');
  }

  /** A general won in the battle of the famous-generals campaign: shown once, then forgotten. */
  static showWonGeneral(): void {
    const m = PanelRegistry.instance<{ generalInfo?: unknown }>('MingjiangModel');
    if (!m?.generalInfo) return;
    const info = m.generalInfo;
    m.generalInfo = null;
    ViewChunks.withClass<typeof RecruitTips>('RecruitTips', (c) => c.instance.TiaoZhuang(info as GENERAL_INFO));
  }
}
