/*
 * Runs the album page as a loop of request and answer. Showing the page or clicking an unlocked
 * tab sends a query; the answer arrives in query(), which stores the entry id, fills that tab's
 * view and brings it to the front. Tabs count from 0 here and from 1 in messages. The activation
 * flags are kept apart from the dots that draw them, so bag changes still count while the page is
 * closed.
 */
import { BagModel } from '../../data/bag/BagModel';
import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpen } from '../../data/player/SystemOpen';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import type { FASHION_INFO } from '../../net/records/FASHION_INFO';
import type { TU_JIAN_NEED_ITEM } from '../../net/records/TU_JIAN_NEED_ITEM';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Panel } from '../../shell/windows/Panel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { TujianMainViewUI } from '../../ui/tujian/TujianMainViewUI';
import { ArmsMainView } from '../arms/ArmsMainView';
import { TUJIAN_LOAD_LIST } from '../equipLoadLists';
import { TujianModel } from './TujianModel';
import { TUJIAN_TABS } from './TujianTabTable';
import type { TujianView } from './TujianView';

/**
 * Horizontal place of the page inside the hub, which is its parent.
 */
const PAGE_X = 252;
/**
 * Text id of the locked-tab tip; the unlock level is filled into it.
 */
const LOCKED_TAB = 1741;

/**
 * The collection album, page 1 of the troops hub: fashions, divine mounts and titles, each tab filled by the
 * server's answer for it. It remembers the entry of each tab and keeps the three activation dots.
 */
export class TujianMainView extends Panel<TujianMainViewUI> {
  static readonly TYPE_1 = 0;
  static readonly TYPE_2 = 1;
  static readonly TYPE_3 = 2;

  /**
   * The hub owns the album, so there is no instance of its own to reset. The cast checks nothing
   * at run time: arms1 must already hold the album.
   */
  static getInstance(): TujianMainView {
    return ArmsMainView.getInstance().arms1 as TujianMainView;
  }

  /**
   * Entry ids sent with each tab's query. They start at the table's first ids and are replaced by
   * the id in each answer.
   */
  fashionId = TUJIAN_TABS[0].firstId;
  horseId = TUJIAN_TABS[1].firstId;
  titleId = TUJIAN_TABS[2].firstId;
  /** The tab the next showing asks for first: titles. */
  nextTab = TujianMainView.TYPE_3;
  /**
   * -1 means no tab is shown, as before the first answer and after closing.
   */
  selectIndex = -1;
  nowView: TujianView | null = null;
  /**
   * Null until the needs arrive, which counts as nothing to activate.
   */
  fashionItems: TU_JIAN_NEED_ITEM[] | null = null;
  beastItems: TU_JIAN_NEED_ITEM[] | null = null;
  titleItems: TU_JIAN_NEED_ITEM[] | null = null;
  showRed1 = false;
  showRed2 = false;
  showRed3 = false;

  constructor() {
    super();
    this.uiClass = TujianMainViewUI;
    this.loadList = [...TUJIAN_LOAD_LIST];
    // Followed from construction rather than from showing, so the flags are current when the page
    // opens; dispose() undoes it.
    BagModel.getInstance().on(BagModel.ITEM_LIST_CHANGE, this, this.checkHongdian);
  }

  /** Stops following the bag (tests). */
  dispose(): void {
    BagModel.getInstance().off(BagModel.ITEM_LIST_CHANGE, this, this.checkHongdian);
  }

  /**
   * Empty until the layout exists, so an index into it may give undefined; the button and dot
   * lists behave alike.
   */
  get views(): TujianView[] {
    const ui = this.ui;
    return ui ? [ui.tujian1, ui.tujian2, ui.tujian3] : [];
  }

  private get buttons(): Button[] {
    const ui = this.ui;
    return ui ? [ui.btn1, ui.btn2, ui.btn3] : [];
  }

  private get dots(): Image[] {
    const ui = this.ui;
    return ui ? [ui.imgTishi1, ui.imgTishi2, ui.imgTishi3] : [];
  }

  idOf(tab: number): number {
    return [this.fashionId, this.horseId, this.titleId][tab] ?? 0;
  }

  private remember(tab: number, id: number): void {
    if (tab === 0) this.fashionId = id;
    else if (tab === 1) this.horseId = id;
    else if (tab === 2) this.titleId = id;
  }

  private ask(tab: number): void {
    // Messages count tabs from 1: index 2 goes out as tab 3.
    Msg.CG_TU_JIAN_QUERY(tab + 1, this.idOf(tab));
  }

  override onOpen(): void {
    this.tParent = ArmsMainView.getInstance().ui;
  }

  override onFirst(): void {
    this.buttons.forEach((b, i) => {
      b.clickHandler = Handler.create(this, this.onTab, [i], false);
    });
    // What the server sent before the album's script came.
    const need = TujianModel.instance.needItems;
    // Needs that reached this album directly are kept; the model's copy fills in just when there
    // are none.
    if (need && !this.fashionItems) this.GC_TU_JIAN_NEED_ITEM(need.fashion, need.beast, need.title);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(1);
    ui.x = PAGE_X;
    ui.y = 0;
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    // The tab is asked for even if it is already filled; it comes to the front when the answer
    // arrives.
    this.ask(this.nextTab);
    // Order matters: this sets the dots from the flags alone, then updateOpen hides those of tabs
    // still locked.
    this.showTabDots();
    this.updateOpen();
  }

  override onClose(): void {
    SystemOpen.instance.off(SystemOpen.OPEN_CONDITION_CHANGE, this, this.updateOpen);
    if (this.nowView) {
      // The front view gets its own onClose before it is forgotten, so the next showing starts
      // with no tab selected.
      this.nowView.visible = false;
      this.nowView.onClose();
    }
    this.nowView = null;
    this.selectIndex = -1;
    for (const b of this.buttons) b.selected = false;
  }

