/*
 * Announces exchanged points in one of two looks and holds the guide's mask from show to close.
 * setData comes before opening, as onShow draws from the stored fields. The base class lays out
 * the items with the area and spacing chosen in the constructor.
 */
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { WanBaScoreDialogUI } from '../../ui/wanBaVip/WanBaScoreDialogUI';
import { holdGuideMask, releaseGuideMask } from './WanBaHold';
import { WanBaPopup } from './WanBaPopup';

/** The area the points popup centres its row in. */
const SCORE_AREA = 879;
const FIRST_TIME = 0;

/** A play-bar points exchange: the gift's points and items; the guide's mask lets presses through meanwhile. */
export class WanBaScoreDialog extends WanBaPopup<WanBaScoreDialogUI> {
  private static _instance: WanBaScoreDialog | null = null;

  static get instance(): WanBaScoreDialog {
    WanBaScoreDialog._instance ??= new WanBaScoreDialog();
    return WanBaScoreDialog._instance;
  }

  static reset(): void {
    WanBaScoreDialog._instance = null;
  }

  keep = false;
  state = 0;
  value = 0;

  constructor() {
    super();
    this.uiClass = WanBaScoreDialogUI;
    this.loadList = ['common', 'wanBaVip/shangcheng'];
    this.area = SCORE_AREA;
    this.ownSpacing = true;
  }

  setData(_kind: number, state: number, value: number, items: readonly ItemData[]): void {
    Object.assign(this, { state, value, items: [...items] });
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    if (ui) {
      const first = this.state === FIRST_TIME;
      ui.getBox.visible = first;
      ui.gotBox.visible = !first;
      // State 0 gives the picture ending in 001, any other state the one ending in 002.
      ui.titleImg.skin = `res/wanBaVip/shangcheng/duihuanchenggong_00${first ? 1 : 2}.png`;
      ui.scoreTxt.text = Lang.replace(Lang.get(2048), this.value);
    }
    // A redraw while open runs this again; it sets a flag and counts nothing, so the single
    // release in onClose is enough.
    holdGuideMask(this);
  }

  override onClose(): void {
    releaseGuideMask(this);
  }
}
