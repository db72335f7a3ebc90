import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { QualityType } from '../../data/define/QualityType';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import { RefusalGuard } from '../../shell/core/RefusalGuard';
import { Utils } from '../../shell/utils/Utils';
import { GreatBargainItemUI } from '../../ui/greatBargain/GreatBargainItemUI';
import { GreatBargainModel } from './GreatBargainModel';

const ROLL_MS = 100;
const ROLLS = 10;
const BUY_AFTER_MS = 500;
const FLIP_STEP_MS = 225;

/**
 * One flip card: an item sold for yuanbao in a count between two bounds. A ranged card rolls its count on
 * the card before it buys; after any purchase every card turns over at its next drawing.
 */
export class GreatBargainItem extends GreatBargainItemUI {
  /** True while any card rolls: no other card can be bought meanwhile. */
  static randoming = false;

  /** False means the card turns over at its next drawing. */
  nowFlush = true;
  rewardId = 0;
  count = 0;
  low = 0;
  high = 0;
  private flipping = false;
  private rolls = 0;
  /** A purchase of this card sent and neither answered nor refused: taps wait, so it is paid once. */
  private readonly buying = new RefusalGuard(() => {});

  constructor() {
    super();
    this.btnBuy.clickHandler = Handler.create(this, this.clickBuyHandler, undefined, false);
    this.on('removed', this, () => {
      this.nowFlush = true;
    });
  }

  setRewardId(id: number): void {
    this.rewardId = id;
    GreatBargainItem.randoming = false;
    // A roll under way was for the card drawn before: it buys nothing.
    Timer.shared.clear(this, this.randomNum);
    Timer.shared.clear(this, this.buy);
    if (!this.nowFlush) {
      this.startFlipCard();
      return;
    }
    this.draw();
  }

  private draw(): void {
    const model = GreatBargainModel.getInstance();
    this.boxPrice.visible = true;
    this.labelRandom.visible = false;
    this.imgSb.visible = model.isDouble;
    const row = LocalData.getPresent_choubinRewardById_Present(this.rewardId);
    const entry = model.getRewardInfoById(this.rewardId);
    // A card with nothing for the player's level is shown empty and cannot be bought.
    this.btnBuy.disabled = !row || !entry;
    if (!row || !entry) {
      this.itemIcon.setItemData(null);
      this.labelName.text = '';
      this.labelPrice.text = row ? String(row.Price) : '';
      return;
    }
    const [, , item, low, high] = entry;
    const data = ItemDefine.getExcelData(item);
    this.itemIcon.setItemData(data);
    this.itemIcon.itemIcon.setQualityBg(row.Quality);
    this.labelPrice.text = String(row.Price);
    this.low = low;
    this.high = high;
    this.count = low;
    const bounds = low === high ? `(${Utils.format3(low)})` : `(${Utils.format3(low)}-${Utils.format3(high)})`;
    this.labelName.text = this.itemIcon.itemIcon.itemName() + bounds;
    const colour = QualityType.HTML_RGB[row.Quality] ?? '#ffffff';
    this.labelName.color = colour;
    this.labelRandom.color = colour;
  }

  clickBuyHandler(): void {
    if (this.flipping || this.buying.waiting || GreatBargainItem.randoming) return;
    if (this.low === this.high) {
      this.buy();
      return;
    }
    GreatBargainItem.randoming = true;
    this.boxPrice.visible = false;
    this.labelRandom.visible = true;
    this.rolls = 0;
    this.randomNum();
    Timer.shared.loop(ROLL_MS, this, this.randomNum);
  }

  /** One roll: a whole count from the lowest to the highest, both included. */
  randomNum(): void {
    this.count = this.low + Math.floor(Math.random() * (this.high - this.low + 1));
    this.labelRandom.text = String(this.count);
    this.rolls += 1;
    if (this.rolls < ROLLS) return;
    Timer.shared.clear(this, this.randomNum);
    Timer.shared.once(BUY_AFTER_MS, this, this.buy);
  }

  /** Sends the purchase, one at a time; a refusal leaves the cards buyable again. */
  buy(): void {
    GreatBargainItem.randoming = false;
    if (this.buying.waiting) return;
    this.buying.start();
    Msg.CG_CHOUBIN_BUY(this.rewardId, this.count);
  }

  /** The server answered this card's purchase: it can be bought again. */
  bought(): void {
    this.buying.stop();
  }

  startFlipCard(): void {
    this.flipping = true;
    this.turn(1, 0, this.flipCard1);
  }

  flipCard1(): void {
    this.nowFlush = true;
    this.draw();
    this.imgBack.visible = true;
    this.turn(0, 1, this.flipCard2);
  }

  flipCard2(): void {
    this.turn(1, 0, this.flipCard3);
  }

  flipCard3(): void {
    this.boxPrice.visible = true;
    this.labelRandom.visible = false;
    this.imgBack.visible = false;
    this.turn(0, 1, this.flipCard4);
  }

  flipCard4(): void {
    this.flipping = false;
  }

  get isFlipping(): boolean {
    return this.flipping;
  }

  private turn(from: number, to: number, then: () => void): void {
    this.boxCard.scaleX = from;
    Tween.to(this.boxCard, { scaleX: to }, FLIP_STEP_MS, Ease.linearNone, Handler.create(this, then));
  }
}
