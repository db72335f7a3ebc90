import { MainCityType } from '../../data/define/MainCityType';

/** The keep as the server reports it: its level, the next upgrade's costs and the open resource slots. */
export class ZhuChengVo {
  /** Player level the next keep upgrade needs. */
  needLv = 0;
  name = '';
  lv = 0;
  index = 0;
  type: number = MainCityType.ZHUCHENG;
  /** Silver cost of the next upgrade. */
  yinliang = 0;
  /** Wood cost of the next upgrade. */
  wood = 0;
  /** Seconds the next upgrade takes. */
  time = 0;
  /** Internal-affairs points the next upgrade gives. */
  nzPoint = 0;
  /** Open slots per resource kind, at kind − 1: lumber yards, residences, farms, mines. */
  openCnt: number[] = [];
}
