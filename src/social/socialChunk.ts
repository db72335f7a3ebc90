/*
 * Makes the social windows available to the rest of the program under string names. One call adds
 * the shared chunk content and the social texts, then hands PanelRegistry a class for each name,
 * without touching an instance here. The classes are imported statically, so loading this module
 * brings their code in together, but the names are added only when registerSocialChunk() runs.
 * Tests that feed server messages to the handlers therefore call it in their setup.
 */
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BillboardPanel } from './billboard/BillboardPanel';
import { RoleInfoPanel } from './billboard/RoleInfoPanel';
import { RoleMinuteDialog } from './billboard/RoleMinuteDialog';
import { CelebrityPanel } from './celebrity/CelebrityPanel';
import { ChatFaceListView } from './chat/ChatFaceListView';
import { ChatLinks } from './chat/ChatLinks';
import { ChatPlayerInfoView } from './chat/ChatPlayerInfoView';
import { ChatSlView } from './chat/ChatSlView';
import { ChatView } from './chat/ChatView';
import { FriendAddDialog } from './haoyou/FriendAddDialog';
import { FriendApplyDialog } from './haoyou/FriendApplyDialog';
import { FriendBlackView } from './haoyou/FriendBlackView';
import { FriendHaveView } from './haoyou/FriendHaveView';
import { FriendJxView } from './haoyou/FriendJxView';
import { FriendMainView } from './haoyou/FriendMainView';
import { FriendRecommendDialog } from './haoyou/FriendRecommendDialog';
import { MailPanel } from './mail/MailPanel';
import { MarryBeProposeDialog } from './marry/MarryBeProposeDialog';
import { MarryCompleteDialog } from './marry/MarryCompleteDialog';
import { MarryGiftDialog } from './marry/MarryGiftDialog';
import { MarryMainView } from './marry/MarryMainView';
import { MarryProposeDialog } from './marry/MarryProposeDialog';
import { MarryProposeView } from './marry/MarryProposeView';
import { SocialTexts } from './SocialTexts';
import { FenXiangYouLiView } from './shareGame/FenXiangYouLiView';
import { FriendShopView } from './shareGame/FriendShopView';
import { InviteFriendView } from './shareGame/InviteFriendView';
import { RebateRedPacketView } from './shareGame/RebateRedPacketView';
import { ShareGameMainView } from './shareGame/ShareGameMainView';
import { ShareGuideDialog } from './shareGame/ShareGuideDialog';
import { LineCodeDialog } from './shareGame/TwShareGame/LineCodeDialog';
import { TwFenXiangYouLiView } from './shareGame/TwShareGame/TwFenXiangYouLiView';
import { TwShareGameMainView } from './shareGame/TwShareGame/TwShareGameMainView';
import { TradePanel } from './trade/TradePanel';
import { TradeTip } from './trade/TradeTip';
import { WanBaGiftDialog } from './wanBaVip/WanBaGiftDialog';
import { WanBaScoreDialog } from './wanBaVip/WanBaScoreDialog';
import { WanBaVipDialog } from './wanBaVip/WanBaVipDialog';
import { WanBaVipView } from './wanBaVip/WanBaVipView';
import { WanMoneyDialog } from './wanBaVip/WanMoneyDialog';
import { WanBaCollectionDialog } from './wanbaGift/WanBaCollectionDialog';
import { WanBaShareDialog } from './wanbaGift/WanBaShareDialog';

/**
 * The windows of the chat, the mail box, friends, rankings, marriage, trade, sharing, the play-bar dialogs and
 * celebrity visits: fetched on first use, the rest is in at connect time.
 */
export function registerSocialChunk(): void {
  registerChunkShared();
  // The texts go in ahead of the social windows, so none of them is registered here before its
  // lines have been added.
  Lang.add(SocialTexts.word);
  // The name is a plain string that a lookup has to match. Renaming a class does not rename its
  // entry, and changing the string breaks callers that the compiler cannot point to.
  PanelRegistry.register('ChatView', ChatView);
  PanelRegistry.register('ChatLinks', ChatLinks);
  PanelRegistry.register('ChatPlayerInfoView', ChatPlayerInfoView);
  PanelRegistry.register('ChatSlView', ChatSlView);
  PanelRegistry.register('ChatFaceListView', ChatFaceListView);
  PanelRegistry.register('MailPanel', MailPanel);
  PanelRegistry.register('FriendMainView', FriendMainView);
  PanelRegistry.register('FriendHaveView', FriendHaveView);
  PanelRegistry.register('FriendAddDialog', FriendAddDialog);
  PanelRegistry.register('FriendApplyDialog', FriendApplyDialog);
  PanelRegistry.register('FriendRecommendDialog', FriendRecommendDialog);
  PanelRegistry.register('BillboardPanel', BillboardPanel);
  PanelRegistry.register('RoleInfoPanel', RoleInfoPanel);
  PanelRegistry.register('RoleMinuteDialog', RoleMinuteDialog);
  PanelRegistry.register('TradePanel', TradePanel);
  PanelRegistry.register('TradeTip', TradeTip);
  PanelRegistry.register('MarryMainView', MarryMainView);
  PanelRegistry.register('MarryProposeView', MarryProposeView);
  PanelRegistry.register('CelebrityPanel', CelebrityPanel);
  PanelRegistry.register('ShareGameMainView', ShareGameMainView);
  // The regional panel has its own entry beside ShareGameMainView; nothing here chooses between
  // them. Its Line and Facebook invite pages have no entry, as the panel takes them straight from
  // their instance getters.
  PanelRegistry.register('TwShareGameMainView', TwShareGameMainView);
  PanelRegistry.register('ShareGuideDialog', ShareGuideDialog);
  // The button on the Line invite page opens this dialog through its instance and does not go
  // through this entry.
  PanelRegistry.register('LineCodeDialog', LineCodeDialog);
  // Pages and dialogs the message handlers reach by name.
  PanelRegistry.register('FriendBlackView', FriendBlackView);
  PanelRegistry.register('FriendJxView', FriendJxView);
  PanelRegistry.register('MarryProposeDialog', MarryProposeDialog);
  PanelRegistry.register('MarryBeProposeDialog', MarryBeProposeDialog);
  PanelRegistry.register('MarryCompleteDialog', MarryCompleteDialog);
  PanelRegistry.register('MarryGiftDialog', MarryGiftDialog);
  PanelRegistry.register('FenXiangYouLiView', FenXiangYouLiView);
  // A subclass of FenXiangYouLiView with an instance of its own, and so with a name of its own:
  // the base name stands for the base class, not for this page.
  PanelRegistry.register('TwFenXiangYouLiView', TwFenXiangYouLiView);
  PanelRegistry.register('InviteFriendView', InviteFriendView);
  PanelRegistry.register('RebateRedPacketView', RebateRedPacketView);
  PanelRegistry.register('FriendShopView', FriendShopView);
  // Has the same effect as the single calls above. The const assertion keeps each pair a tuple of
  // name and class; without it the elements would widen to a union of string and class types, and
  // name would no longer type-check as a string.
  for (const [name, cls] of [
    ['WanBaGiftDialog', WanBaGiftDialog],
    ['WanMoneyDialog', WanMoneyDialog],
    ['WanBaScoreDialog', WanBaScoreDialog],
    ['WanBaVipDialog', WanBaVipDialog],
    ['WanBaVipView', WanBaVipView],
    ['WanBaCollectionDialog', WanBaCollectionDialog],
    ['WanBaShareDialog', WanBaShareDialog],
  ] as const) {
    PanelRegistry.register(name, cls);
  }
}
