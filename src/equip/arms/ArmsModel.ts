/*
 * Keeps the last server answers for two upgrade tracks and turns them, together with the bag, into
 * a cached "can pay" flag for each. The `GC_` methods store an answer's values before any event
 * goes out, so a listener reads the new state. Query answers, level-up answers and bag changes
 * lead to the same two checks, which fire `RED_TIP_CHANGE` when a cached flag flips. The instance
 * listens to the bag from its construction until `resetInstance` disposes of it.
 */
import { BagModel } from '../../data/bag/BagModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ATTR } from '../../net/records/ATTR';
import type { ItemData } from '../../net/records/ItemData';
import type { SkillData } from '../../net/records/SkillData';

/** What the next step of a track is. */
export const UP_NONE = 0;
/**
 * `canPay` treats this value and `UP_STAGE` alike; it singles out `UP_NONE`.
 */
export const UP_LEVEL = 1;
export const UP_STAGE = 2;

/** Whether the next step of a track can be paid from the bag now. */
export function canPay(upLv: number, cost: readonly ItemData[]): boolean {
  // An empty cost has to be refused here, because `every` on an empty list answers true and would
  // light the dot before any query has filled the track.
  if (upLv === UP_NONE || cost.length === 0) return false;
  const bag = BagModel.getInstance();
  // Holding exactly the count is enough: a cost of 2 passes with 2 in the bag and fails with 1.
  return cost.every((c) => bag.getItemNum(c.id) >= c.cnt);
}

/**
 * The army flag and the army training: two upgrade tracks of stage and experience whose values the server
 * owns, and the dots that say a step can be paid. The wire carries no level, so both levels stay 0.
 */
export class ArmsModel extends EventDispatcher {
  static readonly ARMS_FLAG_INFO_CHANGE = 'ARMS_FLAG_INFO_CHANGE';
  static readonly ARMS_FLAG_LV_UP_CHANGE = 'ARMS_FLAG_LV_UP_CHANGE';
  static readonly ARMS_TRAINING_INFO_CHANGE = 'ARMS_TRAINING_INFO_CHANGE';
  static readonly ARMS_TRAINING_LV_UP_CHANGE = 'ARMS_TRAINING_LV_UP_CHANGE';
  static readonly ARMS_TRAINING_PREVIEW_CHANGE = 'ARMS_TRAINING_PREVIEW_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';

  private static _instance: ArmsModel | null = null;

  static getInstance(): ArmsModel {
    ArmsModel._instance ??= new ArmsModel();
    return ArmsModel._instance;
  }

  /** Forgets the model (tests). */
  static resetInstance(): void {
    // The bag listener must come off before the reference is dropped, or the forgotten model would
    // still be called on bag changes.
    ArmsModel._instance?.dispose();
    ArmsModel._instance = null;
  }

  flagModel = 0;
  flagNextModel = 0;
  flagJie = 0;
  flagNextJie = 0;
  flagLv = 0;
  flagNextLv = 0;
  flagAttr: ATTR[] = [];
  flagNextAttr: ATTR[] = [];
  /**
   * One of the `UP_` values; at 0 the flag cannot be paid for, whatever the cost list holds.
   */
  flagUpLv = 0;
  flagCostItemList: ItemData[] = [];
  flagExp = 0;
  flagMaxExp = 0;
  flagAtciveskillList: number[] = [];
  flagSkillList: SkillData[] = [];
  flagNeedList: number[] = [];
  flagAddExp = 0;
  flagBaoji = 0;
  /**
   * The last result of `checkFlagRed`, kept so that a flip can be told from a repeat.
   */
  canFlagUpLv = false;

  trainingModel: number[] = [];
  trainingJie = 0;
  trainingLv = 0;
  trainingAttr: ATTR[] = [];
  trainingNextJie = 0;
  trainingNextLv = 0;
  trainingNextAttr: ATTR[] = [];
  trainingUpLv = 0;
  trainingCostItemList: ItemData[] = [];
  trainingExp = 0;
  trainingMaxExp = 0;
  trainingAtciveskillList: number[] = [];
  trainingSkillList: SkillData[] = [];
  trainingNeedList: number[] = [];
  trainAddExp = 0;
  trainingBaoji = 0;
  previewModel: number[] = [];
  priviewNextJie = 0;
  canTrainingUpLv = false;

