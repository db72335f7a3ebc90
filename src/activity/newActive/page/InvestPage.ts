/*
 * Shows two invest plans side by side, sells one of them for gold and lets the player claim the
 * rewards of the plan bought. What is drawn comes from NewActiveModel: showing the page draws what
 * the model holds, then asks the server for the list, and the INVES_BACK event draws again when it
 * arrives. Buying and claiming just send requests, and the screen changes with the next redraw.
 * The page sits inside another panel, which it reaches through PanelRegistry by name.
 */
import { Handler } from '../../../engine/Handler';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { Msg } from '../../../net/Msg';
import type { Inves } from '../../../net/records/Inves';
import type { InvesExcel } from '../../../net/records/InvesExcel';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { Alert } from '../../../shell/windows/Alert';
import { Panel } from '../../../shell/windows/Panel';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { InvestMainViewUI } from '../../../ui/newActive/page/InvestMainViewUI';
import { InvestItem } from '../item/InvestItem';
import { NewActiveModel } from '../NewActiveModel';
import { investRows } from '../rules/InvestRules';

const TEXT = { VIP_PLAN: 1961, CARD_PLAN: 2127, OTHER_CHOSEN: 988, ASK: 1962, LOW_VIP: 990 } as const;
const GOLD_ICON = 107;

/** One plan's controls. */
interface PlanParts {
  box: Box;
  price: Label;
  buy: Button;
  bought: Label;
  cond: Label;
  list: List;
}

/**
 * The invest fund 10025, the invest tab of the direct-purchase panel: two plans bought once for gold, then
 * their rewards claimed by player level. Only the plan bought pays.
 */
export class InvestPage extends Panel<InvestMainViewUI> {
  static readonly ACTIVE_ID = 10025;
  static readonly TYPE_1 = 1;
  static readonly TYPE_2 = 2;

  private static _instance: InvestPage | null = null;

  static get instance(): InvestPage {
    InvestPage._instance ??= new InvestPage();
    return InvestPage._instance;
  }

  static reset(): void {
    InvestPage._instance = null;
  }

  constructor() {
    super();
    this.uiClass = InvestMainViewUI;
    this.loadList = ['common', 'bag'];
  }

  private get m(): NewActiveModel {
    return NewActiveModel.getInstance();
  }

  /**
   * Picks the controls of one plan so the drawing code can treat both alike. It gives null until
   * the layout exists, and any type other than TYPE_1 gets the second set.
   */
  private parts(type: number): PlanParts | null {
    const ui = this.ui;
    if (!ui) return null;
    return type === InvestPage.TYPE_1
      ? { box: ui.buyBox1, price: ui.priceLb1, buy: ui.buyBtn1, bought: ui.boughtLb1, cond: ui.condLb1, list: ui.list1 }
      : {
          box: ui.buyBox2,
          price: ui.priceLb2,
          buy: ui.buyBtn2,
          bought: ui.boughtLb2,
          cond: ui.condLb2,
          list: ui.list2,
        };
  }

  /** The page lives in the direct-purchase panel's content box. */
  override open(): void {
    // The content box has to be set as parent before super.open() runs. If the panel or its box is
    // not there, the parent stays as it was.
    const box = PanelRegistry.instance<{ contentBox?(): Box | null }>('ZhiGouPanel')?.contentBox?.();
    if (box) this.tParent = box;
    super.open();
  }

  override onFirst(): void {
    for (const type of [InvestPage.TYPE_1, InvestPage.TYPE_2]) {
      const p = this.parts(type);
      if (!p) continue;
      // The type is bound into the handler, so both buy buttons share onBuy. This is wired once,
      // when the layout is first ready, and not at every show.
      p.buy.clickHandler = Handler.create(this, this.onBuy, [type], false);
      p.list.itemRender = InvestItem;
      p.list.vScrollBarSkin = '';
      p.list.renderHandler = Handler.create(this, this.drawRow, [p.list], false);
    }
  }

