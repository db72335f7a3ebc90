import { TreasureModel } from '../../equip/treasure/TreasureModel';
import { GeneralModel } from '../../general/GeneralModel';
import { type BaowuHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { BAOWU } from '../../net/records/BAOWU';
import type { BAOWU_FIGHTINDEX } from '../../net/records/BAOWU_FIGHTINDEX';
import type { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import type { HUN } from '../../net/records/HUN';
import type { SKILL } from '../../net/records/SKILL';
import type { SkillData } from '../../net/records/SkillData';
import type { TUPO } from '../../net/records/TUPO';

/** The treasure messages: the list and single updates to the treasure model, wearers to the generals. */
export class BaowuHandler {
  /** The model takes the three lists first and the attribute and skill behind them. */
  static GC_BAOWU_INFO(
    id: number,
    lv: number,
    stlattr: ATTR,
    skill: SkillData,
    totalAttr: ATTR[],
    hun: HUN[],
    tupo: TUPO[],
  ): void {
    TreasureModel.getInstance().GC_BAOWU_INFO(id, lv, totalAttr, hun, tupo, stlattr, skill);
  }

  static GC_BAOWU_LIST(list: BAOWU[], totalAttr: ATTR[]): void {
    TreasureModel.getInstance().GC_BAOWU_LIST(list, totalAttr);
  }

  /** A swap names the two generals it moved between; anything else is not a swap. */
  static GC_BAOWU_SWITCH(list: BAOWU_FIGHTINDEX[]): void {
    if (list.length !== 2) {
      console.warn(`[treasure] a treasure swap of ${list.length} entries dropped`);
      return;
    }
    GeneralModel.getInstance().GC_BAOWU_SWITCH(list);
  }

  static GC_SKILL_LIST(list: SKILL[]): void {
    TreasureModel.getInstance().GC_SKILL_LIST(list);
  }

  static GC_UPDATE_GENERAL_BAOWU(baowuID: number, generalIndex: number, on: number): void {
    GeneralModel.getInstance().GC_UPDATE_GENERAL_BAOWU(baowuID, generalIndex, on);
  }

  /** The treasure skills usable in battle; the battle HUD redraws its buttons on the event. */
  static GC_BAOWU_SKILL_UI(skills: BAOWU_SKILL[]): void {
    TreasureModel.getInstance().battleSkills = skills;
    TreasureModel.getInstance().event(TreasureModel.FIGHT_SKILL_SHOW);
  }
}

export function registerBaowuHandler(): void {
  const group: BaowuHandlerGroup = BaowuHandler;
  registerHandlerGroup('BaowuHandler', group);
}
