/*
 * Wires the social features into the shell in three steps: classes go into PanelRegistry under
 * string names, the bag gets a callback into the marriage model, and the message handler groups
 * are registered. What is passed on are the classes themselves, not instances.
 * registerSocialAtConnect does a smaller version of the same work, with the same bag hook, the
 * same eight handler groups and three of the names, so a change to the hook or to a group has to
 * be weighed in both functions.
 */
import { BagModel } from '../data/bag/BagModel';
import { registerPresentHandler } from '../handler/charge/PresentHandler';
import { registerCelebrityHandler } from '../handler/social/CelebrityHandler';
import { registerChatHandler } from '../handler/social/ChatHandler';
import { registerFriendHandler } from '../handler/social/FriendHandler';
import { registerJiehunHandler } from '../handler/social/JiehunHandler';
import { registerMailHandler } from '../handler/social/MailHandler';
import { registerRankHandler } from '../handler/social/RankHandler';
import { registerShareHandler } from '../handler/social/ShareHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BillboardPanel } from './billboard/BillboardPanel';
import { RoleInfoPanel } from './billboard/RoleInfoPanel';
import { RoleMinuteDialog } from './billboard/RoleMinuteDialog';
import { CelebrityPanel } from './celebrity/CelebrityPanel';
import { ChatData } from './chat/ChatData';
import { ChatFaceListView } from './chat/ChatFaceListView';
import { ChatPlayerInfoView } from './chat/ChatPlayerInfoView';
import { ChatSlView } from './chat/ChatSlView';
import { ChatSmall } from './chat/ChatSmall';
import { ChatView } from './chat/ChatView';
import { FriendAddDialog } from './haoyou/FriendAddDialog';
import { FriendApplyDialog } from './haoyou/FriendApplyDialog';
import { FriendHaveView } from './haoyou/FriendHaveView';
import { FriendMainView } from './haoyou/FriendMainView';
import { FriendRecommendDialog } from './haoyou/FriendRecommendDialog';
import { MailPanel } from './mail/MailPanel';
import { MarryMainView } from './marry/MarryMainView';
import { MarryModel } from './marry/MarryModel';
import { MarryProposeView } from './marry/MarryProposeView';
import { ShareGameMainView } from './shareGame/ShareGameMainView';
import { ShareGuideDialog } from './shareGame/ShareGuideDialog';
import { LineCodeDialog } from './shareGame/TwShareGame/LineCodeDialog';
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

/** The chat, the mail box, friends, rankings, marriage, trade, sharing, the play-bar dialogs and celebrity visits: their models, windows and message groups. */
export function registerSocial(): void {
  // The keys are string literals and do not follow the class: renaming ChatData in its own module
  // leaves the key 'ChatData' as it was, and code that looks the class up by that key must use the
  // same spelling.
  PanelRegistry.register('ChatData', ChatData);
  PanelRegistry.register('ChatView', ChatView);
  PanelRegistry.register('ChatSmall', ChatSmall);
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
  // ChatData, ChatSmall and MarryModel are also registered by registerSocialAtConnect, with the
  // same key and the same class, so running both functions hands the registry identical pairs.
  // Keep the keys equal in the two places.
  PanelRegistry.register('MarryModel', MarryModel);
  PanelRegistry.register('MarryMainView', MarryMainView);
  PanelRegistry.register('MarryProposeView', MarryProposeView);
  PanelRegistry.register('CelebrityPanel', CelebrityPanel);
  PanelRegistry.register('ShareGameMainView', ShareGameMainView);
  PanelRegistry.register('TwShareGameMainView', TwShareGameMainView);
  PanelRegistry.register('ShareGuideDialog', ShareGuideDialog);
  PanelRegistry.register('LineCodeDialog', LineCodeDialog);
  // The `as const` makes each row a fixed pair, so name has a string type and cls a class type.
  // Without it a row would be inferred as an array whose elements are either a string or a class,
  // and the two could no longer be told apart in the call below.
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
  // The arrow looks up MarryModel.instance when the bag calls the hook, not now, so no particular
  // model is held on to. The hook is a single slot: assigning it again replaces the former
  // function with an equivalent one.
  BagModel.links.updateMarryRedData = () => MarryModel.instance.updateRedData();
  // The handler groups come last, so the names and the bag hook are already in place when they are
  // registered.
  registerChatHandler();
  registerJiehunHandler();
  registerRankHandler();
  registerPresentHandler();
  registerFriendHandler();
  registerMailHandler();
  registerShareHandler();
  registerCelebrityHandler();
}
