import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { JINGJI_PLAYER_INFO } from '../../net/records/JINGJI_PLAYER_INFO';
import { ArenaItemUI } from '../../ui/arena/ArenaItemUI';
import { cardName } from './ArenaLabels';
import { ArenaModel } from './ArenaModel';

/** One opponent card: rank, name, power and the challenge. */
export class ArenaItem extends ArenaItemUI {
  info: JINGJI_PLAYER_INFO | null = null;

  constructor() {
    super();
    this.btnPk.clickHandler = Handler.create(this, this.onChallenge, undefined, false);
  }

  setData(info: JINGJI_PLAYER_INFO): void {
    this.info = info;
    this.rankTxt.text = String(info.rank);
    this.powerTxt.text = String(info.zhandouli);
    this.nameTxt.text = cardName(info.name, info.svrIndex);
  }

  /** The guide's stand-in opponents have no role id, so challenging one asks the server nothing. */
  private onChallenge(): void {
    const info = this.info;
    if (!info || info.uuid === '') return;
    Msg.CG_JINGJI_PK(ArenaModel.getInstance().nowRank, info.rank, info.uuid);
  }
}
