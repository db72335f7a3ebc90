import { StageWatch } from '../../../engine/display/StageWatch';
import { Handler } from '../../../engine/Handler';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { Msg } from '../../../net/Msg';
import { RefineQuickTipsUI } from '../../../ui/refine/tips/RefineQuickTipsUI';
import { RefineChoice } from '../RefineChoice';
import { QUICK_INPUT_SETTINGS, type QuickInputSetting } from '../RefineQuickInputTable';

/**
 * The quick-input dialog: which equipment and general qualities quick decompose takes. Each box change, by the
 * player or by the server's stored mask, changes the model's quality set and sends the whole mask back.
 */
export class RefineQuickTips extends RefineQuickTipsUI {
  private static _instance: RefineQuickTips | null = null;

  static getInstance(): RefineQuickTips {
    RefineQuickTips._instance ??= new RefineQuickTips();
    return RefineQuickTips._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    RefineQuickTips._instance = null;
  }

  /** 1 quick compose, 2 quick decompose; the opener sets it. */
  quickType = 0;

  constructor() {
    super();
    this.btnClose.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    // The boxes start from the model's flags; their handlers are not hooked before the first showing.
    this.updateCheckBox();
    new StageWatch(
      this,
      () => this.onAdded(),
      () => this.onRemoved(),
    );
  }

  /** Puts the model's flags into the boxes; a box that changes runs its handler. */
  updateCheckBox(): void {
    for (const s of QUICK_INPUT_SETTINGS) this.boxOf(s).selected = RefineChoice.flagOf(s);
  }

  private onAdded(): void {
    for (const s of QUICK_INPUT_SETTINGS) this.boxOf(s).on('change', this, this.onBoxChange, [s]);
    this.btnQuick.clickHandler = Handler.create(this, this.onQuick, undefined, false);
    Msg.CG_QUICK_INPUT_SETTING_QUERY();
  }

  private onRemoved(): void {
    for (const s of QUICK_INPUT_SETTINGS) this.boxOf(s).off('change', this, this.onBoxChange);
    this.btnQuick.clickHandler = null;
  }

  private onBoxChange(s: QuickInputSetting): void {
    const on = this.boxOf(s).selected;
    if (s.kind === 'equip') {
      if (on) RefineChoice.addEquipQuality(s.quality);
      else RefineChoice.delEquipQuality(s.quality);
    } else if (on) RefineChoice.addGeneralQuality(s.quality);
    else RefineChoice.delGeneralQuality(s.quality);
    RefineChoice.setStateByIndex(s.setting, on ? 1 : 0);
  }

  private onQuick(): void {
    if (this.quickType === 1) RefineChoice.quickHC();
    else if (this.quickType === 2) RefineChoice.quickFJ();
    this.close();
  }

  private boxOf(s: QuickInputSetting): CheckBox {
    return this[s.box];
  }
}
