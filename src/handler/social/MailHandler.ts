import type { ArenaGetReward } from '../../campaign/arena/ArenaGetReward';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { type MailHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import type { MailLeftNode } from '../../net/records/MailLeftNode';
import type { MailNode } from '../../net/records/MailNode';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { HandlerTargets } from '../shell/HandlerTargets';

/** What the mail handlers need of the mail window. */
export interface MailPanelLike {
  setMailList(list: MailLeftNode[]): void;
  setMailDetail(mail: MailNode): void;
  extractMailList(ids: number[]): void;
  delMailList(ids: number[]): void;
}

/** Server messages of the mail box, each handed to the mail window, shown or not. */
export class MailHandler {
  static GC_ASK_MAIL_LIST(mails: MailLeftNode[]): void {
    MailHandler.panel('mail list')?.setMailList(mails);
  }

  static GC_DEL_MAIL(mailIDs: number[]): void {
    MailHandler.panel('mails deleted')?.delMailList(mailIDs);
  }

  static GC_EXTRACT_MAIL(mailIDs: number[]): void {
    MailHandler.panel('attachments taken')?.extractMailList(mailIDs);
  }

  static GC_HAS_NEW_MAIL(): void {
    const left = MainLeftIconView.getInstance();
    left.mailRed = true;
    left.showMoreRed();
  }

  static GC_MAIL_DETAIL(mail: MailNode): void {
    MailHandler.panel('mail detail')?.setMailDetail(mail);
  }

  static GC_MAIL_NOTICE(items: ItemData[]): void {
    // The reward popup is the arena's: it comes with the campaign views.
    ViewChunks.withClass<typeof ArenaGetReward>('ArenaGetReward', (cls) => {
      const popup = cls.getInstance();
      popup.popup(true);
      popup.setRewardList(items, null);
    });
  }

  private static panel(step: string): MailPanelLike | null {
    return HandlerTargets.instance<MailPanelLike>('MailPanel', step);
  }
}

/** Puts the mail functions into the dispatch table. */
export function registerMailHandler(): void {
  const group: MailHandlerGroup = MailHandler;
  registerHandlerGroup('MailHandler', group);
}
