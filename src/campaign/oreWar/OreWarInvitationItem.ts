/*
 * Turns an invitation record into a row with sender, age and coloured mine name, and on a click
 * asks the server for that room and closes the invitation dialog. The age is worked out once in
 * setData and does not tick on by itself.
 */
import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { MINEWAR_INVITE_INFO } from '../../net/records/MINEWAR_INVITE_INFO';
import { Lang } from '../../shell/text/Lang';
import { OreWarInvitationItemUI } from '../../ui/oreWar/OreWarInvitationItemUI';
import { OreWarInvitation } from './OreWarInvitation';
import { mineRow, OreWarModel } from './OreWarModel';

const TEXT = { JUST_NOW: 460, MINUTES: 1714, HOURS: 1715 } as const;

/** How long ago an invitation was sent: just now under a minute, then minutes, then hours. */
export function ageText(ageSeconds: number): string {
  // A negative age, from a sender's time ahead of the local one, also lands here.
  if (ageSeconds < 60) return Lang.get(TEXT.JUST_NOW);
  const h = Math.floor(ageSeconds / 3600);
  const m = Math.floor((ageSeconds % 3600) / 60);
  // Only the larger unit is shown: 7500 seconds is 2 hours and 5 minutes and reads as 2 hours.
  return h === 0 ? Lang.replace(Lang.get(TEXT.MINUTES), m) : Lang.replace(Lang.get(TEXT.HOURS), h);
}

/** One invitation: who sent it and when, the mine in its colour, and the way there. */
export class OreWarInvitationItem extends OreWarInvitationItemUI {
  data: MINEWAR_INVITE_INFO | null = null;

  constructor() {
    super();
    this.btnQw.clickHandler = Handler.create(this, this.onGo, undefined, false);
  }

  setData(inv: MINEWAR_INVITE_INFO): void {
    this.data = inv;
    this.labelName.text = inv.name;
    this.imgSex.skin = `res/oreWar/img_head${inv.sex}.png`;
    // The model's clock is in milliseconds and the invitation's stamp in seconds, hence the
    // division.
    this.labelTime.text = ageText(Math.floor(OreWarModel.now() / 1000) - inv.ts);
    const mine = mineRow(inv.mineID);
    this.labelName2.text = mine?.Name ?? '';
    // An unknown mine takes quality 1, and a quality without a colour is written in white.
    this.labelName2.color = QualityType.HTML_RGB[mine?.Quality ?? 1] ?? '#ffffff';
  }

  private onGo(): void {
    const inv = this.data;
    if (inv) Msg.CG_MINEWAR_QUERY(inv.mineID, inv.mineUID, inv.roomID);
    // The dialog closes even when the row holds no invitation.
    OreWarInvitation.getInstance().close();
  }
}
