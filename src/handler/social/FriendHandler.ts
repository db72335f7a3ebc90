import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { type FriendHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendApplyDialog } from '../../social/haoyou/FriendApplyDialog';
import { FriendBlackView } from '../../social/haoyou/FriendBlackView';
import { FriendHaveView } from '../../social/haoyou/FriendHaveView';
import { FriendJxView } from '../../social/haoyou/FriendJxView';
import { FriendMainView } from '../../social/haoyou/FriendMainView';
import { FriendRecommendDialog } from '../../social/haoyou/FriendRecommendDialog';
import { MarryProposeView } from '../../social/marry/MarryProposeView';

/** Server messages of the friends: lists to the pages on the stage, the requests kept, the red dots. */
export class FriendHandler {
  static GC_FRIEND_APPLY_LIST(list: FRIEND_INFO[]): void {
    const apply = FriendApplyDialog.instance;
    apply.list = list;
    const have = FriendHaveView.instance;
    if (have.inStage()) {
      const waiting = list.length > 0;
      const main = FriendMainView.instance.ui;
      if (main) main.red0.visible = waiting;
      if (have.ui) have.ui.redTip.visible = waiting;
    }
    if (apply.inStage()) apply.setInfo();
  }

  static GC_FRIEND_ICON_INFO(_unused: number, flag: number): void {
    const left = MainLeftIconView.getInstance();
    left.friendRed = flag === 1;
    left.showMoreRed();
  }

  static GC_FRIEND_LIST(list: FRIEND_INFO[]): void {
    const propose = MarryProposeView.instance;
    if (propose.inStage()) propose.myFriend = list;
    const have = FriendHaveView.instance;
    if (have.inStage()) have.setInfo(list);
  }

  static GC_FRIEND_RECOMMEND_LIST(list: FRIEND_INFO[]): void {
    const d = FriendRecommendDialog.instance;
    if (d.inStage()) d.setInfo(list);
  }

  static GC_FRIEND_SEARCH(_list: FRIEND_INFO[]): void {}

  static GC_FRIEND_CHANGE(_friend: FRIEND_INFO): void {}

  static GC_FRIEND_BLACK_LIST(list: FRIEND_INFO[]): void {
    const v = FriendBlackView.instance;
    if (v.inStage()) v.setInfo(list);
  }

  static GC_FRIEND_GET_LIST(list: FRIEND_INFO[], received: number, limit: number): void {
    const main = FriendMainView.instance;
    if (main.inStage() && main.ui) main.ui.red1.visible = list.length > 0;
    const jx = FriendJxView.instance;
    if (main.initFlag && jx.inStage()) jx.setInfo(list, received, limit);
  }
}

/** Puts the friend functions into the dispatch table. */
export function registerFriendHandler(): void {
  const group: FriendHandlerGroup = FriendHandler;
  registerHandlerGroup('FriendHandler', group);
}
