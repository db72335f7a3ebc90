/*
 * Gathers the four first-family pages under tabs and manages their red points and the ranking
 * title. Pages, labels and red points are matched purely by position, so their orders have to
 * agree with each other and with the tab constants. On opening, the view subscribes, asks for the
 * ranking and shows the current tab; later icon changes repaint the dots through OpenServerRed,
 * and a ranking reply sets the title picture.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { Msg } from '../../net/Msg';
import { ActivityDefine } from '../activity/ActivityDefine';
import { ActivityIconModel } from '../activity/ActivityIconModel';
import { ActivityIconPanel } from '../activity/ActivityIconPanel';
import { OpenServerRankPage } from '../openServerRank/OpenServerRankPage';
import { type FamilyPage, FamilyPanel } from './FamilyPanel';
import { ModelOpenServerActivity } from './ModelOpenServerActivity';
import { OpenServerCelebratePage } from './OpenServerCelebratePage';
import { OpenServerChallengePage } from './OpenServerChallengePage';
import { OpenServerGiftPage } from './OpenServerGiftPage';
import { OpenServerRed } from './OpenServerRed';

const GIFT_TAB = 1;
const RANK_TAB = 3;

/** The first open-server panel: boss ladder, gift shop, celebration exchange and ranking. */
export class OpenServerMainView extends FamilyPanel {
  private static _instance: OpenServerMainView | null = null;

  static get instance(): OpenServerMainView {
    OpenServerMainView._instance ??= new OpenServerMainView();
    return OpenServerMainView._instance;
  }

  static getInstance(): OpenServerMainView {
    return OpenServerMainView.instance;
  }

  static reset(): void {
    OpenServerMainView._instance = null;
  }

  /** The ranking sub-icon's red point: the ranking tab not yet clicked in this run. */
  static get rankFirst(): boolean {
    return ModelOpenServerActivity.instance.rankFirst;
  }

  /** The group icon's red point. */
  static getRedPoint(): boolean {
    return OpenServerRed.group();
  }

  constructor() {
    super(PanelDefine.OPEN_SERVER);
    this.loadList = ['common', 'bag', 'openserver'];
  }

  protected makePages(): FamilyPage[] {
    // The celebration page and this module import each other; taking the instances in here, not at
    // load time, keeps that cycle harmless.
    return [
      OpenServerChallengePage.instance,
      OpenServerGiftPage.instance,
      OpenServerCelebratePage.instance,
      OpenServerRankPage.instance,
    ];
  }

  protected tabLabels(): readonly string[] {
    return ['群雄逐鹿', '特惠礼包', '开服庆典', '开服冲榜'];
  }

  protected titleSkin(): string {
    return 'res/openserver/title_kaifu.png';
  }

  override onShow(): void {
    this.onResize2();
    const m = ModelOpenServerActivity.instance;
    // Attached before the ranking is requested below, so the reply can set the title.
    m.on(ModelOpenServerActivity.OPEN_SERVER_RANK_INFO, this, this.onRankInfo);
    ActivityIconModel.instnace.on(ActivityIconModel.ICON_CHANGE, this, this.refreshRed);
    Msg.CG_OPENSERVER_RANK_INFO();
    this.showTab(this.Num);
    this.refreshRed();
  }

  override onClose(): void {
    ModelOpenServerActivity.instance.off(ModelOpenServerActivity.OPEN_SERVER_RANK_INFO, this, this.onRankInfo);
    ActivityIconModel.instnace.off(ActivityIconModel.ICON_CHANGE, this, this.refreshRed);
  }

  protected override onTabClick(i: number): void {
    const m = ModelOpenServerActivity.instance;
    if (i === GIFT_TAB) {
      // The flag has to be cleared before OpenServerRed.group() runs below, as either first-click
      // flag alone keeps the group dot lit. After both tabs were clicked, a ladder reward or an
      // affordable celebration row can still light it.
      m.giftFirst = false;
      this.setRed(GIFT_TAB, false);
    } else if (i === RANK_TAB) {
      m.rankFirst = false;
      this.setRed(RANK_TAB, false);
    }
    const icon = ActivityIconPanel.instance.getIcon(ActivityDefine.GROUP_OPEN_SERVER);
    if (!icon) return;
    icon.showRedPoint(OpenServerRed.group());
    this.showTab(i);
  }

  /** Every tab whose sub-icon is listed takes its red point. */
  refreshRed(): void {
    OpenServerRed.tabs().forEach((on, i) => {
      // An undefined entry means the sub-icon is absent; it is passed on so that the tab keeps its
      // dot, whereas false would put the dot out.
      this.setRed(i, on);
    });
  }

  private onRankInfo(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.rankTitle.visible = true;
    const category = ModelOpenServerActivity.instance.index;
    // Category 3 gives font_3.png; zero or less has no picture, so the skin is emptied.
    ui.rankTitle.skin = category > 0 ? `res/openserver/font_${category}.png` : '';
  }
}
