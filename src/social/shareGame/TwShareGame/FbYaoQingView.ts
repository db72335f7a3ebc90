/*
 * Supplies what YaoQingView leaves to its subclasses: the activity id, the row class and the way
 * an invitation is sent, here a native shell call with the invite text.
 */
import { Platform } from '../../../platform/Platform';
import { FbYaoQingItem } from './FbYaoQingItem';
import { faceBookInviteText } from './TwShareTexts';
import { YaoQingView } from './YaoQingView';

/** The Facebook invite page; it has no code button. */
export class FbYaoQingView extends YaoQingView {
  static readonly ACTIVE_ID = 10058;

  private static _instance: FbYaoQingView | null = null;

  static get instance(): FbYaoQingView {
    FbYaoQingView._instance ??= new FbYaoQingView();
    return FbYaoQingView._instance;
  }

  static reset(): void {
    FbYaoQingView._instance = null;
  }

  get activeId(): number {
    return FbYaoQingView.ACTIVE_ID;
  }

  protected cellClass() {
    return FbYaoQingItem;
  }

  invite(): void {
    const shell = Platform.shell;
    // Without a native shell nothing is sent and the player sees no message; only the console gets
    // a warning.
    if (shell.hasNative()) shell.call('faceBookInviteFriends', faceBookInviteText());
    else console.warn('[share] no native shell: the Facebook invitation is not offered here');
  }
}
