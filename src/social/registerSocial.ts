import { registerChatHandler } from '../handler/social/ChatHandler';
import { registerMailHandler } from '../handler/social/MailHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ChatData } from './chat/ChatData';
import { ChatFaceListView } from './chat/ChatFaceListView';
import { ChatPlayerInfoView } from './chat/ChatPlayerInfoView';
import { ChatSlView } from './chat/ChatSlView';
import { ChatSmall } from './chat/ChatSmall';
import { ChatView } from './chat/ChatView';
import { MailPanel } from './mail/MailPanel';

/** The chat and the mail box: their models, windows and server message groups. */
export function registerSocial(): void {
  PanelRegistry.register('ChatData', ChatData);
  PanelRegistry.register('ChatView', ChatView);
  PanelRegistry.register('ChatSmall', ChatSmall);
  PanelRegistry.register('ChatPlayerInfoView', ChatPlayerInfoView);
  PanelRegistry.register('ChatSlView', ChatSlView);
  PanelRegistry.register('ChatFaceListView', ChatFaceListView);
  PanelRegistry.register('MailPanel', MailPanel);
  registerChatHandler();
  registerMailHandler();
}
