/*
 * Shows the player's ladder standing beside the opponents and sends the requests to buy challenges
 * or change targets. Button presses change no figures here: they send a message or open a popup,
 * and the numbers are redrawn from the model when its player-info event fires. The panel lives
 * inside the ladder view's ui, which also calls place on a resize. Two separate movements exist:
 * the inner box slides at the hide and show buttons, and the whole panel slides as home-screen
 * panels come and go.
 */
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { StageManager } from '../../shell/startup/StageManager';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WDTXPlayerInfoUI } from '../../ui/weiDingTianXia/WDTXPlayerInfoUI';
import { ModelWeiDingTianXia } from './ModelWeiDingTianXia';

const TEXT = { MY_RANK: 2052, COUNT: 2053, FREE_CHANGE: 2054, CHANGE: 1187 } as const;
/** The progress bar's width when full. */
export const JD_MAX = 320;
const PRICE_SIZE = 35;
const SLIDE_MS = 300;
const FOLD_MS = 200;

/** The bar's width for the points held of those the tier needs. */
export function barWidth(currScore: number, maxScore: number): number {
  // Full or overfull points stop at the full width, and 0 of 0 also ends here, before the
  // division. Below that the share is rounded: 50 of 200 gives 80 of 320.
  if (currScore >= maxScore) return JD_MAX;
  return Math.round((currScore / maxScore) * JD_MAX);
}

/** A gold price as the panel shows it: green while held, red when not; a price of 0 shows nothing. */
export function getYBShow(price: number): string {
  if (price === 0) return '';
  // A missing or non-numeric balance counts as 0. Holding exactly the price is enough: 100 held
  // against 100 is green, against 101 red.
  const held = Number(Global.hero.yuanbao) || 0;
  return HtmlUtil.font(String(price), held >= price ? '#00ff00' : '#ff0000', PRICE_SIZE, true);
}

/** The ladder's side panel: tier, points or rank, challenges, target changes and the three lists. */
export class WDTXPlayerInfo extends Panel<WDTXPlayerInfoUI> {
  static readonly JD_MAX = JD_MAX;
  private static _instance: WDTXPlayerInfo | null = null;

  static getInstance(): WDTXPlayerInfo {
    WDTXPlayerInfo._instance ??= new WDTXPlayerInfo();
    return WDTXPlayerInfo._instance;
  }

  static reset(): void {
    WDTXPlayerInfo._instance = null;
  }

  /** Whether the home-screen panels are folded away (the panel slid out of sight). */
  private folded = false;

  constructor() {
    super();
    this.uiClass = WDTXPlayerInfoUI;
    this.loadList = ['weiDingTianXia'];
    this.sound = false;
  }

