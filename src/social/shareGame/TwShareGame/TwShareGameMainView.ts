/*
 * Puts the three regional share pages behind the tabs of one panel and lights the invite tabs'
 * dots. One index ties things together: pages, tabs and dots list share-for-reward at 0, Line at 1
 * and Facebook at 2, so a reordering has to be made in all three.
 */
import { NewActiveModel } from '../../../activity/newActive/NewActiveModel';
import type { Image } from '../../../engine/ui/Image';
import { TwShareGameMainViewUI } from '../../../ui/shareGame/TwShareGame/TwShareGameMainViewUI';
import { type SharePage, SharePanel } from '../SharePanel';
import { FbYaoQingView } from './FbYaoQingView';
import { LineYaoQingView } from './LineYaoQingView';
import { TwFenXiangYouLiView } from './TwFenXiangYouLiView';

/** The regional share panel: the Facebook share for reward, and invitations through Line and Facebook. */
export class TwShareGameMainView extends SharePanel<TwShareGameMainViewUI> {
  private static _instance: TwShareGameMainView | null = null;

  static get instance(): TwShareGameMainView {
    TwShareGameMainView._instance ??= new TwShareGameMainView();
    return TwShareGameMainView._instance;
  }

  static reset(): void {
    TwShareGameMainView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = TwShareGameMainViewUI;
  }

  get pages(): SharePage[] {
    return [TwFenXiangYouLiView.instance, LineYaoQingView.instance, FbYaoQingView.instance];
  }

  get redPoints(): Image[] {
    const ui = this.ui;
    // Before the view exists this is empty, which getRed and the share page's setRed both take as
    // nothing to light.
    return ui ? [ui.redPoint0, ui.redPoint1, ui.redPoint2] : [];
  }

  override onShow(): void {
    this.onResize2();
    this.onTab(0);
    this.getRed();
  }

  /** The invite tabs' dots from the reward states: something to claim of their activity. */
  getRed(): void {
    const dots = this.redPoints;
    for (const d of dots) d.visible = false;
    if (dots.length === 0) return;
    for (const s of NewActiveModel.getInstance().rewardDataList) {
      // A taken reward has drawNum 0 and lights nothing; one claimable row is enough for its tab.
      if (s.drawNum <= 0) continue;
      if (s.activeId === LineYaoQingView.ACTIVE_ID) dots[1].visible = true;
      if (s.activeId === FbYaoQingView.ACTIVE_ID) dots[2].visible = true;
    }
  }

  protected tabs() {
    const ui = this.ui;
    return ui ? [ui.btn0, ui.btn1, ui.btn2] : [];
  }
}
