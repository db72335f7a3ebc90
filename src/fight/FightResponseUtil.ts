import { Timer } from '../engine/Timer';
import type { FightObjOpr } from '../net/records/FightObjOpr';
import type { GeneralObj } from '../net/records/GeneralObj';
import type { SoldierObj } from '../net/records/SoldierObj';
import { MusicManager } from '../shell/sound/MusicManager';
import { BattleResponseData } from './BattleResponseData';
import { FightDeathType } from './FightEnums';
import { FightNeighbours } from './FightNeighbours';
import type { FightOverData } from './FightOverData';
import { FightResultUtil } from './FightResultUtil';
import { FlyWord } from './FlyWord';
import { FightOverPanel } from './fight/FightOverPanel';
import { FightPanel } from './fight/FightPanel';
import { NewFightScence } from './fight/NewFightScence';
import { GameUnitManager } from './GameUnitManager';
import { GuozhanBeginUtils } from './GuozhanBeginUtils';
import { HitNumber } from './HitNumber';
import { Role } from './Role';

/** Every event is dealt this long after its server spacing from the battle's first event. */
const LEAD_MS = 300;
const STEP_MS = 1000;
const LAST_STEP = 3;
/** Guide-map cities whose country-war battle opens with a story instead. */
const CITY_STORY: Readonly<Record<number, number>> = {
  1530002: 30110,
  1530003: 30041,
  1530004: 30046,
  1530006: 30050,
  1530014: 30081,
};
const SOUND_WIN = 10;
const SOUND_LOSE = 11;

/**
 * The battle's delay line: stamps each server event relative to the battle's first one, holds it, and
 * deals it to the units when its time has come, in arrival order within a frame.
 */
export class FightResponseUtil {
  static serverBeginTime = -1;
  static clientBeginTime = -1;
  /** Pending events, the newest first. */
  static dataList: BattleResponseData[] = [];
  static beginStep = 0;
  static fightOverData: FightOverData | null = null;
  /** A battle has been announced and its scene not closed since: only its events and result count. */
  static playing = false;

  /**
   * A battle is announced: its events start a clock of their own, and no event, result wait or stage flag of
   * an earlier battle (one left with 返回 while the server still played it) is carried into it.
   */
  static Begin(): void {
    FightResponseUtil.Reset();
    FightResultUtil.instance.ResetData();
    FightResponseUtil.fightOverData = null;
    FightNeighbours.setStartState(undefined);
    FightResponseUtil.playing = true;
  }

  static AddData(cmd: number, serverTime: number, para1: unknown = null, para2: unknown = null): void {
    if (!FightResponseUtil.playing) {
      console.warn(`[fight] battle event ${cmd} with no battle shown: dropped`);
      return;
    }
    if (FightResponseUtil.serverBeginTime < 0) {
      FightResponseUtil.serverBeginTime = serverTime;
      FightResponseUtil.clientBeginTime = Timer.shared.currTimer;
    }
    const d = new BattleResponseData();
    d.cmd = cmd;
    d.para1 = para1;
    d.para2 = para2;
    d.lifeTime = serverTime - FightResponseUtil.serverBeginTime + LEAD_MS;
    FightResponseUtil.dataList.unshift(d);
  }

