import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { GDLIST } from '../../net/records/GDLIST';
import type { ITEMDATA_INDEX_ISEF } from '../../net/records/ITEMDATA_INDEX_ISEF';
import type { ITEMLIST_LV } from '../../net/records/ITEMLIST_LV';
import type { LOGIN_GIFT_ITEM } from '../../net/records/LOGIN_GIFT_ITEM';
import type { WORLD_ITEMLIST } from '../../net/records/WORLD_ITEMLIST';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { WelfareMainUI } from '../../ui/welfare/WelfareMainUI';
import type { WelfareGrowth } from './WelfareGrowth';
import type { WelfarePage } from './WelfareListPage';
import type { WelfareSignin } from './WelfareSignin';

/** The unlock that gates each tab, in tab order; tab 5 is the login gift dialog of the messaging-app host. */
export const WELFARE_TAB_UNLOCKS = [
  SystemOpenType.OPEN_ID_CHECKIN,
  SystemOpenType.OPEN_ID_SEVENLOGIN,
  SystemOpenType.OPEN_ID_LIBAO,
  SystemOpenType.OPEN_ID_WORLD_FULI,
  SystemOpenType.OPEN_ID_CDKEY,
  SystemOpenType.OPEN_ID_DENGLUYOULI,
] as const;
const LOGIN_GIFT_TAB = 5;
const SEVEN_DAY_TAB = 1;
/** One tab slot: the tabs below the seven-day one move up by it once its gifts are all taken. */
const TAB_SLOT = 143;
const LOCKED_TEXT = 1741;
const LOGIN_GIFT_DIALOG = 'DengLuYouLiDialog';

/** Which of the last two tabs a channel and device show: the gift code and the host's login gift. */
export function welfareTabsShown(
  channel: string,
  ios: boolean,
  iosApp: boolean,
): { code: boolean; loginGift: boolean } {
  const host = channel === Global.WEIXIN;
  return { code: !(host && ios) && !iosApp, loginGift: host };
}

/**
 * The welfare centre: sign-in board, seven-day gifts, growth gifts, world welfare, gift code and the host's
 * login gift, each tab behind its unlock with a red dot its page sets. The server owns every state.
 */
export class WelfareMain extends Panel<WelfareMainUI> {
  private static _instance: WelfareMain | null = null;

  static getInstance(): WelfareMain {
    WelfareMain._instance ??= new WelfareMain();
    return WelfareMain._instance;
  }

  static get instance(): WelfareMain {
    return WelfareMain.getInstance();
  }

  static reset(): void {
    WelfareMain._instance = null;
  }

  /** The tab the next display shows; 0 after every display. */
  selectedIndex = 0;
  private shownTab = -1;
  private sevenDayGone = false;

  constructor() {
    super();
    this.uiClass = WelfareMainUI;
    this.loadList = ['common', 'bag', 'welfare'];
    this.panelType = PanelDefine.Welfare;
  }

  get group(): Button[] {
    const ui = this.ui;
    return ui ? [ui.tab0, ui.tab1, ui.tab2, ui.tab3, ui.tab4, ui.tab5] : [];
  }

  private pictures(): Image[] {
    const ui = this.ui;
    return ui ? [ui.loginImg, ui.sevendayImg, ui.libaoImg, ui.fuliImg, ui.cdkeyImg, ui.youliImg] : [];
  }

  private pages(): (WelfarePage & { visible: boolean })[] {
    const ui = this.ui;
    return ui ? [ui.signin, ui.login, ui.growth, ui.world, ui.key] : [];
  }

  get signin(): WelfareSignin | null {
    return this.ui?.signin ?? null;
  }

  /** The guide's names for the sign-in page, the tab group and the growth page. */
  get signIn(): WelfareSignin | null {
    return this.signin;
  }

  get tab(): { getCell(i: number): Button | null } {
    return { getCell: (i) => this.group[i] ?? null };
  }

  get growPage(): WelfareGrowth | null {
    return this.ui?.growth ?? null;
  }

  override open(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
    super.open();
  }

  /** Opens on the sign-in board. */
  openSignin(): void {
    this.selectedIndex = 0;
    PanelManager.getInstance().openPanel(PanelDefine.Welfare);
  }

