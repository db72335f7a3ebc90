/*
 * Fills in the Line side of the invite page whose flow lives in YaoQingView: which activity it
 * lists, which row class draws it, the code button and the invitation. The base class asks these
 * hooks while opening and updating, and a row without a reward state ends up in invite().
 */
import { ModelActiveht } from '../../../activity/newActive/ModelActiveht';
import { Platform } from '../../../platform/Platform';
import { LineCodeDialog } from './LineCodeDialog';
import { LineYaoQingItem } from './LineYaoQingItem';
import { lineInviteText } from './TwShareTexts';
import { YaoQingView } from './YaoQingView';

/** The Line invite page, with the button for entering an inviter's code. */
export class LineYaoQingView extends YaoQingView {
  static readonly ACTIVE_ID = 10057;

  private static _instance: LineYaoQingView | null = null;

  static get instance(): LineYaoQingView {
    LineYaoQingView._instance ??= new LineYaoQingView();
    return LineYaoQingView._instance;
  }

  static reset(): void {
    LineYaoQingView._instance = null;
  }

  get activeId(): number {
    return LineYaoQingView.ACTIVE_ID;
  }

  protected cellClass() {
    return LineYaoQingItem;
  }

  protected override showsCode(): boolean {
    return true;
  }

  /** Offered until the code reward has been granted; without the code activity, not at all. */
  override showCodeBtn(): boolean {
    const m = ModelActiveht.instnace;
    // A missing state counts as not granted, so the button stays; a state with grantNum 1 hides
    // it. Only the activity's first reward is looked at.
    const first = m.getDataByActiveId(LineCodeDialog.ACTIVE_ID)?.excelReward[0];
    if (!first) return false;
    const state = m.getActiveAwardDataByRewardId(first.id);
    return !state || state.grantNum <= 0;
  }

  override openCode(): void {
    LineCodeDialog.instance.open();
  }

  invite(): void {
    const shell = Platform.shell;
    if (shell.hasNative()) shell.call('lineShared', lineInviteText());
    else console.warn('[share] no native shell: the Line invitation is not offered here');
  }
}
