/*
 * Shows one cart tier as a list cell and reports clicks on it. The selection panel fills it
 * through setData, which takes the price display from cartPrice, and receives clicks through
 * onPick.
 */
import { BagModel } from '../../../data/bag/BagModel';
import type { CAR_CONF } from '../../../net/records/CAR_CONF';
import { Lang } from '../../../shell/text/Lang';
import { CarItemUI } from '../../../ui/escort/item/CarItemUI';
import { cartPrice } from '../EscortTables';

/** One tier of the cart choice: its pictures, rewards and price. */
export class CarSelectItem extends CarItemUI {
  data: CAR_CONF | null = null;
  onPick: ((cell: CarSelectItem) => void) | null = null;

  constructor() {
    super();
    this.on('click', this, () => {
      // The flag is checked here as well, so a shut tier cannot be chosen even if a click event
      // reaches it.
      if (this.mouseEnabled) this.onPick?.(this);
    });
  }

  setData(conf: CAR_CONF): void {
    this.data = conf;
    this.colorBg.skin = `res/escort/bgcolor_${conf.id}.png`;
    this.colorImg.skin = `res/escort/font_${conf.id}.png`;
    this.carImg.skin = `res/escort/che_${conf.id}.png`;
    this.expTxt.text = String(conf.exp);
    this.foodTxt.text = String(conf.food);
    const bag = BagModel.getInstance();
    // Tokens are counted at drawing time, so a later change in the bag shows after the next
    // setData.
    const p = cartPrice(conf.id, conf.price, (id) => bag.getItemNum(id));
    this.numTxt.text = typeof p.text === 'string' ? p.text : Lang.get(p.text.lang);
    this.numTxt.color = p.colour;
    this.ybImg.visible = p.yuanbao;
    this.BLImg.visible = p.token !== null;
    // Without a token the picture is hidden above and keeps its old skin.
    if (p.token) this.BLImg.skin = p.token;
  }

  /** A shut tier is grey and takes no clicks. */
  setEnabled(on: boolean): void {
    this.mouseEnabled = on;
    this.gray = !on;
  }
}
