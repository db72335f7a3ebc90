/*
 * Runs the copy window's two tabs and its red dot. Each show grays the tabs above the player's
 * level, starts listening for red-dot changes and selects the tab held in `selectType`; closing
 * undoes the selection and the listening. Tab clicks and the window's own show and close go
 * through one selection method, which pairs the list view's addEvent with a later removeEvent by
 * remembering the view on display.
 */
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { CopyMainViewUI } from '../../ui/copy/CopyMainViewUI';
import { CopyModel } from './CopyModel';
import type { CopyPersonalView } from './CopyPersonalView';

/** Open level of each tab; team copies never open. */
const TAB_LEVELS: readonly number[] = [0, 9999];
const TEXT_NOT_OPEN = 521;

/** The copy window: the single-player tab with the copy list, and the team tab that is not open yet. */
export class CopyMainView extends Panel<CopyMainViewUI> {
  static readonly TYPE_1 = 0;
  static readonly TYPE_2 = 1;
  /** The tab the next show selects. */
  static selectType = CopyMainView.TYPE_1;

  private static _instance: CopyMainView | null = null;

  static getInstance(): CopyMainView {
    CopyMainView._instance ??= new CopyMainView();
    return CopyMainView._instance;
  }

  static reset(): void {
    CopyMainView._instance = null;
  }

  /**
   * -1 means no tab is selected; it never equals a real tab index, so the first selection after a
   * close is carried out.
   */
  private selectIndex = -1;
  private selectBtn: Button | null = null;
  private shown: CopyPersonalView | null = null;

  constructor() {
    super();
    this.uiClass = CopyMainViewUI;
    this.loadList = ['copy'];
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.panelLayer;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn1.clickHandler = Handler.create(this, this.setTabSelectIndex, [CopyMainView.TYPE_1], false);
    ui.btn2.clickHandler = Handler.create(this, this.setTabSelectIndex, [CopyMainView.TYPE_2], false);
    // The list view stays hidden until its tab is selected, which also attaches its events.
    ui.copy1.visible = false;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    const level = Global.hero.level ?? 0;
    [ui.btn1, ui.btn2].forEach((b, i) => {
      // At level 5 the first tab gives 0 > 5, false, and stays coloured; the second gives 9999 >
      // 5, true, and turns gray. It remains clickable, so a click can still explain itself with a
      // tip.
      b.gray = (TAB_LEVELS[i] ?? 0) > level;
    });
    CopyModel.getInstance().on(CopyModel.COPY_RED_TIP_CHANGE, this, this.showRedTip);
    // The event reports later changes only, so the present count has to be read once here.
    this.showRedTip();
    this.setTabSelectIndex(CopyMainView.selectType);
  }

  override onClose(): void {
    // Resets selectIndex as well as hiding the view. Without it the next show would find the same
    // index already selected and return before making the list visible.
    this.setTabSelectIndex(-1);
    CopyModel.getInstance().off(CopyModel.COPY_RED_TIP_CHANGE, this, this.showRedTip);
  }

  /** Selects a tab; -1 hides the shown view. A tab above the player's level only tips. */
  setTabSelectIndex(index: number): void {
    const ui = this.ui;
    if (!ui) return;
    if (index === -1) {
      this.hideShown();
      this.selectIndex = -1;
      return;
    }
    if ((TAB_LEVELS[index] ?? 0) > (Global.hero.level ?? 0)) {
      UtilsTip.showCenterTip(Lang.get(TEXT_NOT_OPEN));
      return;
    }
    if (index === this.selectIndex) return;
    // A close leaves selectBtn set, so this also clears the mark left from the previous show.
    if (this.selectBtn) this.selectBtn.selected = false;
    this.selectBtn = index === 0 ? ui.btn1 : ui.btn2;
    this.selectBtn.selected = true;
    // Must run before `shown` is replaced below, or the old view would stay visible with its
    // events attached.
    this.hideShown();
    this.selectIndex = index;
    if (index === CopyMainView.TYPE_1) {
      this.shown = ui.copy1;
      ui.copy1.visible = true;
      ui.copy1.addEvent();
    }
  }

  private hideShown(): void {
    if (!this.shown) return;
    this.shown.visible = false;
    this.shown.removeEvent();
    this.shown = null;
  }

  private showRedTip(): void {
    if (this.ui) this.ui.redTip.visible = CopyModel.getInstance().hasCopyCnt > 0;
  }
}
