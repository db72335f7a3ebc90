/*
 * Draws one member in the team window and sends the captain's request to remove that member.
 * SandTableTeam passes in the record and the facts about the whole team on each draw; the stored
 * record later gives the removal its uuid.
 */
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SHAPAN_TEAM_MEMBER_INFO } from '../../net/records/SHAPAN_TEAM_MEMBER_INFO';
import { Lang } from '../../shell/text/Lang';
import { SandTableTeamItemUI } from '../../ui/sandTable/SandTableTeamItemUI';
import { countryName } from './SandTableTeamsItem';

const POWER_TEXT = 2014;

/** One member of the player's team: the captain's crown, and for the captain the removal of the others. */
export class SandTableTeamItem extends SandTableTeamItemUI {
  member: SHAPAN_TEAM_MEMBER_INFO | null = null;

  constructor() {
    super();
    this.closeBtn.clickHandler = Handler.create(this, this.onRemove, undefined, false);
  }

  setData(member: SHAPAN_TEAM_MEMBER_INFO, hasCaptain: boolean, playerIsCaptain: boolean): void {
    this.member = member;
    this.nameLb.text = countryName(member.country, member.name);
    // A country without a colour of its own is written in white.
    this.nameLb.color = CountryType.labelColorMap[member.country] ?? '#ffffff';
    this.zhanliLb.text = Lang.replace(Lang.get(POWER_TEXT), member.zdl);
    this.headImg.skin = `res/sandTable/img_head${member.sex}.png`;
    const captain = member.flag === 1;
    this.captainImg.visible = captain;
    // With captain "me" and member "ally", "me" gets the button on ally's row only, and "ally"
    // gets it on neither row.
    this.closeBtn.visible = hasCaptain && !captain && playerIsCaptain;
  }

  private onRemove(): void {
    if (this.member) Msg.CG_SHAPAN_DEL_MEMBER(this.member.uuid);
  }
}
