/*
 * Announces a marriage with two names, two pictures chosen by sex and a looping animation. The
 * data must be set before opening, since the view is filled when it shows. The effect is kept in a
 * field so that closing can stop it and the next showing can hand it back to the player.
 */
import { Handler } from '../../engine/Handler';
import type { Effect } from '../../shell/anim/Effect';
import { Effect as EffectClass } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MarryCompleteDialogUI } from '../../ui/marry/MarryCompleteDialogUI';

const WEDDING_EFFECT = 90319;

/** The wedding announcement to the couple: both names and heads under the wedding animation. */
export class MarryCompleteDialog extends DialogPanel<MarryCompleteDialogUI> {
  private static _instance: MarryCompleteDialog | null = null;

  static get instance(): MarryCompleteDialog {
    MarryCompleteDialog._instance ??= new MarryCompleteDialog();
    return MarryCompleteDialog._instance;
  }

  static reset(): void {
    MarryCompleteDialog._instance = null;
  }

  oneSex = 1;
  oneName = '';
  twoSex = 2;
  twoName = '';
  /** Stored; the announcement does not show it. */
  giftId = 0;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = MarryCompleteDialogUI;
    this.loadList = ['common', 'marry'];
  }

  setData(oneSex: number, oneName: string, twoSex: number, twoName: string, giftId: number): void {
    // The keys are also the field names, so renaming a field means renaming its parameter here.
    Object.assign(this, { oneSex, oneName, twoSex, twoName, giftId });
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.confirmBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.name1.text = this.oneName;
    ui.name2.text = this.twoName;
    // The number becomes part of the picture's path: sex 1 loads res/marry/icon_sex_1.png.
    ui.head1.skin = `res/marry/icon_sex_${this.oneSex}.png`;
    ui.head2.skin = `res/marry/icon_sex_${this.twoSex}.png`;
    this.effect = Utils.playEffect(ui.effectBox, WEDDING_EFFECT, 900, 600, EffectClass.Infinite, this.effect);
  }

  override onClose(): void {
    super.onClose();
    // The effect was started to run without end, so it is stopped and taken off the view here; if
    // none was created, both calls are skipped.
    this.effect?.stopTimer();
    this.effect?.removeFromParent();
  }
}
