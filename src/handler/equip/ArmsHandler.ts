/*
 * Passes the messages of two parallel tracks, army training and army flag, to the one ArmsModel.
 * Most calls hand the fields on as they came. The two QUERY messages are the exception: the
 * model's functions take a level behind each stage, which the message lacks, so a constant is
 * inserted there and the later arguments move along. Each track keeps its own set of functions,
 * and nothing is stored here.
 */
import { ArmsModel } from '../../equip/arms/ArmsModel';
import { type ArmsHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { SkillData } from '../../net/records/SkillData';

/** Level of a track: the wire carries none, so the model always gets 0. */
const NO_LEVEL = 0;

/** Server messages of the army flag and the army training, passed to the army model in wire order. */
export class ArmsHandler {
  /**
   * The functions reach this getter through the class name, not through this, so they keep working
   * when called as plain functions taken off the class.
   */
  private static get model(): ArmsModel {
    return ArmsModel.getInstance();
  }

  static GC_ARMS_ARMY_ALL_SKILL_LIST(trainingSkillList: SkillData[], trainingNeedList: number[]): void {
    ArmsHandler.model.GC_ARMS_ARMY_ALL_SKILL_LIST(trainingSkillList, trainingNeedList);
  }

  static GC_ARMS_ARMY_LV_UP(trainingExp: number, trainAddExp: number, trainingBaoji: number): void {
    ArmsHandler.model.GC_ARMS_ARMY_LV_UP(trainingExp, trainAddExp, trainingBaoji);
  }

  /**
   * The preview takes lists of model numbers, first and previewModel, each followed by a single
   * number.
   */
  static GC_ARMS_ARMY_PREVIEW(first: number[], second: number, previewModel: number[], priviewNextJie: number): void {
    ArmsHandler.model.GC_ARMS_ARMY_PREVIEW(first, second, previewModel, priviewNextJie);
  }

  static GC_ARMS_ARMY_QUERY(
    trainingModel: number[],
    trainingJie: number,
    trainingAttr: ATTR[],
    trainingNextJie: number,
    trainingNextAttr: ATTR[],
    trainingUpLv: number,
    trainingCostItemList: ItemData[],
    trainingExp: number,
    trainingMaxExp: number,
    trainingAtciveskillList: number[],
  ): void {
    // Ten fields become twelve arguments: NO_LEVEL goes in third, behind trainingJie, and sixth,
    // behind trainingNextJie. Leaving one out would shift every argument after it by one place.
    ArmsHandler.model.GC_ARMS_ARMY_QUERY(
      trainingModel,
      trainingJie,
      NO_LEVEL,
      trainingAttr,
      trainingNextJie,
      NO_LEVEL,
      trainingNextAttr,
      trainingUpLv,
      trainingCostItemList,
      trainingExp,
      trainingMaxExp,
      trainingAtciveskillList,
    );
  }

  static GC_ARMS_FLAG_ALL_SKILL_LIST(flagSkillList: SkillData[], flagNeedList: number[]): void {
    ArmsHandler.model.GC_ARMS_FLAG_ALL_SKILL_LIST(flagSkillList, flagNeedList);
  }

  static GC_ARMS_FLAG_LV_UP(flagExp: number, flagAddExp: number, flagBaoji: number): void {
    ArmsHandler.model.GC_ARMS_FLAG_LV_UP(flagExp, flagAddExp, flagBaoji);
  }

  static GC_ARMS_FLAG_QUERY(
    flagModel: number,
    flagJie: number,
    flagAttr: ATTR[],
    flagNextModel: number,
    flagNextJie: number,
    flagNextAttr: ATTR[],
    flagUpLv: number,
    flagCostItemList: ItemData[],
    flagExp: number,
    flagMaxExp: number,
    flagAtciveskillList: number[],
  ): void {
    // Eleven fields become thirteen arguments. The flag also has a next model, so the second
    // NO_LEVEL stands seventh here, not sixth as in the training query. flagModel is a single
    // number, where the training sends a list.
    ArmsHandler.model.GC_ARMS_FLAG_QUERY(
      flagModel,
      flagJie,
      NO_LEVEL,
      flagAttr,
      flagNextModel,
      flagNextJie,
      NO_LEVEL,
      flagNextAttr,
      flagUpLv,
      flagCostItemList,
      flagExp,
      flagMaxExp,
      flagAtciveskillList,
    );
  }
}

/** Puts the army functions into the dispatch table. */
export function registerArmsHandler(): void {
  const group: ArmsHandlerGroup = ArmsHandler;
  registerHandlerGroup('ArmsHandler', group);
}
