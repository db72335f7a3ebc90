/*
 * Passes friend data from the server to the windows that show it, looking each one up when a
 * message arrives. A window that is not built or not on the stage is skipped, and its list is not
 * held back for later; only the applications are kept, in FriendModel. The views are imported as
 * types except MainLeftIconView, which is reached directly.
 */
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { type FriendHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { FriendApplyDialog } from '../../social/haoyou/FriendApplyDialog';
import type { FriendBlackView } from '../../social/haoyou/FriendBlackView';
import type { FriendHaveView } from '../../social/haoyou/FriendHaveView';
import type { FriendJxView } from '../../social/haoyou/FriendJxView';
import type { FriendMainView } from '../../social/haoyou/FriendMainView';
import { FriendModel } from '../../social/haoyou/FriendModel';
import type { FriendRecommendDialog } from '../../social/haoyou/FriendRecommendDialog';
import type { MarryProposeView } from '../../social/marry/MarryProposeView';

/** Server messages of the friends: lists to the pages on the stage, the requests kept, the red dots. */
export class FriendHandler {
  static GC_FRIEND_APPLY_LIST(list: FRIEND_INFO[]): void {
    // Stored before any window is touched, and even when none is open. The apply dialog gets no
    // list in setInfo below, so the model must already hold the new one.
    FriendModel.instance.applies = list;
    const have = PanelRegistry.instance<FriendHaveView>('FriendHaveView');
    if (have?.inStage()) {
      // An empty list hides both dots, so the same message also clears them.
      const waiting = list.length > 0;
      const main = PanelRegistry.instance<FriendMainView>('FriendMainView')?.ui;
      if (main) main.red0.visible = waiting;
      if (have.ui) have.ui.redTip.visible = waiting;
    }
    const apply = PanelRegistry.instance<FriendApplyDialog>('FriendApplyDialog');
    if (apply?.inStage()) apply.setInfo();
  }

  static GC_FRIEND_ICON_INFO(_unused: number, flag: number): void {
    const left = MainLeftIconView.getInstance();
    // Only 1 lights the dot; another value puts it out. The field is set before showMoreRed runs.
    left.friendRed = flag === 1;
    left.showMoreRed();
  }

  static GC_FRIEND_LIST(list: FRIEND_INFO[]): void {
    const propose = PanelRegistry.instance<MarryProposeView>('MarryProposeView');
    // The proposal window only receives the list here; no redraw is asked for.
    if (propose?.inStage()) propose.myFriend = list;
    const have = PanelRegistry.instance<FriendHaveView>('FriendHaveView');
    if (have?.inStage()) have.setInfo(list);
  }

  static GC_FRIEND_RECOMMEND_LIST(list: FRIEND_INFO[]): void {
    const d = PanelRegistry.instance<FriendRecommendDialog>('FriendRecommendDialog');
    if (d?.inStage()) d.setInfo(list);
  }

  /**
   * This message and the next are accepted and change nothing.
   */
  static GC_FRIEND_SEARCH(_list: FRIEND_INFO[]): void {}

  static GC_FRIEND_CHANGE(_friend: FRIEND_INFO): void {}

  static GC_FRIEND_BLACK_LIST(list: FRIEND_INFO[]): void {
    const v = PanelRegistry.instance<FriendBlackView>('FriendBlackView');
    if (v?.inStage()) v.setInfo(list);
  }

  static GC_FRIEND_GET_LIST(list: FRIEND_INFO[], received: number, limit: number): void {
    const main = PanelRegistry.instance<FriendMainView>('FriendMainView');
    // Without the main window the whole message is dropped, including the data for the page inside
    // it.
    if (!main) return;
    if (main.inStage() && main.ui) main.ui.red1.visible = list.length > 0;
    const jx = PanelRegistry.instance<FriendJxView>('FriendJxView');
    // The page needs both the main window's initFlag and its own place on the stage. The dot above
    // depends on neither, only on the main window and the list length.
    if (main.initFlag && jx?.inStage()) jx.setInfo(list, received, limit);
  }
}

/** Puts the friend functions into the dispatch table. */
export function registerFriendHandler(): void {
  const group: FriendHandlerGroup = FriendHandler;
  registerHandlerGroup('FriendHandler', group);
}
