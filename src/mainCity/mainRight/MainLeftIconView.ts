import { PanelDefine } from '../../data/define/PanelDefine';
import { HeroModel } from '../../data/player/HeroModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { RightEdgeSlide } from '../../shell/widgets/RightEdgeSlide';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GongXunModel } from '../../task/gongXun/GongXunModel';
import { MainLeftIconViewUI } from '../../ui/mainRight/MainLeftIconViewUI';
import type { KeFuDialog } from './KeFuDialog';
import type { LeftMoreIconView, MoreColumn } from './LeftMoreIconView';
import type { MoreFlag } from './MoreEntries';

/** Space between the column and the stage's right edge. */
export const RIGHT_MARGIN = 10;
const TOP_Y = 300;
/** On the world map the column stands below the mini map in the top right corner. */
const WORLD_TOP_Y = 400;
const SHARE_ICON = 67;
const TW_SHARE_ICON = 93;

/**
 * The button column of the home screen: the assistant, the More fly-out, the shop and, on regional channels,
 * customer service; it keeps the red flags that other features raise for the windows behind More.
 */
export class MainLeftIconView extends Panel<MainLeftIconViewUI> implements MoreColumn {
  private static _instance: MainLeftIconView | null = null;

  static getInstance(): MainLeftIconView {
    MainLeftIconView._instance ??= new MainLeftIconView();
    return MainLeftIconView._instance;
  }

  /** Forgets the column (tests). */
  static reset(): void {
    MainLeftIconView._instance = null;
  }

  mailRed = false;
  friendRed = false;
  marryRed = false;
  /** Nothing raises it. */
  billboardRed = false;
  shareRed = false;
  shopRed = false;
  /** The More flags in the order mail, friends, marriage, rankings, share. */
  redList: boolean[] = [];
  isOpen = false;
  /** Shown on the world map (no More, shop or customer service there). */
  isWordMap = false;
  imgMaidEnableVisible = false;
  imgBmVisible = false;

  constructor() {
    super();
    this.uiClass = MainLeftIconViewUI;
    this.loadList = ['mainMenu/mail'];
    this.sound = false;
    this.showLoading = false;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.BtnMaid.clickHandler = Handler.create(this, this.onMaid, undefined, false);
    ui.btnMore.clickHandler = Handler.create(this, this.onMore, undefined, false);
    ui.btnShop.clickHandler = Handler.create(this, this.onShop, undefined, false);
    ui.btnKefu.clickHandler = Handler.create(this, this.onKefu, undefined, false);
    ui.imgMaidEnable.visible = this.imgMaidEnableVisible;
    ui.imgMaidBM.visible = this.imgBmVisible;
    GongXunModel.update();
    const pm = PanelManager.getInstance();
    pm.on(PanelManager.PANEL_ADD, this, this.onPanelAdd);
    pm.on(PanelManager.PANEL_DEL, this, this.onPanelDel);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    HeroModel.on(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevel);
    const layer = UIManager.uiLayer;
    const right = UIManager.mainRightView;
    const at = right && right.parent === layer ? layer.getChildIndex(right) + 1 : 0;
    layer.setChildIndex(ui, Math.min(at, layer.children.length - 1));
    RightEdgeSlide.pin(ui, RIGHT_MARGIN);
    ui.y = this.isWordMap ? WORLD_TOP_Y : TOP_Y;
    ui.btnMore.visible = !this.isWordMap;
    ui.btnShop.visible = !this.isWordMap;
    ui.btnKefu.visible = !this.isWordMap && Global.isTaiWanChannel();
    this.showMoreRed();
    this.showShopRed();
  }

  override onClose(): void {
    HeroModel.off(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevel);
    PanelRegistry.classAs<typeof LeftMoreIconView>('LeftMoreIconView')?.instance.close();
    this.isOpen = false;
  }

  /** The More dot: any of the five flags. */
  showMoreRed(): void {
    if (!this.inStage() || !this.ui) return;
    this.redList = [this.mailRed, this.friendRed, this.marryRed, this.billboardRed, this.shareRed];
    this.ui.pointMore.visible = this.redList.some(Boolean);
  }

  showShopRed(): void {
    if (!this.inStage() || !this.ui) return;
    this.ui.pointShop.visible = this.shopRed;
  }

  /** The share flag from the activity models (regional channels: the share activity's own red flag). */
  getShareRed(): void {
    if (Global.isTaiWanChannel()) {
      const m = PanelRegistry.instance<{ IsRedByIco?(id: number): boolean }>('NewActiveModel');
      this.shareRed = !!m?.IsRedByIco?.(TW_SHARE_ICON);
    } else {
      const m = PanelRegistry.instance<{ getIcon?(id: number): { args?: number[] } | null }>('ActivityIconModel');
      this.shareRed = (m?.getIcon?.(SHARE_ICON)?.args?.[0] ?? 0) > 0;
    }
    this.showMoreRed();
  }

  setMaidEnableImg(visible: boolean): void {
    this.imgMaidEnableVisible = visible;
    if (this.ui) this.ui.imgMaidEnable.visible = visible;
  }

  setBMImg(visible: boolean): void {
    this.imgBmVisible = visible;
    if (this.ui) this.ui.imgMaidBM.visible = visible;
  }

  /** The More button once the column is built (a guide target). */
  getMoreBtn() {
    return this.ui?.btnMore ?? null;
  }

  get BtnMaid() {
    return this.inStage() ? (this.ui?.BtnMaid ?? null) : null;
  }

  get btnShop() {
    return this.ui?.btnShop ?? null;
  }

  columnPos(): { x: number; y: number } {
    return { x: this.ui?.x ?? 0, y: this.ui?.y ?? 0 };
  }

  moreRed(flag: MoreFlag): boolean {
    return this[flag];
  }

  onMore(): void {
    ViewChunks.pressWith<typeof LeftMoreIconView>('LeftMoreIconView', (c) => {
      const more = c.instance;
      more.column = this;
      if (!this.isOpen) {
        this.isOpen = true;
        more.open();
      } else {
        this.isOpen = false;
        more.toClose();
      }
    });
  }

  private onMaid(): void {
    if (!PanelRegistry.call('MaidPanel', 'open')) console.info('[column] the assistant window is not built yet');
  }

  private onShop(): void {
    PanelManager.getInstance().openPanel(PanelDefine.ExchangeView);
  }

  private onKefu(): void {
    ViewChunks.pressWith<typeof KeFuDialog>('KeFuDialog', (c) => c.instance.open());
  }

  /** A level-up brings the marriage tables once marriage opens. */
  private onLevel(): void {
    if (!SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_MARRY)) return;
    const marry = PanelRegistry.instance<{ jieHunExcel?: unknown }>('MarryModel');
    if (!marry?.jieHunExcel) Msg.CG_JIE_HUN_EXCEL();
  }

  private onPanelAdd(): void {
    if (Global.isMainCity() && !this.inStage()) {
      this.open();
      if (this.ui) RightEdgeSlide.pinLeftOut(this.ui);
    }
    const ui = this.ui;
    if (ui) RightEdgeSlide.slideTo(ui, RIGHT_MARGIN);
  }

  private onPanelDel(): void {
    const ui = this.ui;
    if (ui) RightEdgeSlide.slideOut(ui);
  }
}