  constructor() {
    super();
    // Gaining or spending items moves the dots through this listener, with no new answer about the
    // tracks needed.
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.onBagChange);
  }

  private dispose(): void {
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.onBagChange);
  }

  /** The flag page's and the troops dot: the flag or the training can step. */
  get showRedTip(): boolean {
    // The open check is made at each read and is not part of the cached flags, so `canFlagUpLv`
    // can be true while this getter is false.
    return SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_ARMS) && (this.canFlagUpLv || this.canTrainingUpLv);
  }

  GC_ARMS_FLAG_QUERY(
    model: number,
    jie: number,
    lv: number,
    attr: ATTR[],
    nextModel: number,
    nextJie: number,
    nextLv: number,
    nextAttr: ATTR[],
    upLv: number,
    cost: ItemData[],
    exp: number,
    maxExp: number,
    activeSkills: number[],
  ): void {
    this.flagModel = model;
    this.flagJie = jie;
    this.flagLv = lv;
    this.flagAttr = attr;
    this.flagNextModel = nextModel;
    this.flagNextJie = nextJie;
    this.flagNextLv = nextLv;
    this.flagNextAttr = nextAttr;
    this.flagUpLv = upLv;
    this.flagCostItemList = cost;
    this.flagExp = exp;
    this.flagMaxExp = maxExp;
    this.flagAtciveskillList = activeSkills;
    // Runs after `flagUpLv` and the cost are stored, since it reads both, and before the info
    // event, so that event's listeners find the dot flag up to date.
    this.checkFlagRed();
    this.event(ArmsModel.ARMS_FLAG_INFO_CHANGE);
  }

  GC_ARMS_FLAG_ALL_SKILL_LIST(skills: SkillData[], needs: number[]): void {
    this.flagSkillList = skills;
    this.flagNeedList = needs;
    this.event(ArmsModel.ARMS_FLAG_INFO_CHANGE);
  }

  /**
   * Carries experience, the amount added and the crit value alone. Stage, step kind and cost stay
   * as the last query left them, so the check below weighs that cost against the present bag.
   */
  GC_ARMS_FLAG_LV_UP(exp: number, addExp: number, crit: number): void {
    this.flagExp = exp;
    this.flagAddExp = addExp;
    this.flagBaoji = crit;
    this.checkFlagRed();
    this.event(ArmsModel.ARMS_FLAG_INFO_CHANGE);
    // Comes second, so a listener to the level-up event acts after the plain refresh has gone out.
    this.event(ArmsModel.ARMS_FLAG_LV_UP_CHANGE);
  }

  GC_ARMS_ARMY_QUERY(
    models: number[],
    jie: number,
    lv: number,
    attr: ATTR[],
    nextJie: number,
    nextLv: number,
    nextAttr: ATTR[],
    upLv: number,
    cost: ItemData[],
    exp: number,
    maxExp: number,
    activeSkills: number[],
  ): void {
    this.trainingModel = models;
    this.trainingJie = jie;
    this.trainingLv = lv;
    this.trainingAttr = attr;
    this.trainingNextJie = nextJie;
    this.trainingNextLv = nextLv;
    this.trainingNextAttr = nextAttr;
    this.trainingUpLv = upLv;
    this.trainingCostItemList = cost;
    this.trainingExp = exp;
    this.trainingMaxExp = maxExp;
    this.trainingAtciveskillList = activeSkills;
    this.checkTrainingRed();
    this.event(ArmsModel.ARMS_TRAINING_INFO_CHANGE);
  }

  /**
   * Stores the lists without an event; they enter neither the cost nor the dot, so no check is
   * needed.
   */
  GC_ARMS_ARMY_ALL_SKILL_LIST(skills: SkillData[], needs: number[]): void {
    this.trainingSkillList = skills;
    this.trainingNeedList = needs;
  }

  GC_ARMS_ARMY_LV_UP(exp: number, addExp: number, crit: number): void {
    this.trainingExp = exp;
    this.trainAddExp = addExp;
    this.trainingBaoji = crit;
    this.checkTrainingRed();
    this.event(ArmsModel.ARMS_TRAINING_INFO_CHANGE);
    this.event(ArmsModel.ARMS_TRAINING_LV_UP_CHANGE);
  }

  /**
   * The first two values are not used but hold their places in the argument order. The preview has
   * its own fields, so it leaves the current training models and next stage untouched.
   */
  GC_ARMS_ARMY_PREVIEW(_first: number[], _second: number, models: number[], nextJie: number): void {
    this.previewModel = models;
    this.priviewNextJie = nextJie;
    this.event(ArmsModel.ARMS_TRAINING_PREVIEW_CHANGE);
  }

  checkFlagRed(): void {
    const can = canPay(this.flagUpLv, this.flagCostItemList);
    if (can === this.canFlagUpLv) return;
    // Must be set before the event: the hub reads `showRedTip` again inside its handler and would
    // otherwise draw the old dot.
    this.canFlagUpLv = can;
    this.event(ArmsModel.RED_TIP_CHANGE);
  }

  /** The training dot only moves while the album page's function is open; else the old value stays. */
  checkTrainingRed(): void {
    if (!SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_FASHION)) return;
    const can = canPay(this.trainingUpLv, this.trainingCostItemList);
    if (can === this.canTrainingUpLv) return;
    this.canTrainingUpLv = can;
    // Shares the flag's event. If the flag is already payable, `showRedTip` can be the same before
    // and after, so listeners re-read it instead of toggling.
    this.event(ArmsModel.RED_TIP_CHANGE);
  }

  private onBagChange(): void {
    // The tracks are checked separately, so one bag change can fire `RED_TIP_CHANGE` twice, once
    // or not at all.
    this.checkFlagRed();
    this.checkTrainingRed();
  }
}
