import { MainCityType } from '../../data/define/MainCityType';

/** The altar as the server reports it: its level, the next upgrade's costs and its sacrifice count. */
export class JiTanVo {
  lv = 0;
  /** Keep level the next altar upgrade needs. */
  zhuchengLv = 0;
  name = '';
  index = 0;
  type: number = MainCityType.JITAN;
  /** Seconds the next upgrade takes. */
  time = 0;
  yinliang = 0;
  wood = 0;
  nzPoint = 0;
  /** Sacrifices the altar allows. */
  jisiTimes = 0;
  /** Altar level at which that count next rises. */
  jisiTimesLv = 0;
}
