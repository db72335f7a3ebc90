/*
 * Shows the player's mails and turns presses into server requests. Opening clears the detail and
 * asks for the list; once the list arrives, drawing its first row with no mail shown requests that
 * mail's detail. Taking and deleting change nothing locally when pressed: the list, buttons and
 * cells follow when the server's answer reaches extractMailList or delMailList. The read and
 * selection maps are static and shared by the rows and by the dot on the home screen, which is
 * worked out again at closing.
 */
import type { ArenaGetReward } from '../../campaign/arena/ArenaGetReward';
import { BagBgItem } from '../../data/bag/BagBgItem';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import type { MailLeftNode } from '../../net/records/MailLeftNode';
import type { MailNode } from '../../net/records/MailNode';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { MailPanelUI } from '../../ui/mail/MailPanelUI';
import { MailItem } from './MailItem';

/** Mail ids per request: a 2-byte count and 4 bytes an id within the 508-byte payload of one frame. */
export const IDS_PER_MESSAGE = 126;

const TIP_ATTACHMENTS_LEFT = 834;
const TIP_NOTHING_TO_TAKE = 1652;
const TIP_NOTHING_TO_DELETE = 1653;

/** Sends the ids in as many messages as they need. */
function inChunks(ids: readonly number[], send: (part: number[]) => void): void {
  // Cuts 300 ids at 0, 126 and 252, the last part holding 48. An empty list sends nothing.
  for (let i = 0; i < ids.length; i += IDS_PER_MESSAGE) send(ids.slice(i, i + IDS_PER_MESSAGE));
}

/** The mail box: the server's list of mails, one mail's content and attachments, taking and deleting. */
export class MailPanel extends Panel<MailPanelUI> {
  static readonly CONTENT_HEIGHT = 419;
  /** Mail id to true for every mail known to be read. */
  static readMap = new Map<number, boolean>();
  /** Mail id to whether it is selected; every listed mail is. */
  static selectMap = new Map<number, boolean>();

  private static _instance: MailPanel | null = null;

  static get instance(): MailPanel {
    MailPanel._instance ??= new MailPanel();
    return MailPanel._instance;
  }

  /**
   * The maps belong to the class, not the instance, so they have to be replaced here too or the
   * next box would start with the old marks.
   */
  static reset(): void {
    MailPanel._instance = null;
    MailPanel.readMap = new Map();
    MailPanel.selectMap = new Map();
  }

  list: MailLeftNode[] = [];
  detailMail: MailNode | null = null;
  /**
   * The value -1 means no mail is shown; drawRow then requests the first one and deleteOne does
   * nothing. It is set and cleared together with detailMail.
   */
  detailId = -1;
  private content: HTMLDivElement | null = null;

  constructor() {
    super();
    this.uiClass = MailPanelUI;
    this.loadList = ['common', 'mail', 'res/mail/btn_xuanxianganniu.png'];
    this.panelType = PanelDefine.Mail;
  }

