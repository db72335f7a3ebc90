import { Utils } from '../../shell/utils/Utils';
import { CityZhengzhaoUI } from '../../ui/worldMap/CityZhengzhaoUI';

/** The countdown of a call to arms over a city, in minutes and seconds. */
export class CityZhengzhao extends CityZhengzhaoUI {
  updateTime(seconds: number): void {
    this.timeLb.text = Utils.toClockMS2(seconds);
  }
}
