/*
 * Draws a leader cell from its place and its entry, or a vacant cell when there is no leader, and
 * turns a click into a tab choice on the rankings panel by way of the stored place.
 */
import type { ROLEINFO } from '../../net/records/ROLEINFO';
import { Lang } from '../../shell/text/Lang';
import { BMenuItemUI } from '../../ui/billboard/BMenuItemUI';
import { CityModel } from '../../worldMap/CityModel';
import { BillboardPanel } from './BillboardPanel';

const MALE = 1;

/** One leader of the front page; a click opens his ranking. */
export class BMenuItem extends BMenuItemUI {
  index = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(index: number, entry: ROLEINFO | null): void {
    this.index = index;
    this.titleImg.skin = `res/billboard/font_title${index}.png`;
    this.bg.skin = `res/billboard/bg${index}.png`;
    // A null entry and an entry with rank 0 both count as vacant.
    const held = entry !== null && entry.rank !== 0;
    this.flag.visible = held;
    this.countryTxt.visible = held;
    if (!held || !entry) {
      this.figure.skin = 'res/billboard/image_jianyin.png';
      this.nameTxt.text = Lang.get(422);
      return;
    }
    this.figure.skin = entry.sex === MALE ? 'res/billboard/image_nan.png' : 'res/billboard/image_nv.png';
    this.flag.skin = `res/worldMapUi/b${entry.country}.png`;
    this.countryTxt.text = CityModel.getInstance().GetGuoHao(entry.country);
    this.nameTxt.text = entry.roleName;
  }

  private onClick(): void {
    // Tab 0 is the front page itself, so place 0 opens tab 1 and place 3 opens tab 4.
    BillboardPanel.instance.select(this.index + 1);
  }
}
