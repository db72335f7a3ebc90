/*
 * Runs a discount shop whose goods, purchase allowance and refresh price all come from the model.
 * Showing the page subscribes, queries and starts the countdown, and each query event redraws the
 * goods and the refresh button together. The button's look and its press both depend on the number
 * of free refreshes left.
 */
import { stopItemEffects } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Msg } from '../../../net/Msg';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { NewZhekouPageUI } from '../../../ui/newActive/page/NewZhekouPageUI';
import { NewZhekouItem } from '../item/NewZhekouItem';
import { NewActiveModel } from '../NewActiveModel';
import { askGold, NewActivePage } from '../NewActivePage';

const TEXT = { COUNTDOWN: 601, LEFT: 1968, FREE: 1969, ASK: 1970 } as const;
const SIZE = 35;

/** The discount shop 10006: goods for gold, purchases left, free refreshes and a paid one after a question. */
export class NewZhekouPage extends NewActivePage<NewZhekouPageUI> {
  private static _instance: NewZhekouPage | null = null;

  static get instance(): NewZhekouPage {
    NewZhekouPage._instance ??= new NewZhekouPage();
    return NewZhekouPage._instance;
  }

  static reset(): void {
    NewZhekouPage._instance = null;
  }

  constructor() {
    super();
    this.uiClass = NewZhekouPageUI;
    this.loadList = ['common', 'bag', 'newActive', 'zhongqiuActivity'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = NewZhekouItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
    ui.refreshBtn.clickHandler = Handler.create(this, this.onRefresh, undefined, false);
  }

  override onShow(): void {
    NewActiveModel.getInstance().on(NewActiveModel.DIS_SHOP_QUERY_BACK, this, this.redraw);
    Msg.CG_DIS_SHOP_QUERY();
    this.startCountdown((seconds) => {
      if (!this.ui) return;
      this.ui.timeTxt.innerHTML =
        HtmlUtil.font(Lang.get(TEXT.COUNTDOWN), '#ffffff', SIZE) +
        HtmlUtil.font(Utils.toClockAuto(seconds), '#00ff00', SIZE);
    });
  }

  /**
   * Besides the listener, the page's timers and the item effects of the goods have to be stopped,
   * as they are separate from it.
   */
  override onClose(): void {
    NewActiveModel.getInstance().off(NewActiveModel.DIS_SHOP_QUERY_BACK, this, this.redraw);
    Timer.clearAll(this);
    if (this.ui) stopItemEffects(this.ui.list);
  }

  redraw(): void {
    const ui = this.ui;
    const m = NewActiveModel.getInstance();
    if (!ui) return;
    ui.list.array = m.zhekouShop;
    ui.leftLb.text = Lang.replace(Lang.get(TEXT.LEFT), m.zhekouLeBuyCnt);
    // With 2 free refreshes left the button carries the free text with the 2 in it and the gold
    // mark is hidden. At 0 the label is empty and the gold mark shows instead.
    const paid = m.zhekouLeFRCnt <= 0;
    ui.refreshBtn.label = paid ? '' : Lang.replace(Lang.get(TEXT.FREE), m.zhekouLeFRCnt);
    ui.refreshGold.visible = paid;
    ui.refreshLb.text = String(m.zhekouRefreshYB);
  }

  /** A free refresh goes at once; a paid one asks unless a ticked, confirmed question said not to. */
  private onRefresh(): void {
    const m = NewActiveModel.getInstance();
    // Until the shop has been queried the counts and the price mean nothing, so a press is
    // ignored.
    if (!m.zhekouQueried) return;
    askGold(
      Lang.replace(Lang.get(TEXT.ASK), m.zhekouRefreshYB),
      m.zhekouLeFRCnt > 0 || NewActiveModel.zhekouShopResNoTip,
      (ticked) => {
        NewActiveModel.zhekouShopResNoTip = ticked;
      },
      () => Msg.CG_DIS_SHOP_REFRESH(),
    );
  }

  private drawGood(cell: NewZhekouItem, index: number): void {
    // Looks the good up by position in the model's array; an index past its end draws nothing.
    const good = NewActiveModel.getInstance().zhekouShop[index];
    if (good) cell.SetData(good);
  }
}
