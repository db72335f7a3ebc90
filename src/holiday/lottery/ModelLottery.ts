import { EventDispatcher } from '../../engine/EventDispatcher';
import type { JNXUNBAO_INFORM } from '../../net/records/JNXUNBAO_INFORM';
import type { JNXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/JNXUNBAO_ITEMDATA_INTEGRAL';
import type { JNXUNBAO_ITEMDATA_POS } from '../../net/records/JNXUNBAO_ITEMDATA_POS';
import type { SHOWINDEX } from '../../net/records/SHOWINDEX';

/**
 * The treasure hunt as the server last told it: the board, points, prices, luck, everybody's recent finds,
 * the last hunt's finds and the points exchange. The handlers write the fields, then raise one event, so a
 * listener always reads a whole state.
 */
export class ModelLottery extends EventDispatcher {
  static readonly LOTTERY_INFO_BACK = 'LOTTERY_INFO_BACK';
  static readonly LOTTERY_RESULT_BACK = 'LOTTERY_RESULT_BACK';
  static readonly LOTTERY_POINT_INFO_BACK = 'LOTTERY_POINT_INFO_BACK';
  static readonly LOTTERY_POINT_BACK = 'LOTTERY_POINT_BACK';

  private static _instance: ModelLottery | null = null;

  static get instance(): ModelLottery {
    ModelLottery._instance ??= new ModelLottery();
    return ModelLottery._instance;
  }

  static reset(): void {
    ModelLottery._instance = null;
  }

  itemList: JNXUNBAO_ITEMDATA_POS[] = [];
  point = 0;
  /** Sent with the board and each hunt; nothing shows it. */
  overNum = 0;
  yb1 = 0;
  yb10 = 0;
  fortune = 0;
  maxFortune = 0;
  records: JNXUNBAO_INFORM[] = [];
  getIndex: SHOWINDEX[] = [];
  pointExchangeList: JNXUNBAO_ITEMDATA_INTEGRAL[] = [];
}