  override onShow(): void {
    // Listening starts before the request goes out. The draw in between shows what the model
    // already holds, so the page does not wait for the answer.
    this.m.on(NewActiveModel.INVES_BACK, this, this.setInfo);
    this.setInfo();
    Msg.CG_INVES_LIST();
  }

  override onClose(): void {
    // Takes the same event, owner and method as in onShow, otherwise the listener would stay and a
    // closed page would go on redrawing.
    this.m.off(NewActiveModel.INVES_BACK, this, this.setInfo);
  }

  /** The activity icon asks the page to leave its time label empty: the page runs no countdown. */
  stopTimer(): void {
    if (this.ui) this.ui.timeLb.text = '';
  }

  setInfo(): void {
    const m = this.m;
    const plan = (type: number) => m.inves.find((p) => p.type === type);
    // The model keeps the price paid, not the plan's type, so the bought plan is found by its
    // price. With plans of 300 and 500 and 500 paid, the second is chosen; no match gives 0,
    // nothing bought. This relies on the two prices being different.
    const chosen = m.inves.find((p) => p.yuanbao === m.invesBought)?.type ?? 0;
    for (const type of [InvestPage.TYPE_1, InvestPage.TYPE_2]) {
      const p = this.parts(type);
      const pl = plan(type);
      if (!p) continue;
      // Before the list arrives there is no plan, and the price is drawn as 0.
      const price = pl?.yuanbao ?? 0;
      p.price.text = String(price);
      p.price.color = Global.hero.yuanbao >= price ? '#00ff00' : '#ff0000';
      p.cond.text =
        type === InvestPage.TYPE_1
          ? Lang.replace(Lang.get(TEXT.VIP_PLAN), pl?.vipLevel ?? 0)
          : Lang.get(TEXT.CARD_PLAN);
      // Set at each draw, because an earlier one may have left the label red.
      p.cond.color = '#e2c98d';
      p.box.visible = chosen !== type;
      p.bought.visible = chosen === type;
      // Once either plan is bought both buttons turn grey, and onBuy reads that grey as its lock.
      p.buy.gray = chosen !== 0;
      // Has to follow the normal condition text, which it replaces on the plan that was not
      // bought.
      if (chosen !== 0 && chosen !== type) {
        p.cond.text = Lang.get(TEXT.OTHER_CHOSEN);
        p.cond.color = '#ff0000';
      }
      p.list.array = investRows(m.invesExcel, type, m.invesIds);
    }
  }

  /**
   * Redraws from the model alone, so the model must hold the purchase before this is called.
   */
  investSuccess(): void {
    this.setInfo();
  }

  getRewardSuccess(): void {
    this.setInfo();
  }

  private drawRow(list: List, cell: InvestItem, index: number): void {
    const row = list.array[index] as InvesExcel | undefined;
    // A cell can be drawn for an index without a row; it is then left untouched.
    if (!row) return;
    cell.setData(row, Global.hero.level ?? 0, this.m.invesBought, this.m.invesIds);
    // Set again at each draw. The row to claim comes from the cell's own call, and the outer panel
    // is then told to update its red dot.
    cell.onGet = (r) => {
      Msg.CG_INVES_RECEIVE(r.id);
      PanelRegistry.call('ZhiGouPanel', 'updateRed');
    };
  }

  private onBuy(type: number): void {
    const p = this.parts(type);
    const plan = this.m.inves.find((x) => x.type === type) as Inves | undefined;
    // Stops without a message while the layout or the plan is missing, or once a plan is bought.
    // The VIP check comes after, so a buyer is not told his level is too low for a plan he can no
    // longer take.
    if (!p || !plan || p.buy.gray) return;
    if ((Global.hero.vip_level ?? 0) < plan.vipLevel) {
      Utils.showCenterTip(Lang.get(TEXT.LOW_VIP));
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), plan.yuanbao),
      (answer) => {
        // The purchase goes out on the confirm answer alone; any other way of closing the question
        // sends nothing.
        if (answer === Alert.CONFIRM) Msg.CG_INVES(type);
      },
      GOLD_ICON,
      false,
    );
  }
}
