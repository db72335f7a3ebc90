import type { Container } from 'pixi.js';
import { NewActiveModel } from '../../../activity/newActive/NewActiveModel';
import { PanelDefine } from '../../../data/define/PanelDefine';
import { Handler } from '../../../engine/Handler';
import type { Image } from '../../../engine/ui/Image';
import { Panel } from '../../../shell/windows/Panel';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { UIManager } from '../../../shell/windows/UIManager';
import { TwShareGameMainViewUI } from '../../../ui/shareGame/TwShareGame/TwShareGameMainViewUI';
import { FbYaoQingView } from './FbYaoQingView';
import { LineYaoQingView } from './LineYaoQingView';
import { TwFenXiangYouLiView } from './TwFenXiangYouLiView';

interface SharePage {
  tParent: Container | null;
  open(): void;
  close(): void;
}

/** The regional share panel: the Facebook share for reward, and invitations through Line and Facebook. */
export class TwShareGameMainView extends Panel<TwShareGameMainViewUI> {
  private static _instance: TwShareGameMainView | null = null;

  static get instance(): TwShareGameMainView {
    TwShareGameMainView._instance ??= new TwShareGameMainView();
    return TwShareGameMainView._instance;
  }

  static reset(): void {
    TwShareGameMainView._instance = null;
  }

  nowTab = -1;

  constructor() {
    super();
    this.uiClass = TwShareGameMainViewUI;
    this.loadList = ['common', 'shareGame'];
    this.panelType = PanelDefine.ShareGame;
  }

  get pages(): SharePage[] {
    return [TwFenXiangYouLiView.instance, LineYaoQingView.instance, FbYaoQingView.instance];
  }

  get redPoints(): Image[] {
    const ui = this.ui;
    return ui ? [ui.redPoint0, ui.redPoint1, ui.redPoint2] : [];
  }

  override open(): void {
    this.tParent = UIManager.inited ? UIManager.panelLayer : null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.onCloseBtn, undefined, false);
    this.tabs().forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.onTab, [i], false);
    });
  }

  override onShow(): void {
    this.onResize2();
    this.onTab(0);
    this.getRed();
  }

  onTab(i: number): void {
    const ui = this.ui;
    const pages = this.pages;
    if (!ui || i >= pages.length || i === this.nowTab) return;
    this.nowTab = i;
    const buttons = this.tabs();
    pages.forEach((p, k) => {
      buttons[k].selected = k === i;
      if (k !== i) p.close();
    });
    pages[i].tParent = ui.contener;
    pages[i].open();
  }

  /** The invite tabs' dots from the reward states: something to claim of their activity. */
  getRed(): void {
    const dots = this.redPoints;
    for (const d of dots) d.visible = false;
    if (dots.length === 0) return;
    for (const s of NewActiveModel.getInstance().rewardDataList) {
      if (s.drawNum <= 0) continue;
      if (s.activeId === LineYaoQingView.ACTIVE_ID) dots[1].visible = true;
      if (s.activeId === FbYaoQingView.ACTIVE_ID) dots[2].visible = true;
    }
  }

  private tabs() {
    const ui = this.ui;
    return ui ? [ui.btn0, ui.btn1, ui.btn2] : [];
  }

  private onCloseBtn(): void {
    PanelManager.getInstance().closePanel(PanelDefine.ShareGame);
  }
}