  /** Deals every due event, oldest first; events not yet due hold back none that are. */
  static Update(): void {
    const list = FightResponseUtil.dataList;
    if (list.length === 0) return;
    const elapsed = Timer.shared.currTimer - FightResponseUtil.clientBeginTime;
    for (let i = list.length - 1; i >= 0; i--) {
      const d = list[i];
      if (d.lifeTime > elapsed) continue;
      list.splice(i, 1);
      try {
        FightResponseUtil.deal(d);
      } catch (e) {
        console.error(`[fight] battle event ${d.cmd} failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      // The scene closed while dealing: what is left belongs to no battle.
      if (list !== FightResponseUtil.dataList) return;
    }
  }

  static Reset(): void {
    FightResponseUtil.playing = false;
    FightResponseUtil.serverBeginTime = -1;
    FightResponseUtil.clientBeginTime = -1;
    FightResponseUtil.dataList = [];
    FightResponseUtil.beginStep = 0;
    Timer.shared.clear(FightResponseUtil, FightResponseUtil.nextStep);
  }

  static SetFightOverData(result: FightOverData, showNow: number): void {
    if (!FightResponseUtil.playing) {
      console.warn(`[fight] result of battle ${result.fightID} with no battle shown: dropped`);
      return;
    }
    FightResponseUtil.fightOverData = result;
    const call = () => FightResponseUtil.showResult(result);
    if (showNow === 1) call();
    else FightResultUtil.instance.SetServerFinishData(call, true);
  }

  /** Opens the result dialog, but only over the battle it belongs to, while that battle is still shown. */
  static showResult(result: FightOverData): void {
    if (!FightResponseUtil.playing) return;
    const data = FightPanel.instance.data;
    if (!data || data.fightID !== result.fightID) return;
    FightOverPanel.instance.overData = result;
    FightOverPanel.instance.open();
    MusicManager.playSound(result.winner === 1 ? SOUND_WIN : SOUND_LOSE, false, 1);
  }

  private static deal(d: BattleResponseData): void {
    switch (d.cmd) {
      case BattleResponseData.OBJ_OPR:
        if (NewFightScence.instance.inStage()) FightResponseUtil.operate(d.para1 as FightObjOpr[]);
        break;
      case BattleResponseData.DEL_OBJ:
        for (const id of d.para1 as number[]) {
          const u = GameUnitManager.find(id);
          if (u instanceof Role) u.playAlphaRemoveStyle();
        }
        break;
      case BattleResponseData.ADD_OBJ:
        FightResponseUtil.arrive(d.para1 as GeneralObj[], d.para2 as SoldierObj[]);
        break;
      case BattleResponseData.READY:
        FightResponseUtil.ready(d.para1 as number);
        break;
    }
  }

  /** Of each operation only the first non-empty list is played, and of it only the first element. */
  private static operate(list: FightObjOpr[]): void {
    for (const op of list) {
      if (op.fire.length > 0) {
        FightNeighbours.dealSkill(op.fire[0]);
      } else if (op.move.length > 0) {
        const m = op.move[0];
        const u = GameUnitManager.find(m.objId);
        if (u instanceof Role) u.go(m.gird.slice());
      } else if (op.addBuff.length > 0) {
        const b = op.addBuff[0];
        const u = GameUnitManager.find(b.objid);
        if (u instanceof Role) {
          u.addBuff(
            b.buffID,
            0,
            b.effectType,
            b.effectID,
            b.effectTime,
            b.effectKeepType,
            b.effectPos,
            b.group,
            b.isIngoreRotate,
            b.canBreak,
          );
        }
      } else if (op.delBuff.length > 0) {
        const b = op.delBuff[0];
        const u = GameUnitManager.find(b.objid);
        if (u instanceof Role) u.delBuff(b.buffID);
      } else if (op.triggerBuff.length > 0) {
        const t = op.triggerBuff[0];
        const u = GameUnitManager.find(t.objid);
        if (!(u instanceof Role)) continue;
        u.updateHp(t.hp);
        u.hit();
        HitNumber.play(u, FlyWord.HURT, t.decHp, 0);
        if (u.hp <= 0) u.dealDie(t.isFire === 1 ? FightDeathType.fire : FightDeathType.play_death);
      }
    }
  }

  private static arrive(generals: GeneralObj[], soldiers: SoldierObj[]): void {
    const scene = NewFightScence.instance;
    for (const g of generals ?? []) {
      scene.addUnit(
        g.objid,
        g.id,
        g.objType,
        g.armyType,
        g.bornIndex,
        g.bornPos,
        g.name,
        g.camp1,
        g.camp2,
        g.gridx,
        g.gridy,
        g.lookat,
        g.hp,
        g.maxHp,
        2,
        g.view,
        g.fujiangXG,
        g.star,
      );
    }
    for (const s of soldiers ?? []) {
      scene.addUnit(
        s.objid,
        0,
        s.objType,
        s.armyType,
        s.bornIndex,
        s.bornPos,
        '',
        s.camp1,
        0,
        s.gridx,
        s.gridy,
        s.lookat,
        s.hp,
        s.maxHp,
        s.armyType === 1 ? 2 : 1,
        s.view,
        0,
        0,
      );
    }
  }

  private static ready(step: number): void {
    const data = FightPanel.instance.data;
    if (!data || data.countryWar === 0) return;
    FightPanel.instance.clearStart();
    const story = CITY_STORY[data.cityID];
    if (story !== undefined) {
      FightNeighbours.playStory(story);
      return;
    }
    if (step > LAST_STEP) return;
    FightResponseUtil.beginStep = step;
    GuozhanBeginUtils.doStepBegin(step);
    if (step < LAST_STEP) Timer.shared.once(STEP_MS, FightResponseUtil, FightResponseUtil.nextStep);
  }

  private static nextStep(): void {
    FightResponseUtil.beginStep++;
    GuozhanBeginUtils.doStepBegin(FightResponseUtil.beginStep);
    if (FightResponseUtil.beginStep < LAST_STEP)
      Timer.shared.once(STEP_MS, FightResponseUtil, FightResponseUtil.nextStep);
  }
}
