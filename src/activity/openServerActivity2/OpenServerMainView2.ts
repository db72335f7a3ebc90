/*
 * Puts the second family's four pages under one tabbed panel and keeps the tabs' red points
 * current. While shown, it redraws them on each icon change; the states come from the family's
 * model, which reads the activity icons. The gift tab differs: its dot depends on a flag that the
 * first click clears. Closing carries the result over to the group icon.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { ActivityDefine } from '../activity/ActivityDefine';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { ActivityIconPanel } from '../activity/ActivityIconPanel';
import { type FamilyPage, FamilyPanel } from '../openServerActivity/FamilyPanel';
import { ModelOpenServerActivity2 } from './ModelOpenServerActivity2';
import { OpenServer2ChallengePage } from './OpenServer2ChallengePage';
import { OpenServer2GiftPage } from './OpenServer2GiftPage';
import { OpenServer2ZhuanpanPage } from './OpenServer2ZhuanpanPage';
import { OpenServer2ZiXuanPage } from './OpenServer2ZiXuanPage';

const GIFT_TAB = 2;

/** The second open-server panel: boss ladder, recharge pick, gift shop and spend turntable. */
export class OpenServerMainView2 extends FamilyPanel {
  private static _instance: OpenServerMainView2 | null = null;

  static get instance(): OpenServerMainView2 {
    OpenServerMainView2._instance ??= new OpenServerMainView2();
    return OpenServerMainView2._instance;
  }

  static getInstance(): OpenServerMainView2 {
    return OpenServerMainView2.instance;
  }

  static reset(): void {
    OpenServerMainView2._instance = null;
  }

  /** The group icon's red point. */
  static getRedPoint(): boolean {
    return ModelOpenServerActivity2.instance.getRedPoint();
  }

  constructor() {
    super(PanelDefine.OPEN_SERVER2);
    this.loadList = ['common', 'bag', 'openserver2'];
  }

  /**
   * The order must match tabLabels and OPEN_SERVER2_TABS, because tabs, pages and red points are
   * matched by position alone.
   */
  protected makePages(): FamilyPage[] {
    return [
      OpenServer2ChallengePage.instance,
      OpenServer2ZiXuanPage.instance,
      OpenServer2GiftPage.instance,
      OpenServer2ZhuanpanPage.instance,
    ];
  }

  protected tabLabels(): readonly string[] {
    return ['斗转乾坤', '充值自选', '特惠礼包', '消费转盘'];
  }

  protected titleSkin(): string {
    return 'res/openserver2/title_xinfu.png';
  }

  override onShow(): void {
    this.onResize2();
    // Paired with the off call in onClose, which needs the same caller and method to remove the
    // listener.
    ActivityIconModel.instnace.on(ActivityIconModel.ICON_CHANGE, this, this.refreshRed);
    // A negative Num means that no tab was asked for, so the ladder opens.
    if (this.Num < 0) this.Num = 0;
    this.showTab(this.Num);
    this.refreshRed();
  }

  override onClose(): void {
    ActivityIconPanel.instance.getIcon(ActivityDefine.SERVER2_GROUP)?.showRedPoint(OpenServerMainView2.getRedPoint());
    ActivityIconModel.instnace.off(ActivityIconModel.ICON_CHANGE, this, this.refreshRed);
  }

  protected override onTabClick(i: number): void {
    if (i === GIFT_TAB) {
      // Cleared before refreshRed runs below, which would otherwise read the old flag and bring
      // the dot back.
      ModelOpenServerActivity2.instance.giftFirst = false;
      this.setRed(GIFT_TAB, false);
    }
    this.showTab(i);
    this.refreshRed();
  }

  refreshRed(): void {
    ModelOpenServerActivity2.instance.tabReds().forEach((on, i) => {
      // `on` is undefined for a tab whose sub-icon is absent, which setRed receives as distinct
      // from false.
      this.setRed(i, on);
    });
  }
}
