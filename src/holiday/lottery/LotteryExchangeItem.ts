import { BagModel } from '../../data/bag/BagModel';
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JNXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/JNXUNBAO_ITEMDATA_INTEGRAL';
import { LotteryExchangeItemUI } from '../../ui/lottery/LotteryExchangeItemUI';
import { itemLook } from './LotteryText';
import { ModelLottery } from './ModelLottery';

const ENOUGH = '#1bff2b';
const SHORT = '#ff1a1a';

/** One good of the points exchange: the item, the points it costs and, when limited, the exchanges made. */
export class LotteryExchangeItem extends LotteryExchangeItemUI {
  good: JNXUNBAO_ITEMDATA_INTEGRAL | null = null;
  /** While on the stage the row follows the points and the bag. */
  readonly presence: StageWatch;

  constructor() {
    super();
    this.exchangeBtn.clickHandler = Handler.create(this, this.onExchange, undefined, false);
    this.presence = new StageWatch(
      this,
      () => {
        ModelLottery.instance.on(ModelLottery.LOTTERY_POINT_BACK, this, this.drawNeed);
        BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.drawLimit);
      },
      () => {
        ModelLottery.instance.off(ModelLottery.LOTTERY_POINT_BACK, this, this.drawNeed);
        BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.drawLimit);
      },
    );
  }

  setData(good: JNXUNBAO_ITEMDATA_INTEGRAL | undefined): void {
    this.good = good ?? null;
    this.visible = !!good;
    if (!good) return;
    this.cell.setItemData(good.itemData);
    const look = itemLook(good.itemData.id);
    this.nameLb.text = look.name;
    this.nameLb.color = look.colour;
    this.drawNeed();
    this.drawLimit();
  }

  /** The points needed, red and the button grey while the player has fewer. */
  private drawNeed(): void {
    const g = this.good;
    if (!g) return;
    const enough = ModelLottery.instance.point >= g.needIntegral;
    this.needLb.text = `所需积分：${g.needIntegral}`;
    this.needLb.color = enough ? ENOUGH : SHORT;
    this.exchangeBtn.gray = !enough;
  }

  /** The pair now/total of a limited good; none for an unlimited one (now -1). */
  private drawLimit(): void {
    const g = this.good;
    if (!g) return;
    this.limitLb.visible = g.now !== -1;
    this.limitLb.text = `(${g.now}/${g.totalNum})`;
    this.limitLb.color = g.now >= g.totalNum ? ENOUGH : SHORT;
  }

  private onExchange(): void {
    if (this.good && !this.exchangeBtn.gray) Msg.CG_JNXUNBAO_INTEGRAL_EXCHANGE(this.good.id);
  }
}
