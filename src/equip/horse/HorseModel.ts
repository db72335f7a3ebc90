import { BagModel } from '../../data/bag/BagModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ATTR } from '../../net/records/ATTR';
import { CUR_STAGE_INFO } from '../../net/records/CUR_STAGE_INFO';
import type { HORSE_EQUIP } from '../../net/records/HORSE_EQUIP';
import type { HORSE_INFO } from '../../net/records/HORSE_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import type { HorseActiveView } from './HorseActiveView';

/** The order of the list: the stage line by stage, special horses owned first, each by id. */
function sortKey(h: HORSE_INFO): number {
  return h.stageInfo.length === 0 ? h.id - 10000 * h.isGet : h.stageInfo[0].stage;
}

/**
 * The player's horses: the stage line trained one aptitude at a time, the special horses activated by an
 * item, the four worn mount pieces, and the mount dot.
 */
export class HorseModel extends EventDispatcher {
  static readonly HORSE_INFO_CHANGE = 'HORSE_INFO_CHANGE';
  static readonly STAGE_INFO_CHANGE = 'STAGE_INFO_CHANGE';
  static readonly TOTAL_INFO_CHANGE = 'TOTAL_INFO_CHANGE';
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';

  private static _instance: HorseModel | null = null;

  static getInstance(): HorseModel {
    HorseModel._instance ??= new HorseModel();
    return HorseModel._instance;
  }

  /** Forgets the model (tests). */
  static resetInstance(): void {
    HorseModel._instance?.dispose();
    HorseModel._instance = null;
  }

  _horseInfoMap = new Map<number, HORSE_INFO>();
  /** The stage line after the stage-1 horse: entry k is the horse of stage k + 2. */
  horseList: HORSE_INFO[] = [];
  _oneStageHorse: HORSE_INFO | null = null;
  changeHorseList: HORSE_INFO[] = [];
  stageInfo = new CUR_STAGE_INFO();
  equipList: HORSE_EQUIP[] = [];
  upStageItem: ItemData | null = null;
  upStageLv = -1;
  /** Set by a stage advance; the horses tab reads it once and puts it back to -1. */
  newGetHorseIndex = -1;
  showRedTip = false;
  totalAttr: ATTR[] = [];
  rate = 0;
  /** The dot stays off until the first horse list. */
  private listed = false;

  constructor() {
    super();
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.checkRed);
  }

  private dispose(): void {
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.checkRed);
  }

  GC_HORSE_LIST_INFO(horses: HORSE_INFO[], stageInfo: CUR_STAGE_INFO, equipList: HORSE_EQUIP[]): void {
    const sorted = [...horses].sort((a, b) => sortKey(a) - sortKey(b));
    this._horseInfoMap.clear();
    this.horseList = [];
    this.changeHorseList = [];
    this.stageInfo = stageInfo;
    this.equipList = equipList;
    for (const h of sorted) {
      this._horseInfoMap.set(h.id, h);
      if (h.beastInfo.length === 0) this.horseList.push(h);
      else this.changeHorseList.push(h);
    }
    this._oneStageHorse = this.horseList.shift() ?? null;
    this.setNextCost(stageInfo.curStage - 1);
    this.listed = true;
    this.event(HorseModel.HORSE_INFO_CHANGE);
  }

  GC_HORSE_STAGE(stageInfo: CUR_STAGE_INFO): void {
    const s = this.stageInfo.curStage;
    if (stageInfo.curStage === s) {
      this.stageInfo = stageInfo;
      this.event(HorseModel.STAGE_INFO_CHANGE);
      return;
    }
    const got = this.horseList[s - 1];
    if (got) {
      got.isGet = 1;
      this.showActive(got, true);
    }
    this.setNextCost(s);
    this.newGetHorseIndex = this.horseList[s] ? s - 1 : -1;
    this.stageInfo = stageInfo;
    this.event(HorseModel.HORSE_INFO_CHANGE);
  }

  GC_HORSE_BEAST(id: number): void {
    const h = this._horseInfoMap.get(id);
    if (!h) {
      console.warn(`[horse] special horse ${id} is not in the horse list`);
      return;
    }
    h.isGet = 1;
    this.showActive(h, false);
    this.event(HorseModel.HORSE_INFO_CHANGE);
  }

  GC_HORSE_TOTAL_ATTR(totalAttr: ATTR[], rate: number): void {
    this.totalAttr = totalAttr;
    this.rate = rate;
    this.event(HorseModel.TOTAL_INFO_CHANGE);
  }

  getHorseInfoById(id: number): HORSE_INFO | null {
    return this._horseInfoMap.get(id) ?? null;
  }

  /** Owned special horses, owned line horses, then the stage-1 horse, which every player rides. */
  getHaveHorseList(): HORSE_INFO[] {
    const out = [...this.changeHorseList.filter((h) => h.isGet === 1), ...this.horseList.filter((h) => h.isGet === 1)];
    if (this._oneStageHorse) out.push(this._oneStageHorse);
    return out;
  }

  /** A special horse not owned yet whose activation item the bag holds. */
  checkHorseCanActive(h: HORSE_INFO): boolean {
    if (h.isGet === 1) return false;
    const need = h.beastInfo[0]?.needItem;
    return !!need && BagModel.getInstance().getItemNum(need.id) >= need.cnt;
  }

  /** The cost of the horse at `entry` of the line; none past the end. */
  private setNextCost(entry: number): void {
    const next = entry >= 0 ? this.horseList[entry] : undefined;
    this.upStageItem = next?.stageInfo[0]?.needItem ?? null;
    this.upStageLv = next ? next.needLv : -1;
  }

  /** On bag changes: the next stage's item held, or, with the line complete, a special horse to activate. */
  checkRed(): void {
    if (!this.listed) return;
    const need = this.upStageItem;
    const can = need
      ? BagModel.getInstance().getItemNum(need.id) >= need.cnt
      : this.changeHorseList.some((h) => this.checkHorseCanActive(h));
    if (can === this.showRedTip) return;
    this.showRedTip = can && SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_HORSE);
    this.event(HorseModel.RED_TIP_CHANGE);
  }

  private showActive(h: HORSE_INFO, normal: boolean): void {
    // The news may come before the mount window was ever opened: the dialog comes with the equipment views.
    ViewChunks.withClass<typeof HorseActiveView>('HorseActiveView', (cls) => {
      const d = cls.getInstance();
      d.setInfo(h, normal);
      d.open();
    });
  }
}
