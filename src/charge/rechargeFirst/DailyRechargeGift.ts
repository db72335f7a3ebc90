import { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { ActionID } from '../../fight/ActionID';
import { Msg } from '../../net/Msg';
import type { HAOLI_DATA } from '../../net/records/HAOLI_DATA';
import { Effect } from '../../shell/anim/Effect';
import { RoleUI } from '../../shell/anim/RoleUI';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { DailyRechargeGiftUI } from '../../ui/rechargeFirst/DailyRechargeGiftUI';

const PLAIN = 'res/rechargeFirst/font_05.png';
const ROLE = { scale: 2.2, x: 205, y: 380, figure: 101123, mount: 201102 } as const;
/** The tab each opening starts on. */
const FIRST_TAB = 2;

/** The picture of a tier's title: each tab reads the tier's picture id its own way; tab 0 has one picture. */
export function tierPicture(tab: number, tier: Pick<HAOLI_DATA, 'id' | 'model'>): string {
  if (tab === 1 && tier.model > 0) return `res/rechargeFirst/dailyGift/font_${tier.id % 15}.png`;
  const own = (tier.id - 1) % 12;
  if (tab === 2 && own > 0 && tier.model > 0) return `res/rechargeFirst/dailyFirst/font_${own}.png`;
  return PLAIN;
}

/**
 * The day's recharge tiers: three tabs, each a gift for reaching its amount today, with a showcase of an
 * animation or a title. A reached tier claims; a tier short of its amount leads to the recharge screen.
 */
export class DailyRechargeGift extends DialogPanel<DailyRechargeGiftUI> {
  private static _instance: DailyRechargeGift | null = null;

  static get instance(): DailyRechargeGift {
    DailyRechargeGift._instance ??= new DailyRechargeGift();
    return DailyRechargeGift._instance;
  }

  static reset(): void {
    DailyRechargeGift._instance = null;
  }

  /** The tiers of the last answer. */
  lastList: HAOLI_DATA[] = [];
  /** The state of the tier shown: 0 short, 1 claimable, 2 claimed. */
  state = 0;
  /** The selected tab, 0 to 2. */
  tab = FIRST_TAB;
  private effect: Effect | null = null;
  private role: RoleUI | null = null;

  constructor() {
    super();
    this.uiClass = DailyRechargeGiftUI;
    this.loadList = ['rechargeFirst', 'rechargeFirst/dailyGift', 'rechargeFirst/dailyFirst'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.tabs().forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.selectTab, [i], false);
    });
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.chargeBtn.clickHandler = Handler.create(this, this.onCharge, undefined, false);
    this.role = new RoleUI();
    this.role.scale.set(ROLE.scale);
    this.role.pos(ROLE.x, ROLE.y);
    ui.chenghaoBox.addChild(this.role);
  }

  override onShow(): void {
    this.onResize2();
    this.role?.setPart(ROLE.figure);
    this.role?.setMount(ROLE.mount);
    this.role?.setAction(ActionID.STAND);
    this.selectTab(FIRST_TAB);
  }

  override onClose(): void {
    this.effect?.clear();
    this.effect = null;
    this.role?.stop();
  }

  selectTab(tab: number): void {
    this.tab = tab;
    this.tabs().forEach((b, i) => {
      b.selected = i === tab;
    });
    Msg.CG_PAY_HAOLI_GIFT_QUERY();
  }

  setInfo(tiers: HAOLI_DATA[]): void {
    const ui = this.ui;
    if (!ui) return;
    this.lastList = tiers;
    this.showTabs();
    const tier = tiers[this.tab];
    if (!tier) return;
    BagBgItem.setGrids(this.cells(), tier.items);
    ui.diImg.visible = tier.zst === 0;
    ui.rechargeLb.text = `${tier.totalCharge}/${tier.need}`;
    ui.rechargeClip.text = String(tier.need);
    ui.showImg.skin = ui.giftImg.skin = tierPicture(this.tab, tier);
    this.drawShowcase(tier);
    this.state = tier.state;
    ui.getBtn_box.visible = tier.state !== 2;
    ui.getEd.visible = tier.state === 2;
    ui.chargeLabel.visible = tier.state === 0;
    ui.getLabel.visible = tier.state === 1;
  }

  /** The gift flies to the bag; the dialog goes once every tier of the day is taken. */
  fly(): void {
    if (!this.ui) return;
    UtilsTip.flyToBag(this.cells().filter((c) => c.visible));
    if (this.lastList.every((t) => t.state === 2)) this.close();
  }

  cells(): BagBgItem[] {
    const ui = this.ui;
    return ui ? [ui.grid1, ui.grid2, ui.grid3, ui.grid4, ui.grid5, ui.grid6] : [];
  }

  tabs(): Button[] {
    const ui = this.ui;
    return ui ? [ui.smallBtn, ui.bigBtn, ui.smallerBtn] : [];
  }

  /** A day of fewer than three tiers shows only the tabs it has a tier for. */
  private showTabs(): void {
    this.tabs().forEach((b, i) => {
      b.visible = i < this.lastList.length;
    });
  }

  private drawShowcase(tier: HAOLI_DATA): void {
    const ui = this.ui;
    if (!ui) return;
    const shown = tier.model > 0;
    ui.showBox.visible = ui.chenghaoBox.visible = ui.box_di.visible = shown;
    // A cleared effect is destroyed: each showcase plays on a new one.
    this.effect?.clear();
    this.effect = null;
    ui.chenghaoBox.visible = false;
    if ((tier.type === 1 || tier.type === 2 || tier.type === 4) && shown) {
      const played = UtilsTip.playEffect(ui.showBox, tier.model, tier.x, tier.y, Effect.Infinite);
      played.scale.set(tier.sf / 10);
      if (tier.type !== 1) played.play();
      this.effect = played;
    } else if (tier.type === 3) {
      ui.chenghaoBox.visible = shown;
      ui.chenghaoImg.skin = `res/icon/title/${tier.model}.png`;
    } else if (tier.type !== 1 && tier.type !== 2 && tier.type !== 4) {
      ui.showBox.visible = ui.chenghaoBox.visible = ui.box_di.visible = false;
    }
  }

  private onCharge(): void {
    if (this.state === 1) {
      Msg.CG_PAY_HAOLI_GIFT_GET(this.tab + 1);
      this.selectTab(this.tab);
      return;
    }
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }
}
