/*
 * Lists the invitations held by OreWarModel and lets the player publish one for the mine being
 * viewed. Showing the dialog subscribes to the model, asks the server for the list and draws what
 * is already there; the answer arrives as INVITE_INFO_CHANGE and redraws it.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { OreWarInvitationUI } from '../../ui/oreWar/OreWarInvitationUI';
import { scrollWithoutBar } from '../scrollWithoutBar';
import type { OreWarInvitationItem } from './OreWarInvitationItem';
import { OreWarModel } from './OreWarModel';

/** Other players' invitations to their rooms, newest first, and the player's own invitation to the room shown. */
export class OreWarInvitation extends DialogPanel<OreWarInvitationUI> {
  private static _instance: OreWarInvitation | null = null;

  static getInstance(): OreWarInvitation {
    OreWarInvitation._instance ??= new OreWarInvitation();
    return OreWarInvitation._instance;
  }

  static reset(): void {
    OreWarInvitation._instance = null;
  }

  constructor() {
    super();
    this.uiClass = OreWarInvitationUI;
    this.loadList = ['oreWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
    scrollWithoutBar(ui.list);
    ui.btnFb.clickHandler = Handler.create(this, this.onPublish, undefined, false);
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = OreWarModel.getInstance();
    m.on(OreWarModel.INVITE_INFO_CHANGE, this, this.redraw);
    // Set afresh on every showing, which also lifts the grey left by an earlier publish. A mineId
    // of 0 means there is no mine to invite to.
    ui.btnFb.gray = m.mineId === 0;
    Msg.CG_MINEWAR_INVITE_QUERY();
    this.redraw();
  }

  override onClose(): void {
    OreWarModel.getInstance().off(OreWarModel.INVITE_INFO_CHANGE, this, this.redraw);
  }

  redraw(): void {
    // Rows appear in the model's own order; nothing is sorted here.
    if (this.ui) this.ui.list.array = OreWarModel.getInstance().inviteList;
  }

  /** Once per showing. */
  private onPublish(): void {
    const ui = this.ui;
    // The grey state doubles as the lock: it is set before the message goes out, so a second click
    // returns here.
    if (!ui || ui.btnFb.gray) return;
    ui.btnFb.gray = true;
    const m = OreWarModel.getInstance();
    Msg.CG_MINEWAR_INVITE(m.mineId, m.mineUID);
  }

  private drawRow(cell: OreWarInvitationItem, index: number): void {
    // Reads the model again by index, so list and model must stay in step; an index past the end
    // leaves the cell untouched.
    const inv = OreWarModel.getInstance().inviteList[index];
    if (inv) cell.setData(inv);
  }
}
