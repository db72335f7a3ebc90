import { registerPresentHandler } from '../handler/charge/PresentHandler';
import { registerChatHandler } from '../handler/social/ChatHandler';
import { registerFriendHandler } from '../handler/social/FriendHandler';
import { registerMailHandler } from '../handler/social/MailHandler';
import { registerRankHandler } from '../handler/social/RankHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { BillboardPanel } from './billboard/BillboardPanel';
import { RoleInfoPanel } from './billboard/RoleInfoPanel';
import { RoleMinuteDialog } from './billboard/RoleMinuteDialog';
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
import { TradePanel } from './trade/TradePanel';
import { TradeTip } from './trade/TradeTip';

/** The chat, the mail box, the friends, the rankings and the trade: their models, windows and message groups. */
export function registerSocial(): void {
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
  registerChatHandler();
  registerRankHandler();
  registerPresentHandler();
  registerFriendHandler();
  registerMailHandler();
}
