/*
 * Shows what transforming one building costs and brings, and starts the transform when the player
 * can pay. `setData` stores the building; `fill` then looks up its price, compares it with the
 * hero's silver and wood and with the bag, and leaves the verdict in `canChange`. `onChange`
 * relies on that verdict: it refuses with a tip, hands a barracks on to the arms window, or sends
 * the request for a resource building. Shortages of silver and wood are also passed to the altar
 * panel's class, whose guide arrow uses them.
 */
import { BagModel } from '../../data/bag/BagModel';
import { ItemDefine } from '../../data/define/ItemDefine';
import { MainCityType } from '../../data/define/MainCityType';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import type { RESOURCE_INFO } from '../../net/records/RESOURCE_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BuildChangeViewUI } from '../../ui/mainCity/BuildChangeViewUI';
import { BUILD_NAME_TEXT, CHANGE_TEXT } from './BuildChangeTexts';
import { RESOURCE_TEXTS } from './BuildLevelTexts';
import { ENOUGH, SHORT } from './BuildLevelView';
import { BuildSelectArmsView } from './BuildSelectArmsView';
import { MainCityData } from './MainCityData';

/** Room between the bonus text and its percentage. */
const BONUS_GAP = 8;

/**
 * The transform dialog of a resource building or a barracks: before and after, the bonus it brings, the
 * internal-affairs points, and the silver, wood and item it costs. Short silver or wood refuses with a tip;
 * a short item hides the button and offers the shop that sells it.
 */
export class BuildChangeView extends DialogPanel<BuildChangeViewUI> {
  private static _instance: BuildChangeView | null = null;

  static getInstance(): BuildChangeView {
    BuildChangeView._instance ??= new BuildChangeView();
    return BuildChangeView._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    BuildChangeView._instance = null;
  }

  record: RESOURCE_INFO | BINGYING_INFO | null = null;
  /**
   * The building number that selects the name and the two pictures; the price is looked up from
   * the record instead.
   */
  n = 0;
  /** Silver, wood and the item are all there. */
  canChange = true;

  constructor() {
    super();
    this.uiClass = BuildChangeViewUI;
  }

  /**
   * Can be called before the dialog is first opened: without a ui the values are only kept, and
   * `onShow` draws them.
   */
  setData(record: RESOURCE_INFO | BINGYING_INFO, n: number): void {
    this.record = record;
    this.n = n;
    if (this.ui) this.fill();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnChange.clickHandler = Handler.create(this, this.onChange, undefined, false);
    ui.btnShop.on('click', this, this.onShop);
    ui.grid.noTip = false;
  }

  override onShow(): void {
    // Prices are compared anew at each show, since silver, wood and the bag may have changed while
    // the dialog was closed.
    this.fill();
  }

