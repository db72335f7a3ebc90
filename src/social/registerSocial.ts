import { registerChatHandler } from '../handler/ChatHandler';
import { registerMailHandler } from '../handler/MailHandler';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ChatData } from './chat/ChatData';

/** The chat and the mail box: their models, windows and server message groups. */
export function registerSocial(): void {
  PanelRegistry.register('ChatData', ChatData);
  registerChatHandler();
  registerMailHandler();
}
