/*
 * Draws one open team and sends its direct join, and supplies the country-and-name caption that
 * the member rows use as well. The owning list fills a row through setData and receives clicks
 * through onPick with the stored row index.
 */
import { CountryType } from '../../data/define/CountryType';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SHAPAN_TEAMINFO } from '../../net/records/SHAPAN_TEAMINFO';
import { Lang } from '../../shell/text/Lang';
import { SandTableTeamsItemUI } from '../../ui/sandTable/SandTableTeamsItemUI';
import { TEAM_FULL } from './SandTableModel';

const COUNTRY_TEXT = 1655;

/** "【country】name" of a team leader or member. */
export function countryName(country: number, name: string): string {
  // A country without a name puts empty text into the caption instead of undefined.
  return Lang.replace(Lang.get(COUNTRY_TEXT), CountryType.getNewCountryStr(country) ?? '') + name;
}

/** One open team: its leader in the country's colour, members out of three, and its own join. */
export class SandTableTeamsItem extends SandTableTeamsItemUI {
  team: SHAPAN_TEAMINFO | null = null;
  /**
   * Stays -1, which matches no row, until setData runs.
   */
  rowIndex = -1;
  onPick: ((index: number) => void) | null = null;

  constructor() {
    super();
    this.on('click', this, () => this.onPick?.(this.rowIndex));
    this.joinBtn.clickHandler = Handler.create(this, this.onJoin, undefined, false);
  }

  setData(team: SHAPAN_TEAMINFO, index: number): void {
    this.team = team;
    this.rowIndex = index;
    this.nameLb.text = countryName(team.country, team.leaderName);
    this.nameLb.color = CountryType.labelColorMap[team.country] ?? '#ffffff';
    const full = team.currCnt >= TEAM_FULL;
    this.countLb.text = `${team.currCnt}/${TEAM_FULL}`;
    this.countLb.color = full ? '#ff0000' : '#00ff00';
    // Gray is more than looks: onJoin reads it as the sign that the team is full.
    this.joinBtn.gray = full;
    this.joinBtn.mouseEnabled = !full;
  }

  private onJoin(): void {
    // mouseEnabled stops the pointer; the gray check also stops a handler that is run directly.
    if (this.team && !this.joinBtn.gray) Msg.CG_SHAPAN_JOIN_TEAM(this.team.id);
  }
}
