/*
 * Draws one good and decides what its button does, in this order: sold out, too few points, or a
 * purchase request. The balance is read from the store at the click, so an update after drawing
 * counts.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Msg } from '../../net/Msg';
import type { INTEGRAL_SHOP_ITEM } from '../../net/records/INTEGRAL_SHOP_ITEM';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { jiFenShanDianItemUI } from '../../ui/jiFenChaoZhi/jiFenShanDianItemUI';
import { ModelJiFenShanDian } from './ModelJiFenShanDian';

const TEXT = { SHORT: 1306 } as const;

/** One good of the points shop: exchanged for points while any is left; too few points offer the recharge. */
export class jiFenShanDianItem extends jiFenShanDianItemUI {
  good: INTEGRAL_SHOP_ITEM | null = null;

  /**
   * Listens once for the cell's whole life; onBtn reads the current good, so a reused cell needs
   * no new listener.
   */
  constructor() {
    super();
    this.btn.on('click', this, this.onBtn);
  }

  setData(good: INTEGRAL_SHOP_ITEM): void {
    this.good = good;
    this.imgMark.skin = good.icon === 1 ? 'res/jiFenChaoZhi/icon_tuijian.png' : 'res/jiFenChaoZhi/icon_chaozhi.png';
    this.item.setItemData(good.itemData);
    this.txtCnt.text = String(good.leftCnt);
    this.txtPrice.text = String(good.needIntegral);
    this.boxExchange.gray = good.leftCnt <= 0;
  }

  private onBtn(): void {
    const g = this.good;
    if (!g || g.leftCnt <= 0) return;
    // Having exactly the price is enough: 120 points buy a good of 120, while 100 raise the
    // question.
    if (ModelJiFenShanDian.instance.myIntegral < g.needIntegral) {
      Alert.instance.show2(Lang.get(TEXT.SHORT), (type) => {
        if (type !== Alert.CONFIRM) return;
        // Called by name because the panel already imports this class, and importing it back would
        // form a cycle.
        PanelRegistry.call('JiFenShanDianPanel', 'close');
        PanelManager.getInstance().openPanel(PanelDefine.Charge);
      });
      return;
    }
    // Points and count are not lowered here; they change when the server's update arrives.
    Msg.CG_INTEGRAL_SHOP_BUY(g.id);
  }
}