  private fill(): void {
    const ui = this.ui;
    const rec = this.record;
    if (!ui || !rec) return;
    const model = MainCityData.getInstance();
    const barracks = rec.type === MainCityType.BINGYING;
    // A barracks is priced by its own index, a resource building by its type alone.
    const cost = barracks
      ? model.getHoneBingYingChangeInfo((rec as BINGYING_INFO).index)
      : model.getHomeResourceChangeInfo(rec.type);
    ui.txtBarracks.visible = barracks;
    ui.boxBonus.visible = !barracks;
    if (!barracks) {
      const bonus = RESOURCE_TEXTS[rec.type]?.bonus;
      ui.txtBonus.text = bonus ? Lang.get(bonus) : '';
      // A price without a bonus, or no price at all, reads as 0%.
      const pct = (cost as { addAttr?: { value: number } } | undefined)?.addAttr?.value ?? 0;
      ui.txtBonusValue.text = `${pct}%`;
      // The text's width is known only once it has been drawn.
      Timer.shared.frameOnce(2, this, this.layoutBonus);
    }
    const name = Lang.get(BUILD_NAME_TEXT[this.n] ?? 0);
    ui.txtNameBefore.text = name;
    ui.txtNameAfter.text = Lang.replace(Lang.get(CHANGE_TEXT.ADVANCED), name);
    ui.imgBefore.skin = `res/icon/home/img_${this.n}.png`;
    // The transformed picture has the same number with `_1` added, such as `img_3_1.png` for
    // building 3.
    ui.imgAfter.skin = `res/icon/home/img_${this.n}_1.png`;
    if (!cost) {
      // No price has come for this kind: nothing can be asked for.
      console.warn(`[city] no transform cost for building ${rec.type}/${rec.index}; the transform is not offered`);
      ui.txtYinliang.text = ui.txtWood.text = ui.txtItem.text = ui.txtPoint.text = '';
      ui.grid.setItemData(null);
      // Cleared along with the texts, because the dialog is reused and would otherwise keep the
      // verdict of the building shown before.
      this.canChange = false;
      ui.btnChange.visible = false;
      ui.btnShop.visible = false;
      return;
    }
    ui.txtYinliang.text = Utils.format(cost.yinliang);
    ui.txtWood.text = Utils.format(cost.wood);
    ui.txtPoint.text = Lang.replace(Lang.get(CHANGE_TEXT.POINTS), cost.nzPoint);
    const hero = Global.hero;
    // An amount not yet known counts as 0, and having exactly the price is enough: 500 against 500
    // is not short.
    const silverShort = (hero.yinliang ?? 0) < cost.yinliang;
    const woodShort = (hero.wood ?? 0) < cost.wood;
    ui.txtYinliang.color = silverShort ? SHORT : ENOUGH;
    ui.txtWood.color = woodShort ? SHORT : ENOUGH;
    const jisi = PanelRegistry.classOf('JisiPanel');
    if (jisi) {
      // Written for both outcomes, so a shortage noted for an earlier building is cleared when
      // this one can be paid.
      jisi.yinliang = silverShort;
      jisi.wood = woodShort;
    }
    // An item with id or count 0 means that no item is asked for; the grid is then emptied and the
    // item check passes.
    const item = cost.item && cost.item.id > 0 && cost.item.cnt > 0 ? cost.item : null;
    const have = item ? BagModel.getInstance().getItemNum(item.id) : 0;
    const itemOk = !item || have >= item.cnt;
    ui.grid.setItemData(item ? ItemDefine.getExcelData(item.id, item.cnt) : null);
    ui.txtItem.text = item ? String(item.cnt) : '';
    ui.txtItem.color = itemOk ? ENOUGH : SHORT;
    // Exactly one of the two buttons shows, and the item alone decides which. Short silver or wood
    // leaves the transform button in place, so that a press can explain the refusal.
    ui.btnChange.visible = itemOk;
    ui.btnShop.visible = !itemOk;
    this.canChange = !silverShort && !woodShort && itemOk;
  }

  private layoutBonus(): void {
    // Runs two frames after `fill`, so the ui is checked again.
    const ui = this.ui;
    if (!ui) return;
    const total = ui.txtBonus.textWidth + BONUS_GAP + ui.txtBonusValue.textWidth;
    // Centres text, gap and percentage as one block. In a box 300 wide, widths of 100 and 42 make
    // 150 with the gap, so the text starts at 75 and the percentage at 183. A block wider than the
    // box starts at 0.
    ui.txtBonus.x = Math.max(0, (ui.boxBonus.width - total) / 2);
    ui.txtBonusValue.x = ui.txtBonus.x + ui.txtBonus.textWidth + BONUS_GAP;
  }

  private onChange(): void {
    const rec = this.record;
    if (!rec) return;
    // Uses the verdict of the last `fill`. A refusal leaves the dialog open.
    if (!this.canChange) {
      UtilsTip.showCenterTip(Lang.get(CHANGE_TEXT.SHORT));
      return;
    }
    this.close();
    // For a barracks nothing is sent from here: the record goes to the arms window, which gets it
    // before it opens.
    if (rec.type === MainCityType.BINGYING) {
      const arms = BuildSelectArmsView.getInstance();
      arms.setData(rec as BINGYING_INFO);
      arms.open();
      return;
    }
    Msg.CG_HOME_CHANGE(rec.type, rec.index, 0);
  }

  private onShop(): void {
    // This dialog closes first, so the shop does not open over it; a later show compares the bag
    // again.
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.SHOP_XJ);
  }
}