  /** The divine-mount and title tabs follow their unlocks; the fashion tab is locked by the hub's button. */
  updateOpen(): void {
    if (!this.ui) return;
    const flags = [this.showRed1, this.showRed2, this.showRed3];
    // Index 0 is skipped because the fashion tab has no lock of its own here.
    for (const tab of [1, 2]) {
      const open = SystemOpen.isSystemOpen(TUJIAN_TABS[tab].openId);
      this.buttons[tab].gray = !open;
      this.dots[tab].visible = open && flags[tab];
    }
  }

  private onTab(tab: number): void {
    // The grey look doubles as the lock state, as updateOpen set it.
    if (this.buttons[tab]?.gray) {
      const lv = SystemOpen.getSystemOpenLv(TUJIAN_TABS[tab].openId);
      UtilsTip.showCenterTip(Lang.replace(Lang.get(LOCKED_TAB), lv));
      return;
    }
    // A tab filled earlier shows its held data at once and is refreshed by the query below. An
    // unfilled one (selectInd below 0) waits for its answer before it shows.
    if (this.views[tab]?.selectInd >= 0 && tab !== this.selectIndex) this.setTabSelectIndex(tab);
    this.ask(tab);
  }

  /**
   * Shows a tab. An unfilled tab is asked for instead, except right after its answer (`force`): an empty
   * answer then shows the empty tab rather than asking again.
   */
  setTabSelectIndex(tab: number, force = false): void {
    const view = this.views[tab];
    if (!view) return;
    if (view.selectInd < 0 && !force) {
      this.ask(tab);
      return;
    }
    // A forced call passes even for the tab already in front, so a fresh answer runs the view's
    // onOpen again.
    if (!force && tab === this.selectIndex) return;
    if (this.selectIndex >= 0) this.buttons[this.selectIndex].selected = false;
    this.buttons[tab].selected = true;
    // The old view is closed just when it differs; refreshing the same tab must not hide it.
    if (this.nowView && this.nowView !== view) {
      this.nowView.visible = false;
      this.nowView.onClose();
    }
    this.selectIndex = tab;
    this.nowView = view;
    view.visible = true;
    view.onOpen();
  }

  query(tab: number, total: number, attrs: ATTR[], id: number, list: FASHION_INFO[], open: number): void {
    const t = tab - 1;
    // Guards the indexing below: tab 0 or 4 gives an index outside the table, and the answer is
    // dropped with a warning.
    if (!TUJIAN_TABS[t]) {
      console.warn(`[tujian] an answer for tab ${tab}, which the album lacks`);
      return;
    }
    // Must come before the open branch, since the showing started there sends this id back in its
    // query.
    this.remember(t, id);
    // The list in such an answer is not used. Tab 1 with id 5 opens the page, which then asks for
    // tab 1, id 5, and fills from that answer.
    if (open === 1) {
      this.nextTab = t;
      this.showView(t);
      return;
    }
    // Without a layout there is nothing to fill; the remembered id is still used by the next
    // query.
    if (!this.ui) return;
    this.views[t].setData(t, total, attrs, id, list);
    this.showAdvanceDot(t, list);
    // Comes after setData so the view opens on the new entries. Forcing it lets an empty answer
    // show its tab instead of asking again without end.
    if (this.inStage()) this.setTabSelectIndex(t, true);
  }

  /** Opens the hub on the album with `tab` asked first. */
  showView(tab: number): void {
    this.nextTab = tab;
    PanelManager.getInstance().openPanel(PanelDefine.tujian);
  }

  GC_TU_JIAN_NEED_ITEM(
    fashionItems: TU_JIAN_NEED_ITEM[],
    beastItems: TU_JIAN_NEED_ITEM[],
    titleItems: TU_JIAN_NEED_ITEM[],
  ): void {
    // The parameter names must match the field names, since the shorthand object copies by name.
    Object.assign(this, { fashionItems, beastItems, titleItems });
    this.checkHongdian();
  }

  /** A tab's activation dot: the bag holds what one of its entries needs. */
  checkHongdian(): void {
    const bag = BagModel.getInstance();
    // Enough for one entry will do: needing 2 and holding 2 lights the dot, holding 1 does not. A
    // null or empty list gives false.
    const any = (items: TU_JIAN_NEED_ITEM[] | null) =>
      !!items?.some((i) => bag.getItemNum(i.activeItemId) >= i.activeItemCnt);
    this.showRed1 = any(this.fashionItems);
    this.showRed2 = any(this.beastItems);
    this.showRed3 = any(this.titleItems);
    // Off stage the flags alone change; onShow draws them later.
    if (this.inStage()) this.showTabDots();
  }

  private showTabDots(): void {
    const flags = [this.showRed1, this.showRed2, this.showRed3];
    this.dots.forEach((d, i) => {
      d.visible = flags[i];
    });
  }

  /** An advance possible lights the tab's dot until the next activation-dot refresh; the hub's flag follows. */
  private showAdvanceDot(tab: number, list: readonly FASHION_INFO[]): void {
    const advance = list.some((e) => e.state === 1);
    // Lights the dot without touching the showRed flags, which speak of activation alone.
    if (advance && this.dots[tab]) this.dots[tab].visible = true;
    const flag = (ArmsMainView.getInstance().ui as { flagRedFashion?: Image } | null)?.flagRedFashion;
    if (!flag) return;
    // An advance shows the hub's flag; failing that, an entry in state 0 hides it. An empty list,
    // or one with neither state, leaves it as it was.
    if (advance) flag.visible = true;
    else if (list.some((e) => e.state === 0)) flag.visible = false;
  }
}
