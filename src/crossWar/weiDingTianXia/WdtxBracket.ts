import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Msg } from '../../net/Msg';
import type { GUESS_AWARD } from '../../net/records/GUESS_AWARD';
import type { UI_FIGHT_DATA } from '../../net/records/UI_FIGHT_DATA';
import type { UI_USERS_DATA } from '../../net/records/UI_USERS_DATA';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { type HeadPicture, ModelWeiDingTianXia as M } from './ModelWeiDingTianXia';

/**
 * How the tournament's windows read the knockout the model holds: matches by stage, winners, who is out, the
 * player's bets, scores, prices and pictures, and where a click on a match leads. Only those windows ask, so
 * this comes with them.
 */
export class WdtxBracket {
  /** Reward row pictures by reward id minus one: three ladder tiers, then the knockout placings. */
  static readonly rewardImg: readonly string[] = [
    'icon_2.png',
    'icon_3.png',
    'icon_4.png',
    'rank_32.png',
    'rank_16.png',
    'rank_8.png',
    'rank_4.png',
    'rank_2.png',
    'rank_1.png',
  ];

  /** The matches of a stage; the final as a list of one. */
  static matchesOf(stage: number): UI_FIGHT_DATA[] {
    const m = M.instance;
    switch (stage) {
      case 32:
        return m.fight32;
      case 16:
        return m.fight16;
      case 8:
        return m.fight8;
      case 4:
        return m.fight4;
      case 2:
        return m.fight2 ? [m.fight2] : [];
      default:
        return [];
    }
  }

  /** Whether the player lost any match of the knockout. */
  static isOut(uuid: string): boolean {
    return M.arrType.some((stage) =>
      WdtxBracket.matchesOf(stage).some(
        (m) =>
          (m.uuid1 === uuid && m.battleResult === M.BATTLE_RESULT_2) ||
          (m.uuid2 === uuid && m.battleResult === M.BATTLE_RESULT_1),
      ),
    );
  }

  /** The winner's entry of a match, or none while it is open or its winner is unknown. */
  static getWiner(match: UI_FIGHT_DATA | null | undefined): UI_USERS_DATA | undefined {
    if (!match) return undefined;
    const users = M.instance.usersDataMap;
    if (match.battleResult === M.BATTLE_RESULT_1) return users.get(match.uuid1);
    if (match.battleResult === M.BATTLE_RESULT_2) return users.get(match.uuid2);
    return undefined;
  }

  /** Whether the player has bet on this match of this stage. */
  static isGuess(stage: number, match: UI_FIGHT_DATA | null | undefined): boolean {
    const m = M.instance;
    if (!match || stage !== m.stage) return false;
    return m.uuid.some((u) => u.uuid !== '' && (u.uuid === match.uuid1 || u.uuid === match.uuid2));
  }

  /** A click on a bracket match: the report of a finished one, the bet of an open one, watching a live one. */
  static clickHandler(match: UI_FIGHT_DATA | null | undefined, stage: number): void {
    if (!match || match.uuid1 === '' || match.uuid2 === '') return;
    switch (match.state) {
      case M.STATE_FINISHED: {
        const report = PanelRegistry.instance<{ vo: UI_FIGHT_DATA | null; open(): void }>('ZhanBaoDialog');
        if (report) {
          report.vo = match;
          report.open();
        }
        return;
      }
      case M.STATE_BLESS: {
        if (WdtxBracket.isGuess(stage, match)) return;
        const bet = PanelRegistry.instance<{ type: number; vo: UI_FIGHT_DATA | null; open(): void }>('JinCaiDialog');
        if (bet) {
          bet.type = stage;
          bet.vo = match;
          bet.open();
        }
        return;
      }
      case M.STATE_FIGHTING:
      case M.STATE_EMBATTLE:
        M.instance.vbuuid = match.uuid1;
        Msg.CG_VIEW_BATTLE(match.uuid1);
        return;
      default:
        return;
    }
  }

  /** Asks again to watch the match last asked for. */
  static viewBattle(): void {
    const uuid = M.instance.vbuuid;
    if (uuid) Msg.CG_VIEW_BATTLE(uuid);
  }

  /** [bouts won by side 1, bouts won by side 2] of a bout string; leading zeros count for nobody. */
  static getScore(battleInfo: string | number): [number, number] {
    let n = Number(battleInfo);
    if (!Number.isFinite(n) || n < 0) n = 0;
    n = Math.floor(n);
    let one = 0;
    let two = 0;
    while (n > 0) {
      if (n % 10 === 1) one++;
      else two++;
      n = Math.floor(n / 10);
    }
    return [one, two];
  }

  /** The player's picture: a computer-played entrant's half-length portrait, else the picture of the sex. */
  static setHead(img: HeadPicture | null | undefined, user: UI_USERS_DATA | null | undefined): void {
    if (!img) return;
    if (!user) {
      img.skin = '';
      return;
    }
    if (user.isNpc !== 0) {
      const data = LocalDataManager.getInstance();
      if (!data.getSheet('data.Npc')) data.addLocolData('Npc');
      const row = LocalData.getNpcByID_Npc(user.npcSysId);
      img.skin = row ? `res/icon/item/${row.Banshen}.png` : '';
    } else img.skin = `res/mainMenu/icon_sex_${user.sex}.png`;
  }

  /** The price entry of a stage: 32 id 1, 16 id 2, 8 id 3, 4 id 4, 2 id 5. */
  static getListByType(stage: number): GUESS_AWARD | undefined {
    const at = M.arrType.indexOf(stage);
    if (at < 0) return undefined;
    return M.instance.list.find((e) => e.id === at + 1);
  }
}
