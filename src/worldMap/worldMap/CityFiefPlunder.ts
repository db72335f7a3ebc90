import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import type { WorldFief } from '../../net/records/WorldFief';
import { Lang } from '../../shell/text/Lang';
import { CityFiefPlunderUI } from '../../ui/worldMap/CityFiefPlunderUI';

/** The central city, whose fiefs give half as much again to a plunderer. */
const CENTER = 1512125;

/** The label over a foreign city carrying someone's fief: what a plunder would gain. */
export class CityFiefPlunder extends CityFiefPlunderUI {
  /** The gain text of a fief: its resource name, "*", and the count (half as much again on the central city). */
  static gainText(fief: WorldFief): string {
    const name = Lang.get(CityFiefData.gainType[fief.fiefType] ?? 0);
    const cnt = fief.cityID === CENTER ? fief.fiefCnt + 0.5 * fief.fiefCnt : fief.fiefCnt;
    return `${name}*${cnt}`;
  }

  update(fief: WorldFief): void {
    this.txtTips.text = CityFiefPlunder.gainText(fief);
  }
}
