/*
 * Shows spend tiers with two spend totals and a recharge line, all read from the model. Two events
 * drive it: the full answer redraws the tiers and then the lines, while the cost event redraws the
 * lines alone. The recharge line also decides which badge shows and whether the recharge button
 * can be pressed. Nothing is computed here beyond comparing the recharge with its threshold.
 */
import { stopItemEffects } from '../../../data/bag/ItemLists';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { NewYearFanLiViewUI } from '../../../ui/newActive/page/NewYearFanLiViewUI';
import { NyFanLiRewardItem, reachColor } from '../item/NyFanLiRewardItem';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';

const TEXT = { TODAY: 1964, TOTAL: 1965, RECHARGE: 1966 } as const;

/**
 * The New Year spend rebate 10062: tiers of gold spent during the activity, and a day's recharge that doubles
 * that day's spend. The server counts both; the page shows the lines and enables a tier once it is reached.
 */
export class NewYearFanLiView extends NewActivePage<NewYearFanLiViewUI> {
  private static _instance: NewYearFanLiView | null = null;

  static get instance(): NewYearFanLiView {
    NewYearFanLiView._instance ??= new NewYearFanLiView();
    return NewYearFanLiView._instance;
  }

  static reset(): void {
    NewYearFanLiView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = NewYearFanLiViewUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = NyFanLiRewardItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawTier, undefined, false);
    // The style is set once here; later updates replace only the inner HTML.
    ui.descTxt.style.fontSize = 30;
    ui.descTxt.style.color = '#fff4c3';
    ui.chargeBtn.clickHandler = Handler.create(this, this.onCharge, undefined, false);
  }

  override onShow(): void {
    const m = NewActiveModel.getInstance();
    m.on(NewActiveModel.NY_FANLI_BACK, this, this.setInfo);
    m.on(NewActiveModel.NY_FANLI_COST_BACK, this, this.refreshCost);
    Msg.CG_NY_FANLI_GET();
  }

  override onClose(): void {
    const m = NewActiveModel.getInstance();
    m.off(NewActiveModel.NY_FANLI_BACK, this, this.setInfo);
    m.off(NewActiveModel.NY_FANLI_COST_BACK, this, this.refreshCost);
    // The effects belong to the reward list nested in each tier cell, so each cell's own list has
    // to be stopped, not the outer one.
    if (this.ui) for (const c of this.ui.list.cells) if (c instanceof NyFanLiRewardItem) stopItemEffects(c.rewardList);
  }

  /** A full answer or a claim: the tiers and every line. */
  setInfo(): void {
    if (!this.ui) return;
    this.ui.list.array = NewActiveModel.getInstance().nyFanli;
    // The full answer can change the totals as well, so the lines are redrawn along with the
    // tiers.
    this.refreshCost();
  }

  /** The two spend lines and the recharge line; the tiers keep the total they were drawn with. */
  refreshCost(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = NewActiveModel.getInstance();
    ui.todayLb.text = Lang.replace(Lang.get(TEXT.TODAY), m.nyToday);
    ui.totalLb.text = Lang.replace(Lang.get(TEXT.TOTAL), m.nyTotal);
    this.setDesc();
  }

  private setDesc(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = NewActiveModel.getInstance();
    // Reaching the threshold exactly is enough. With needrmb 100, a recharge of 60 leaves the
    // button enabled and the charge image showing; at 100 the double image replaces it and the
    // button is disabled.
    const doubled = m.nyRecharged >= m.needrmb;
    const done = HtmlUtil.font(String(m.nyRecharged), reachColor(m.nyRecharged, m.needrmb));
    // The text is escaped before the values go in, not after: the first value is already font
    // markup, and escaping the finished line would show its tags as plain text.
    ui.descTxt.innerHTML = Lang.replace(HtmlUtil.escape(Lang.get(TEXT.RECHARGE)), done, m.needrmb);
    ui.chargeImg.visible = !doubled;
    ui.doubleImg.visible = doubled;
    ui.chargeBtn.disabled = doubled;
  }

  private drawTier(cell: NyFanLiRewardItem, index: number): void {
    const m = NewActiveModel.getInstance();
    const tier = m.nyFanli[index];
    // Tiers are drawn against nyRowTotal, a separate field from the nyTotal of the total line, so
    // the two need not agree after a cost event.
    if (tier) cell.setInfo(tier, m.nyRowTotal);
  }

  private onCharge(): void {
    // The page closes first, which also removes its listeners, and then the recharge panel opens.
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }
}
