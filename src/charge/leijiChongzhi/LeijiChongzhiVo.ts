import type { ItemData } from '../../net/records/ItemData';

/** One cumulative recharge tier as the dialog shows it. */
export class LeijiChongzhiVo {
  id = 0;
  /** The total the tier needs. */
  money = 0;
  /** 1 once claimed. */
  isGet = 0;
  rewards: ItemData[] = [];
}
