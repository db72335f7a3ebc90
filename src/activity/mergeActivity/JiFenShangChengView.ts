/*
 * Lists the points shop by kind and sends exchanges to the server. Showing the panel requests the
 * list; the answer arrives in setInfo, which stores points, time and goods and redraws the
 * selected kind. An exchange leaves a pending note holding the points before it, and the next list
 * decides from that note whether the good flies to the bag.
 */
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { ShopExcel } from '../../net/records/ShopExcel';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Panel } from '../../shell/windows/Panel';
import { JiFenShangChengViewUI } from '../../ui/mergeActivity/jiFenShangCheng/JiFenShangChengViewUI';
import { JiFenShangChengItem } from './JiFenShangChengItem';

const TEXT = { TIME: 1944 } as const;
/** The recharge pick's tab, where points are earned. */
const EARN_TAB = 2;

/** The merged-server points shop in four kinds; the server counts the points. */
export class JiFenShangChengView extends Panel<JiFenShangChengViewUI> {
  private static _instance: JiFenShangChengView | null = null;

  static get instance(): JiFenShangChengView {
    JiFenShangChengView._instance ??= new JiFenShangChengView();
    return JiFenShangChengView._instance;
  }

  static reset(): void {
    JiFenShangChengView._instance = null;
  }

  jiFen = 0;
  leftTime = 0;
  ShopExcel: ShopExcel[] = [];
  /** The kind tab selected, 0 to 3; kept across closes. */
  type = 0;
  /** An exchange sent: its good flies once a list shows the points it spent. */
  private pending: { good: ShopExcel; points: number } | null = null;
  /** Shows the panel's tab of that number; the merge panel sets it. */
  showPanelTab: ((tab: number) => void) | null = null;

  constructor() {
    super();
    this.uiClass = JiFenShangChengViewUI;
    this.loadList = ['mergeActivity/jiFenShangCheng'];
  }

  tabs(): Button[] {
    const ui = this.ui;
    return ui ? [ui.tab0, ui.tab1, ui.tab2, ui.tab3] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = JiFenShangChengItem;
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
    this.tabs().forEach((b, k) => {
      b.clickHandler = Handler.create(this, this.selectType, [k], false);
    });
    // The callback is looked up at click time, so the merge panel may set it before or after this
    // runs; unset, the click does nothing.
    ui.earnBtn.clickHandler = Handler.create(this, () => this.showPanelTab?.(EARN_TAB), undefined, false);
    ui.ruleBtn.clickHandler = Handler.create(this, this.onRules, undefined, false);
  }

  override onShow(): void {
    // The goods already held are listed at once, and the server's answer replaces them through
    // setInfo.
    this.selectType(this.type);
    Msg.CG_JIFEN_SHOP_LIST();
  }

  setInfo(points: number, seconds: number, goods: ShopExcel[]): void {
    const ui = this.ui;
    if (!ui) return;
    const p = this.pending;
    // A drop in points is the sign that the exchange went through: with 500 noted, a list showing
    // 300 flies the good, while one still showing 500 does not. This runs before the new goods are
    // listed, while the cells still hold the old ones.
    if (p && points < p.points) this.flyGood(p.good);
    // The note is judged by one list only, whatever that list showed.
    this.pending = null;
    this.jiFen = points;
    this.leftTime = seconds;
    this.ShopExcel = goods;
    ui.pointsLb.text = String(points);
    ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(Math.max(0, seconds)));
    // Selecting the same tab again is what puts the new goods into the list.
    this.selectType(this.type);
  }

  /** Lists the goods of kind k + 1 and selects its tab. */
  selectType(k: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.type = k;
    this.tabs().forEach((b, i) => {
      b.selected = i === k;
    });
    // Tabs count from 0 and kinds from 1, so tab 2 lists the goods of type 3.
    ui.list.array = this.ShopExcel.filter((g) => g.type === k + 1);
  }

  private flyGood(good: ShopExcel): void {
    const cells = (this.ui?.list.cells ?? []) as unknown as JiFenShangChengItem[];
    const cell = cells.find((c) => c.good?.id === good.id);
    // A good without a cell in the list, as after a change of tab, simply does not fly.
    if (cell) Utils.flyToBag([cell.item]);
  }

  private drawGood(cell: JiFenShangChengItem, i: number): void {
    const good = this.ui?.list.array[i] as ShopExcel | undefined;
    if (!good) return;
    cell.setData(good);
    // Set on every draw, since the handler carries the good and a cell may be drawn again for
    // another one.
    cell.btn.clickHandler = Handler.create(this, this.onConvert, [good], false);
  }

  private onConvert(good: ShopExcel): void {
    // The request goes out in every case. The check below only decides whether to note a pending
    // exchange and ask for a new list.
    Msg.CG_JIFEN_SHOP_CONVERT(good.id);
    if (this.jiFen < good.price || this.leftTime <= 0) return;
    this.pending = { good, points: this.jiFen };
    Msg.CG_JIFEN_SHOP_LIST();
  }

  private onRules(): void {
    HelpTip.getInstance().showText(HelpTip.JIFENSHANGCHENG);
    HelpTip.getInstance().open();
  }
}
