/*
 * Turns a task record of one of three war types into a drawn row. WarMenu keeps the rows and
 * reuses them across war types, calling the refresh method that fits the current one. Each refresh
 * stores the city for the go button, then sets the labels and icons, including those that another
 * type's refresh may have left showing.
 */
import { Handler } from '../../engine/Handler';
import type { BZWAR_TASK } from '../../net/records/BZWAR_TASK';
import type { GFWAR_TASK } from '../../net/records/GFWAR_TASK';
import type { XYWAR_TASK } from '../../net/records/XYWAR_TASK';
import { ColorConstant } from '../../shell/text/ColorConstant';
import { Lang } from '../../shell/text/Lang';
import { WarMenuTaskUI } from '../../ui/countryWar/WarMenuTaskUI';
import { CityModel } from '../../worldMap/CityModel';
import { WorldMap } from '../../worldMap/WorldMap';
import { cityName } from './warCityName';

const ATTACK_ICON = 'res/worldMapUi/font_gong.png';
const DEFEND_ICON = 'res/worldMapUi/font_fang.png';
const XY_ICON = 'res/countryWar/font_zhan.png';
const SCORE_TEXT = 1780;

/** One task row of the war panel; its go button centres the world map on the task's city. */
export class WarMenuTask extends WarMenuTaskUI {
  /** The city the go button looks at; 0 while the row has shown no task. */
  goCity = 0;

  constructor() {
    super();
    this.btn_go.clickHandler = Handler.create(this, this.onGo, undefined, false);
  }

  refreshGF(task: GFWAR_TASK | undefined): void {
    if (!task) return;
    this.goCity = task.cityID;
    this.showIcon(task.od === 1 ? ATTACK_ICON : DEFEND_ICON);
    this.showResult(task.cityID, task.result);
  }

  refreshXY(task: XYWAR_TASK | undefined): void {
    if (!task) return;
    this.goCity = task.cityID;
    this.showIcon(XY_ICON);
    this.showResult(task.cityID, task.result);
  }

  refreshBZ(task: BZWAR_TASK | undefined): void {
    if (!task) return;
    // The go button follows the task's next position here, so its target moves on with each
    // refresh.
    this.goCity = task.nextPos;
    this.img_icon.visible = false;
    const name = CityModel.getInstance().GetGuoHao(task.country);
    this.lbl_country.text = name;
    this.lbl_country.color = ColorConstant.getCountryColorStr(task.country);
    this.lbl_title.text = cityName(task.nextPos);
    // Measured after the country text is set, since the title starts 8 pixels past it: a label at
    // x 10 with text 60 wide puts the title at 78.
    this.lbl_title.x = this.lbl_country.x + this.lbl_country.textWidth + 8;
    this.lbl_reward.visible = task.score > 0;
    this.lbl_reward.text = Lang.replace(Lang.get(SCORE_TEXT), task.score);
    this.img_win.visible = false;
    this.img_lose.visible = false;
  }

  private showIcon(skin: string): void {
    this.img_icon.visible = true;
    this.img_icon.skin = skin;
    // Clears what refreshBZ may have written; showResult then moves the title back to the label's
    // own x.
    this.lbl_country.text = '';
    this.lbl_reward.visible = false;
  }

  private showResult(city: number, result: number): void {
    this.lbl_title.text = cityName(city);
    this.lbl_title.x = this.lbl_country.x;
    // 1 shows the win mark and 2 the lose mark; an undecided 0 hides both.
    this.img_win.visible = result === 1;
    this.img_lose.visible = result === 2;
  }

  private onGo(): void {
    if (this.goCity === 0) return;
    WorldMap.getInstance().watchCity(this.goCity);
  }
}
