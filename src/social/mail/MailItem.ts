import { Msg } from '../../net/Msg';
import type { MailLeftNode } from '../../net/records/MailLeftNode';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { MailItemUI } from '../../ui/mail/MailItemUI';

const READ_GREY = '#888888';
const UNREAD_YELLOW = '#fff005';
const UNREAD_GREEN = '#1bff2b';

/** One row of the mail list: title, date, and whether it was read. */
export class MailItem extends MailItemUI {
  info: MailLeftNode | null = null;

  constructor() {
    super();
    this.check.selected = true;
    this.on('click', this, this.onClick);
  }

  /** Shows a mail; `shown` is whether it is the one in the detail, `read` whether it is known read. */
  setData(info: MailLeftNode, shown: boolean, read: boolean): void {
    this.info = info;
    this.titleTxt.text = info.title;
    this.dateTxt.text = Lang.replace(Lang.get(1881), Utils.toDateYMD_HM(info.sendTime));
    this.bg.selected = !shown;
    this.readIcon.selected = read;
    this.readTxt.text = Lang.get(read ? 836 : 837);
    this.readTxt.color = read ? READ_GREY : UNREAD_YELLOW;
    this.titleTxt.color = read ? READ_GREY : UNREAD_GREEN;
  }

  private onClick(): void {
    if (this.info) Msg.CG_MAIL_DETAIL(this.info.mailID);
  }
}
