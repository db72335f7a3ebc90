import { StageWatch } from '../../../engine/display/StageWatch';
import { Handler } from '../../../engine/Handler';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { Msg } from '../../../net/Msg';
import { RefineQuickTipsUI } from '../../../ui/refine/tips/RefineQuickTipsUI';
import { RefineModel } from '../RefineModel';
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
    const m = RefineModel.getInstance();
    for (const s of QUICK_INPUT_SETTINGS) this.boxOf(s).selected = m.flagOf(s);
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
    const m = RefineModel.getInstance();
    const on = this.boxOf(s).selected;
    if (s.kind === 'equip') {
      if (on) m.addEquipQuality(s.quality);
      else m.delEquipQuality(s.quality);
    } else if (on) m.addGeneralQuality(s.quality);
    else m.delGeneralQuality(s.quality);
    m.setStateByIndex(s.setting, on ? 1 : 0);
  }

  private onQuick(): void {
    const m = RefineModel.getInstance();
    if (this.quickType === 1) m.quickHC();
    else if (this.quickType === 2) m.quickFJ();
    this.close();
  }

  private boxOf(s: QuickInputSetting): CheckBox {
    return this[s.box];
  }
}