  override open(): void {
    // Read at each opening, because the layers may not have been ready at an earlier one.
    this.tParent = UIManager.inited ? UIManager.panelLayer : null;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = MailItem;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    const html = new HTMLDivElement();
    html.style.font = Global.font;
    html.style.fontSize = 36;
    html.style.color = '#fff4c3';
    html.width = 861;
    ui.listChat.addChild(html);
    this.content = html;
    ui.btnClose.clickHandler = Handler.create(this, this.closeBox, undefined, false);
    ui.getBtn.clickHandler = Handler.create(this, this.takeOne, undefined, false);
    ui.extractBtn.clickHandler = Handler.create(this, this.takeAll, undefined, false);
    ui.del2Btn.clickHandler = Handler.create(this, this.deleteOne, undefined, false);
    ui.delBtn.clickHandler = Handler.create(this, this.deleteRead, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    this.showFullScreen();
    Msg.CG_ASK_MAIL_LIST();
    if (this.ui) this.ui.checkAll.selected = true;
    // Selections start afresh at each showing and are filled when the list arrives. Clearing the
    // detail as well makes the first row request its mail again.
    MailPanel.selectMap = new Map();
    this.clearDetail();
  }

  override onClose(): void {
    this.updateMoreRed();
  }

  setMailList(list: MailLeftNode[]): void {
    // Only the array is copied; the entries stay shared with the caller, and later changes of
    // state are written into them.
    this.list = [...list];
    // Any state but 0 counts as read, so states 1 and 2 both enter the map. Rebuilding it drops
    // ids that are no longer listed.
    MailPanel.readMap = new Map(list.filter((m) => m.isRead !== 0).map((m) => [m.mailID, true]));
    for (const m of list) MailPanel.selectMap.set(m.mailID, true);
    this.redraw();
  }

  setMailDetail(mail: MailNode): void {
    this.detailMail = mail;
    this.detailId = mail.mailID;
    // Receiving the detail is what marks a mail read here, even if its isRead is still 0; the
    // refresh below then greys the row.
    MailPanel.readMap.set(mail.mailID, true);
    const row = this.list.find((m) => m.mailID === mail.mailID);
    if (row) row.isRead = mail.isRead;
    const ui = this.ui;
    if (!ui) return;
    ui.mailTitle.text = mail.title;
    this.showItems(mail.items, mail.isRead);
    ui.list.refresh();
    const html = this.content;
    if (html) {
      // Server rich text: only the whitelist of the rich-text element is drawn.
      html.innerHTML = mail.content;
      // Returns to the top, so a new mail doesn't open at the scroll position of the one before.
      ui.listChat.scrollTo(0, 0);
      ui.listChat.refresh();
    }
  }

  /** The content's scroll range: what does not fit the visible height. */
  get contentScroll(): number {
    const html = this.content;
    if (!html) return 0;
    // A content height of 600 with a leading of 0 gives 181, while content shorter than 419 gives
    // 0 rather than a negative range.
    return Math.max(0, html.contextHeight + html.style.leading - MailPanel.CONTENT_HEIGHT);
  }

  /**
   * Applies the server's answer to a take request: each named mail turns to state 2 without items.
   * If the shown mail is among them, its cells and buttons change at once.
   */
  extractMailList(ids: number[]): void {
    const taken = new Set(ids);
    for (const m of this.list) {
      if (!taken.has(m.mailID)) continue;
      m.hasItem = 0;
      m.isRead = 2;
      MailPanel.readMap.set(m.mailID, true);
    }
    this.ui?.list.refresh();
    if (this.detailMail && taken.has(this.detailMail.mailID)) {
      this.detailMail.isRead = 2;
      this.showItems(this.detailMail.items, 2);
      // The popup opens on the server's word that this mail's items were taken.
      if (this.pendingPopup === this.detailMail.mailID) this.popupItems(this.detailMail.items);
    }
    // Cleared after every answer, so one press opens the popup at most once.
    this.pendingPopup = -1;
  }

  delMailList(ids: number[]): void {
    const gone = new Set(ids);
    for (const id of ids) MailPanel.selectMap.delete(id);
    this.list = this.list.filter((m) => !gone.has(m.mailID));
    // The detail must be cleared before the redraw: with detailId back at -1, the new first row
    // requests its own mail. If another mail was deleted, the shown one stays.
    if (this.detailMail && gone.has(this.detailMail.mailID)) this.clearDetail();
    this.redraw();
  }

  /** The mail whose take button was pressed, until the server answers. */
  private pendingPopup = -1;

  private takeOne(): void {
    if (!this.detailMail) return;
    // Remembered before sending, since extractMailList compares it with the shown mail to decide
    // on the popup. takeAll leaves it alone; its items are shown through the notice.
    this.pendingPopup = this.detailMail.mailID;
    Msg.CG_EXTRACT_MAIL([this.detailMail.mailID]);
  }

  private takeAll(): void {
    // Unread mails are included, because only the selection and hasItem count.
    const ids = this.list.filter((m) => MailPanel.selectMap.get(m.mailID) && m.hasItem === 1).map((m) => m.mailID);
    if (ids.length === 0) {
      ShellFunctions.showCenterTip(Lang.get(TIP_NOTHING_TO_TAKE));
      return;
    }
    // All notice parts go out before the first extract part, so the items are asked for while the
    // mails still hold them.
    inChunks(ids, (part) => Msg.CG_MAIL_NOTICE(part));
    inChunks(ids, (part) => Msg.CG_EXTRACT_MAIL(part));
  }

  private deleteOne(): void {
    if (this.detailId !== -1) Msg.CG_DEL_MAIL([this.detailId]);
  }

  /**
   * Deletes every read or taken mail, or none: a single read mail with items left stops the whole
   * run with a tip. Mails in state 1 without items and in state 2 qualify; unread ones are
   * skipped.
   */
  private deleteRead(): void {
    const ids: number[] = [];
    for (const m of this.list) {
      if (m.isRead !== 1 && m.isRead !== 2) continue;
      if (m.hasItem === 1 && m.isRead === 1) {
        ShellFunctions.showCenterTip(Lang.get(TIP_ATTACHMENTS_LEFT));
        return;
      }
      ids.push(m.mailID);
    }
    if (ids.length === 0) {
      ShellFunctions.showCenterTip(Lang.get(TIP_NOTHING_TO_DELETE));
      return;
    }
    inChunks(ids, (part) => Msg.CG_DEL_MAIL(part));
  }

  private closeBox(): void {
    this.close();
  }

  private popupItems(items: readonly ItemData[]): void {
    // The reward popup is the arena's: it comes with the campaign views.
    ViewChunks.withClass<typeof ArenaGetReward>('ArenaGetReward', (cls) => {
      const popup = cls.getInstance();
      popup.popup(true);
      popup.setRewardList(items, null);
    });
  }

  private drawRow(cell: MailItem, index: number): void {
    const m = this.list[index];
    if (!m) return;
    cell.setData(m, m.mailID === this.detailId, MailPanel.readMap.has(m.mailID));
    // The first row brings itself up when nothing is shown.
    if (index === 0 && this.detailId === -1) Msg.CG_MAIL_DETAIL(m.mailID);
  }

  private redraw(): void {
    const ui = this.ui;
    if (!ui) return;
    const none = this.list.length === 0;
    ui.empty.visible = none;
    for (const part of [ui.mailTitle, ui.boxLeft, ui.boxRight, ui.listChat]) part.visible = !none;
    if (none) {
      this.showItems([], 0);
      // Has to follow showItems, which turns the delete button on for a mail without items.
      for (const b of [ui.getBtn, ui.del2Btn, ui.marks]) b.visible = false;
    }
    ui.list.array = [...this.list];
  }

  private clearDetail(): void {
    this.detailMail = null;
    this.detailId = -1;
    const ui = this.ui;
    if (!ui) return;
    ui.mailTitle.text = '';
    if (this.content) this.content.innerHTML = '';
    this.showItems([], 0);
  }

  /** Attachment cells by the mail's state: greyed once taken; the take or delete button as the state allows. */
  private showItems(items: readonly ItemData[], state: number): void {
    const ui = this.ui;
    if (!ui) return;
    const cells = [ui.grid0, ui.grid1, ui.grid2, ui.grid3];
    const marks = [ui.mark0, ui.mark1, ui.mark2, ui.mark3];
    cells.forEach((cell, i) => {
      const item = items[i];
      cell.visible = marks[i].visible = item !== undefined;
      if (item && cell instanceof BagBgItem) cell.setItemData(item);
      cell.gray = state === 2;
    });
    const has = items.length > 0;
    ui.getBtn.visible = has && state !== 2;
    ui.del2Btn.visible = !has || state === 2;
    ui.marks.visible = has && state === 2;
  }

  /** The More button's dot: on while a mail is unread or holds items not taken. */
  private updateMoreRed(): void {
    // A mail with items lights the dot until it reaches state 2, even if read; one without items
    // lights it only while its id is not in the read map.
    const red = this.list.some(
      (m) => (m.hasItem === 1 && m.isRead !== 2) || (m.hasItem === 0 && !MailPanel.readMap.has(m.mailID)),
    );
    const left = MainLeftIconView.getInstance();
    left.mailRed = red;
    left.showMoreRed();
  }
}
