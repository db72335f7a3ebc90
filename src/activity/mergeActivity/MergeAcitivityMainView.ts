/*
 * Assembles the five merged-server pages into one tabbed panel. The pages are shared singletons
 * that load their own data; this class gives them order, labels and red points, and links the
 * points shop back to the recharge pick. Page order, label order and MERGE_TABS must agree, since
 * all are matched by index.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { type FamilyPage, FamilyPanel } from '../openServerActivity/FamilyPanel';
import { ChongZhiZiXuanView } from './ChongZhiZiXuanView';
import { HeFuShuangBei } from './HeFuShuangBei';
import { HeFuShuangBeiView } from './HeFuShuangBeiView';
import { JiFenShangChengView } from './JiFenShangChengView';
import { QiTianHuoDongView } from './QiTianHuoDongView';
import { ZhanLiShangChengView } from './ZhanLiShangChengView';

/** The merged-server event: seven-day gift, power shop, recharge pick, points shop and the doubled mode. */
export class MergeAcitivityMainView extends FamilyPanel {
  private static _instance: MergeAcitivityMainView | null = null;

  static get instance(): MergeAcitivityMainView {
    MergeAcitivityMainView._instance ??= new MergeAcitivityMainView();
    return MergeAcitivityMainView._instance;
  }

  static getInstance(): MergeAcitivityMainView {
    return MergeAcitivityMainView.instance;
  }

  static reset(): void {
    MergeAcitivityMainView._instance = null;
  }

  /** The group icon's red point. */
  static getMainRed(): boolean {
    return HeFuShuangBei.getMainRed();
  }

  constructor() {
    super(PanelDefine.HE_FU_HUO_DONG);
    this.loadList = ['common', 'bag', 'mergeActivity'];
  }

  protected makePages(): FamilyPage[] {
    // Lets the points shop's earn button switch tabs here. It asks for tab 2, so the recharge pick
    // must stay third in the list below.
    JiFenShangChengView.instance.showPanelTab = (tab) => this.showTab(tab);
    return [
      QiTianHuoDongView.instance,
      ZhanLiShangChengView.instance,
      ChongZhiZiXuanView.instance,
      JiFenShangChengView.instance,
      HeFuShuangBeiView.instance,
    ];
  }

  protected tabLabels(): readonly string[] {
    return ['七天登录', '战力商城', '充值自选', '积分商城', '合服双倍'];
  }

  protected titleSkin(): string {
    return 'res/mergeActivity/title_hefu.png';
  }

  override onShow(): void {
    this.onResize2();
    this.showTab(this.Num);
    // Red points are read afresh at each showing; undefined is passed on for tabs without a listed
    // sub-icon and for the notice tab.
    HeFuShuangBei.tabReds().forEach((on, i) => {
      this.setRed(i, on);
    });
  }
}
