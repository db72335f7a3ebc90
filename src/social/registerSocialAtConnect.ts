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
import { ChatData } from './chat/ChatData';
import { ChatSmall } from './chat/ChatSmall';
import { MarryModel } from './marry/MarryModel';

/**
 * What the social features need when the game connects: their server messages, the chat and marriage models,
 * the bag's hook and the HUD's chat bar. Their windows come with the social views (socialChunk.ts).
 */
export function registerSocialAtConnect(): void {
  PanelRegistry.register('ChatData', ChatData);
  PanelRegistry.register('ChatSmall', ChatSmall);
  PanelRegistry.register('MarryModel', MarryModel);
  BagModel.links.updateMarryRedData = () => MarryModel.instance.updateRedData();
  registerChatHandler();
  registerJiehunHandler();
  registerRankHandler();
  registerPresentHandler();
  registerFriendHandler();
  registerMailHandler();
  registerShareHandler();
  registerCelebrityHandler();
}
