/*
 * Splits the Qingming messages between two receivers. The incense answer goes to its page, and
 * only while that page is on stage; the collection messages go to the shared NewActiveModel
 * whether or not a page is shown. The two empty functions take their messages and change nothing.
 */
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import type { ShangxiangView } from '../../activity/newActive/page/ShangxiangView';
import { type QingmingHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import type { JizuExcel } from '../../net/records/JizuExcel';
import type { SHANGXIANG_REWARD_DATA } from '../../net/records/SHANGXIANG_REWARD_DATA';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const NM = () => NewActiveModel.getInstance();

/** Server messages of the Qingming incense page and of the offering collection with its returns. */
export class QingmingHandler {
  /** The incense page shares the beast chase's form and the name of its entry point. */
  static GC_QINGMING_SHANGXIANG_QUERY(
    points: number,
    incense: number,
    free: number,
    prizes: ItemData[],
    rows: SHANGXIANG_REWARD_DATA[],
  ): void {
    const page = PanelRegistry.classAs<typeof ShangxiangView>('ShangxiangView')?.instance;
    // With no class found, page is undefined and the test fails just as it does for a page off
    // stage, so the answer is dropped in both cases.
    if (page?.inStage()) page.GC_NEWYEAR_MONSTERNIAN_QUERY(points, incense, free, prizes, rows);
  }

  /**
   * Neither a prayer nor an exchange updates the page from here; new points and incense reach it
   * through GC_QINGMING_SHANGXIANG_QUERY.
   */
  static GC_QINGMING_SHANGXIANG_PRAY(): void {}
  static GC_QINGMING_SHANGXIANG_CHANGE(): void {}

  static GC_QINGMING_JIZU_LIST(
    value: number,
    max: number,
    gives: number,
    cooldown: number,
    claimed: number[],
    tiers: JizuExcel[],
  ): void {
    // The full state of the collection: value and cooldown arrive here together with the rest,
    // while the NOTICE and SEND messages below each bring just one of them.
    NM().GC_QINGMING_JIZU_LIST(value, max, gives, cooldown, claimed, tiers);
  }
  static GC_QINGMING_JIZU_SEND(cooldown: number): void {
    NM().GC_QINGMING_JIZU_SEND(cooldown);
  }
  static GC_QINGMING_JIZU_NOTICE(value: number): void {
    NM().GC_QINGMING_JIZU_NOTICE(value);
  }
  static GC_QINGMING_JIZU_REWARD(tier: number): void {
    NM().GC_QINGMING_JIZU_REWARD(tier);
  }
  static GC_QINGMING_JIZU_MSG(uid: string): void {
    NM().GC_QINGMING_JIZU_MSG(uid);
  }
}

export function registerQingmingHandler(): void {
  const group: QingmingHandlerGroup = QingmingHandler;
  registerHandlerGroup('QingmingHandler', group);
}
