/*
 * Hosts four pages behind tabs and keeps at most one of them selected, tracked by lastIndex.
 * Showing the hub refreshes the locks, opens the tab in selectType and sets the red dots; closing
 * it closes the page and clears the index. onTab does the switching: it checks the unlock, closes
 * the old page, then opens the new one inside spContainer. The pages are singletons of their own,
 * and the dots are read from their models.
 */
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Handler } from '../../engine/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import type { Panel } from '../../shell/windows/Panel';
import { Panel as PanelBase } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GrcpViewUI } from '../../ui/grcpView/GrcpViewUI';
import { FeatsData } from '../feats/FeatsData';
import { GongXunAwardView } from '../gongXun/GongXunAwardView';
import { GongXunBangView } from '../gongXun/GongXunBangView';
import { GongXunModel } from '../gongXun/GongXunModel';
import { ChengJiuPanel } from '../task/ChengJiuPanel';
import { LiLianPanel } from '../task/LiLianPanel';
import { ModelChengJiu } from '../task/ModelChengJiu';

const TEXT = { LOCKED_TIP: 1802, OPENS_AT: 1666 } as const;

/** A tab of the hub: its page, the function that unlocks it, and the window whose name heads it. */
interface HubTab {
  page: () => Panel;
  openId: number;
  title: number;
}

/**
 * The order is shared with the TYPE_ constants and the numbered layout parts btn, lock and red, so
 * a tab cannot move alone. Pages are given as functions, so a singleton is built only when its tab
 * is used and a reset one is not held on to. The first two tabs unlock together, as do the last
 * two.
 */
const TABS: readonly HubTab[] = [
  { page: () => GongXunAwardView.instance, openId: SystemOpenType.OPEN_ID_GONGXUN, title: PanelDefine.Gongxun },
  { page: () => GongXunBangView.instance, openId: SystemOpenType.OPEN_ID_GONGXUN, title: PanelDefine.Billboard },
  { page: () => LiLianPanel.instance, openId: SystemOpenType.OPEN_ID_RONGYU, title: PanelDefine.RongYu },
  { page: () => ChengJiuPanel.instance, openId: SystemOpenType.OPEN_ID_RONGYU, title: PanelDefine.ChengJiu },
];

/** The honours hub: merit stages, weekly merit ranking, honour trials and achievements behind four tabs. */
export class GrcpView extends PanelBase<GrcpViewUI> {
  static readonly TYPE_GONG_XUN = 0;
  static readonly TYPE_PAI_HANG = 1;
  static readonly TYPE_RONG_YU = 2;
  static readonly TYPE_CHENG_JIU = 3;
  /** The tab the next showing opens. */
  static selectType = 0;
  private static _instance: GrcpView | null = null;

  static get instance(): GrcpView {
    GrcpView._instance ??= new GrcpView();
    return GrcpView._instance;
  }

  static reset(): void {
    GrcpView._instance = null;
    GrcpView.selectType = 0;
  }

  /** The open tab; -1 for none. */
  lastIndex = -1;

  constructor() {
    super();
    this.uiClass = GrcpViewUI;
    this.loadList = ['grcpView'];
    this.panelType = PanelDefine.Gongxun;
  }

  /**
   * Fetches a numbered layout part, such as btn2 for the third tab. It needs a built layout, and
   * the type is taken on the caller's word, so name and type argument must agree.
   */
  private part<T>(name: string, i: number): T {
    return (this.ui as unknown as Record<string, T>)[`${name}${i}`];
  }

  /** The content area the pages stand in. */
  get spContainer(): Box | null {
    return this.ui?.spContainer ?? null;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    TABS.forEach((_, i) => {
      this.part<Image>('red', i).visible = false;
      this.part<Button>('btn', i).clickHandler = Handler.create(this, this.onTab, [i], false);
    });
    ui.closeBtn.clickHandler = Handler.create(this, this.shut, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    // Keeps the locks current while the hub is shown; onClose takes the listener off with the same
    // target and method.
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateLocks);
    this.updateLocks();
    // Relies on lastIndex being -1 at this point, since onTab ignores the tab that is already
    // open. A locked tab shows its tip and leaves the content empty.
    this.onTab(GrcpView.selectType);
    this.onRedTipChange();
  }

  override onClose(): void {
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateLocks);
    // With no tab open the index is -1 and finds no entry, so there is no page to close or button
    // to release.
    const tab = TABS[this.lastIndex];
    if (tab) {
      const page = tab.page();
      if (page.inStage()) page.close();
      this.part<Button>('btn', this.lastIndex).selected = false;
    }
    // Without this, reopening the hub on the same tab would look like a press on the open one and
    // show no page.
    this.lastIndex = -1;
  }

  /** Closes the way every full-screen window closes. */
  shut(): void {
    PanelManager.getInstance().closePanel(PanelDefine.Gongxun);
    this.close();
  }

  onTab(index: number): void {
    const tab = TABS[index];
    if (!tab || index === this.lastIndex) return;
    // Checked before anything is switched, so pressing a locked tab leaves the current page open
    // and its button selected.
    if (!SystemOpen.isSystemOpen(tab.openId)) {
      Utils.showCenterTip(SystemOpen.closedTip(tab.openId, (lv) => Lang.replace(Lang.get(TEXT.LOCKED_TIP), lv)));
      return;
    }
    const old = TABS[this.lastIndex];
    if (old) {
      this.part<Button>('btn', this.lastIndex).selected = false;
      const page = old.page();
      if (page.inStage()) page.close();
    }
    this.lastIndex = index;
    this.part<Button>('btn', index).selected = true;
    const page = tab.page();
    // The parent has to be set before open, so that the page stands inside the hub's content area
    // and not in a window layer.
    page.tParent = this.ui?.spContainer ?? null;
    page.open();
    const head = UIManager.buildHeadView as { panelName?: { skin: string } } | null;
    // The title image follows the tab; when there is no head view or it has no name part, this
    // step is skipped.
    if (head?.panelName) head.panelName.skin = PanelManager.titleImage(tab.title);
  }

  /** Greys the tabs whose function is still locked. */
  updateLocks(): void {
    if (!this.ui) return;
    TABS.forEach((tab, i) => {
      const open = SystemOpen.isSystemOpen(tab.openId);
      this.part<Button>('btn', i).gray = !open;
      const lock = this.part<Label>('lock', i);
      lock.visible = !open;
      // The level text is written only for a locked tab, as the label is hidden otherwise.
      if (!open) lock.text = Lang.replace(Lang.get(TEXT.OPENS_AT), SystemOpen.getSystemOpenLv(tab.openId));
    });
  }

  onRedTipChange(): void {
    if (!this.ui) return;
    // While the function is locked the dot is left as it is, and onFirst has hidden it at the
    // start.
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_GONGXUN)) {
      this.part<Image>('red', 0).visible = GongXunModel.isRed();
    }
    // The ranking tab has no dot of its own.
    this.part<Image>('red', 1).visible = false;
    this.updateRedChengjiu();
  }

  /** The dots of the honour and achievement tabs, only while the honour function is open. */
  updateRedChengjiu(): void {
    if (!this.ui) return;
    if (SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_RONGYU)) {
      this.part<Image>('red', 3).visible = ModelChengJiu.instance.isRed();
      this.part<Image>('red', 2).visible = FeatsData.getInstance().isRed();
    }
    // Runs whether or not the honour function is open, because the home screen's dot has to follow
    // the merit stages too.
    PanelRegistry.call('MainRightIconView', 'updateFeatsRedTip');
  }
}