  override onOpen(): void {
    // The ladder view imports this module, so it is looked up by name here instead of being
    // imported back. Its ui must exist by now to serve as the parent.
    this.tParent = PanelRegistry.instance<{ ui: unknown }>('WDTXFightView')?.ui as Panel['tParent'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.addBtn.clickHandler = Handler.create(this, () => Msg.CG_WDTX_BUY_CNT(), undefined, false);
    ui.changeBtn.clickHandler = Handler.create(this, () => Msg.CG_WDTX_CHANGE_TARGET(), undefined, false);
    ui.reportBtn.clickHandler = Handler.create(
      this,
      () => PanelRegistry.call('WDTXFightLog', 'popup'),
      undefined,
      false,
    );
    ui.rankBtn.clickHandler = Handler.create(this, () => PanelRegistry.call('WDTXRank', 'popup'), undefined, false);
    ui.rewardBtn.clickHandler = Handler.create(
      this,
      () => PanelRegistry.call('WDTXRankReward', 'popup'),
      undefined,
      false,
    );
    ui.hideBtn.clickHandler = Handler.create(this, this.onHide, undefined, false);
    ui.showBtn.clickHandler = Handler.create(this, this.onShowBox, undefined, false);
  }

  override onShow(): void {
    // These three subscriptions last for one showing and are undone one by one in onClose.
    ModelWeiDingTianXia.instance.on(ModelWeiDingTianXia.WDTX_PLAYER_INFO_CHANGE, this, this.updateUI);
    PanelManager.getInstance().on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    PanelManager.getInstance().on(PanelManager.PANEL_DEL, this, this.onPanelDel);
    this.place();
    this.updateUI();
  }

  override onClose(): void {
    ModelWeiDingTianXia.instance.off(ModelWeiDingTianXia.WDTX_PLAYER_INFO_CHANGE, this, this.updateUI);
    PanelManager.getInstance().off(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    PanelManager.getInstance().off(PanelManager.PANEL_DEL, this, this.onPanelDel);
  }

  /** At the ladder view's right edge, or beyond the stage while the home-screen panels are folded. */
  place(): void {
    const ui = this.ui;
    if (!ui) return;
    // Set at once, without a slide. The folded flag keeps a resize from bringing a folded panel
    // back: in a view 2000 wide, a panel of 560 stands at 1440, or at the stage width when folded.
    ui.x = this.folded ? this.stageWidth() : this.viewWidth() - ui.width;
    ui.y = 0;
  }

  updateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelWeiDingTianXia.instance;
    // A tier outside 1 to 5 keeps the previous picture.
    if (m.area >= 1 && m.area <= 5) ui.imgArea.skin = `res/weiDingTianXia/icon_${m.area}.png`;
    // The top tier is measured by rank, the others by points, so one of the two displays is always
    // hidden.
    const top = m.area === ModelWeiDingTianXia.AREA_ZHUHOU;
    ui.scoreBox.visible = !top;
    ui.rankLb.visible = top;
    if (top) ui.rankLb.text = Lang.replace(Lang.get(TEXT.MY_RANK), m.myRank);
    else {
      ui.labJd.text = `${m.currScore}/${m.maxScore}`;
      ui.imgJd.width = barWidth(m.currScore, m.maxScore);
    }
    ui.countLb.text = Lang.replace(Lang.get(TEXT.COUNT), m.leftCnt, m.maxCnt);
    // Free changes come first: with 3 left the button carries the 3 and the price box is hidden;
    // at 0 the box appears with the gold price.
    const free = m.leftChangeCnt > 0;
    ui.changeBox.visible = !free;
    if (free) ui.changeBtn.label = Lang.replace(Lang.get(TEXT.FREE_CHANGE), m.leftChangeCnt);
    else {
      ui.changeYB.innerHTML = getYBShow(m.changeNeed);
      ui.changeBtn.label = Lang.get(TEXT.CHANGE);
    }
    // Grey is a look only: the press still asks the server.
    ui.changeBtn.gray = m.changeNeed === 0;
    ui.yuanbaoLb.innerHTML = getYBShow(m.buyNeed);
  }

  getYBShow(price: number): string {
    return getYBShow(price);
  }

  private onHide(): void {
    const ui = this.ui;
    if (!ui) return;
    // Moves the inner box by the panel's own width and leaves the panel's x alone, so place and
    // the folding do not disturb it.
    Tween.to(ui.zoomBox, { x: ui.width }, SLIDE_MS);
    ui.hideBtn.visible = false;
    ui.showBtn.visible = true;
  }

  private onShowBox(): void {
    const ui = this.ui;
    if (!ui) return;
    Tween.to(ui.zoomBox, { x: 0 }, SLIDE_MS);
    ui.showBtn.visible = false;
    ui.hideBtn.visible = true;
  }

  private onPanelAdd(): void {
    const ui = this.ui;
    if (!ui) return;
    this.folded = false;
    // The target is worked out when the slide starts, from the view's width at that moment.
    Tween.to(ui, { x: this.viewWidth() - ui.width }, FOLD_MS);
  }

  private onPanelDel(): void {
    const ui = this.ui;
    if (!ui) return;
    this.folded = true;
    Tween.to(ui, { x: this.stageWidth() }, FOLD_MS);
  }

  private stageWidth(): number {
    // Stage pixels turned into ui units: 1920 at a scale of 0.5 is 3840. A scale of 0 or none
    // counts as 1.
    return StageManager.width / (UIManager.ui_scale || 1);
  }

  private viewWidth(): number {
    // Without a ladder view or its ui the stage width stands in.
    return PanelRegistry.instance<{ ui: { width: number } | null }>('WDTXFightView')?.ui?.width ?? this.stageWidth();
  }
}
