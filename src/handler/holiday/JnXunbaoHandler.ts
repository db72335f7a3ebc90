/*
 * Copies each treasure hunt answer onto the shared ModelLottery and then raises the event that
 * belongs to that answer. Data flows one way, from message to model fields to listeners, and each
 * of the four messages has its own event. Fields a message does not carry keep what an earlier one
 * wrote.
 */
import { ModelLottery } from '../../holiday/lottery/ModelLottery';
import { type JnXunbaoHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { JNXUNBAO_INFORM } from '../../net/records/JNXUNBAO_INFORM';
import type { JNXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/JNXUNBAO_ITEMDATA_INTEGRAL';
import type { JNXUNBAO_ITEMDATA_POS } from '../../net/records/JNXUNBAO_ITEMDATA_POS';
import type { SHOWINDEX } from '../../net/records/SHOWINDEX';

const model = (): ModelLottery => ModelLottery.instance;

/** Server messages of the treasure hunt: each writes all its fields on the model, then raises one event. */
export class JnXunbaoHandler {
  static GC_JNXUNBAO_INTEGRAL_EXCHANGE(points: number): void {
    const m = model();
    m.point = points;
    // The event comes after the write, so a listener that reads the model finds the new points and
    // not the old ones.
    m.event(ModelLottery.LOTTERY_POINT_BACK);
  }

  static GC_JNXUNBAO_INTEGRAL_LIST(goods: JNXUNBAO_ITEMDATA_INTEGRAL[], points: number): void {
    const m = model();
    m.pointExchangeList = goods;
    m.point = points;
    m.event(ModelLottery.LOTTERY_POINT_INFO_BACK);
  }

  static GC_JNXUNBAO_KITTERY(
    points: number,
    overNum: number,
    luck: number,
    prizesWon: SHOWINDEX[],
    records: JNXUNBAO_INFORM[],
  ): void {
    const m = model();
    m.point = points;
    m.fortune = luck;
    m.overNum = overNum;
    // Despite its name, getIndex is a plain field that takes the list of prizes won; this is an
    // assignment, not a call.
    m.getIndex = prizesWon;
    m.records = records;
    // The board, both prices and the full luck are not part of this answer, so the values from
    // GC_JNXUNBAO_LIST still stand when listeners run.
    m.event(ModelLottery.LOTTERY_RESULT_BACK);
  }

  static GC_JNXUNBAO_LIST(
    board: JNXUNBAO_ITEMDATA_POS[],
    points: number,
    overNum: number,
    price1: number,
    price10: number,
    luck: number,
    fullLuck: number,
    records: JNXUNBAO_INFORM[],
  ): void {
    const m = model();
    m.itemList = board;
    m.point = points;
    m.overNum = overNum;
    m.yb1 = price1;
    m.yb10 = price10;
    m.fortune = luck;
    m.maxFortune = fullLuck;
    m.records = records;
    m.event(ModelLottery.LOTTERY_INFO_BACK);
  }
}

export function registerJnXunbaoHandler(): void {
  const group: JnXunbaoHandlerGroup = JnXunbaoHandler;
  registerHandlerGroup('JnXunbaoHandler', group);
}