  /** Opens on the seven-day gifts (the daily login badge). */
  openLog(): void {
    this.selectedIndex = SEVEN_DAY_TAB;
    PanelManager.getInstance().openPanel(PanelDefine.Welfare);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.group.forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.onChangeTab, [i], false);
    });
    ui.signin.redDot = ui.pointSignin;
    ui.login.redDot = ui.pointLogin;
    ui.growth.redDot = ui.pointGrowth;
    ui.world.redDot = ui.pointWorld;
    for (const dot of [ui.pointSignin, ui.pointLogin, ui.pointGrowth, ui.pointWorld, ui.pointYouli])
      dot.visible = false;
    ui.closeBtn.clickHandler = Handler.create(
      this,
      () => PanelManager.getInstance().closePanel(this.panelType),
      undefined,
      false,
    );
    this.layOutTabs();
  }

  /** The last two tabs by channel and device: the host's login gift takes the gift code's place on iOS. */
  private layOutTabs(): void {
    const ui = this.ui;
    if (!ui) return;
    const shown = welfareTabsShown(Global.channel, Global.isIos(), Global.iosApp);
    ui.tab5.visible = ui.youliImg.visible = ui.pointYouli.visible = shown.loginGift;
    ui.tab4.visible = ui.cdkeyImg.visible = shown.code;
    if (shown.loginGift && !shown.code) {
      ui.tab5.y = ui.tab4.y;
      ui.youliImg.y = ui.cdkeyImg.y;
      ui.pointYouli.y = ui.pointWorld.y + TAB_SLOT;
    }
    ui.pointYouli.visible = false;
  }

  override onShow(): void {
    this.onResize2();
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    const tab = this.selectedIndex;
    this.selectedIndex = 0;
    this.updateOpen();
    this.onChangeTab(tab);
    Msg.CG_FULI_LOGIN_GIFT_QUERY();
    Msg.CG_FULI_WORLD_QUERY();
  }

  override onClose(): void {
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    PanelRegistry.call(LOGIN_GIFT_DIALOG, 'close');
  }

  /** Each tab is grey while its unlock is not reached. */
  updateOpen(): void {
    const pictures = this.pictures();
    this.group.forEach((b, i) => {
      const locked = !SystemOpen.isSystemOpen(WELFARE_TAB_UNLOCKS[i] ?? 0);
      b.gray = locked;
      if (pictures[i]) (pictures[i] as Image).gray = locked;
    });
  }

  onChangeTab(index: number): void {
    const unlock = WELFARE_TAB_UNLOCKS[index];
    if (unlock === undefined) return;
    if (!SystemOpen.isSystemOpen(unlock)) {
      Utils.showCenterTip(Lang.replace(Lang.get(LOCKED_TEXT), SystemOpen.getSystemOpenLv(unlock)));
      return;
    }
    for (const p of this.pages()) p.visible = false;
    PanelRegistry.call(LOGIN_GIFT_DIALOG, 'close');
    this.group.forEach((b, i) => {
      b.selected = i === index;
    });
    this.shownTab = index;
    if (index === LOGIN_GIFT_TAB) {
      if (!PanelRegistry.call(LOGIN_GIFT_DIALOG, 'open'))
        console.info('[welfare] the login gift page is not on this host');
      return;
    }
    const page = this.pages()[index];
    if (!page) return;
    page.visible = true;
    page.onShow();
  }

  /** The tab shown now, -1 before the first display. */
  get currentTab(): number {
    return this.shownTab;
  }

  /** With every seven-day gift taken the tab goes, the tabs below it move up one slot and the board shows. */
  loginIsLq(list: readonly LOGIN_GIFT_ITEM[]): void {
    const ui = this.ui;
    if (!ui || this.sevenDayGone || !ui.sevendayImg.visible) return;
    if (list.length === 0 || !list.every((g) => g.got === 1)) return;
    this.sevenDayGone = true;
    ui.tab1.visible = ui.pointLogin.visible = ui.sevendayImg.visible = false;
    const moved = [
      ui.pointGrowth,
      ui.pointWorld,
      ui.pointYouli,
      ui.libaoImg,
      ui.fuliImg,
      ui.cdkeyImg,
      ui.youliImg,
      ui.tab2,
      ui.tab3,
      ui.tab4,
      ui.tab5,
    ];
    for (const c of moved) c.y -= TAB_SLOT;
    this.onChangeTab(0);
  }

  // The deliveries of the welfare messages; the handler hands them over only once the view exists.

  growList(list: readonly ITEMLIST_LV[]): void {
    this.ui?.growth.setInfo(list);
  }

  growRecv(level: number, step: number): void {
    this.ui?.growth.refreshItemStep(level, step);
  }

  loginGifts(loginDay: number, list: readonly LOGIN_GIFT_ITEM[]): void {
    if (this.inStage()) this.loginIsLq(list);
    this.ui?.login.setInfo(list, loginDay);
  }

  loginGiftTaken(): void {
    this.ui?.login.redraw();
  }

  worldTiers(points: number, worldLevel: number, tiers: readonly WORLD_ITEMLIST[]): void {
    this.ui?.world.setInfo(points, worldLevel, tiers);
  }

  worldGranted(): void {
    this.ui?.world.granted();
  }

  board(
    board: readonly ITEMDATA_INDEX_ISEF[],
    marker: number,
    waiting: number,
    allowed: number,
    done: number,
    cumulative: number,
    reward: GDLIST,
    claimable: number,
  ): void {
    const page = this.ui?.signin;
    if (!page) return;
    page.todayTotalCkinNum = allowed;
    page.setBoard(board, marker);
    page.setSumInfo(reward);
    page.setCursorPos(marker);
    page.setCount(waiting, done, cumulative);
    page.refreshBtn(claimable);
  }

  rolled(
    dice: number,
    target: number,
    waiting: number,
    done: number,
    cumulative: number,
    next: readonly ITEMDATA_INDEX_ISEF[],
    tip: string,
    claimable: number,
  ): void {
    const page = this.ui?.signin;
    if (!page) return;
    page.go(target, dice, tip);
    page.setCount(waiting, done, cumulative);
    page.refreshBtn(claimable);
    if (next.length > 0) page.nextItemList = [...next];
  }

  cumulativeReward(reward: GDLIST, claimable: number): void {
    const page = this.ui?.signin;
    if (!page) return;
    page.setSumInfo(reward);
    page.refreshBtn(claimable);
  }
}
