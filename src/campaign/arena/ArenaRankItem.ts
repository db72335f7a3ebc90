import type { BagItem } from '../../data/bag/BagItem';
import { CountryType } from '../../data/define/CountryType';
import type { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../net/records/ItemData';
import type { JINGJI_BILLBOARD_DATA } from '../../net/records/JINGJI_BILLBOARD_DATA';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { ArenaRankItemUI } from '../../ui/arena/ArenaRankItemUI';
import { CityModel } from '../../worldMap/CityModel';
import { rankName } from './ArenaLabels';

const UNRANKED = 369;

/** One row of the arena ranking, or the player's own row. */
export class ArenaRankItem extends ArenaRankItemUI {
  setBoardInfo(entry: JINGJI_BILLBOARD_DATA, rank: number): void {
    this.bg.visible = rank % 2 === 0;
    this.rankTxt.text = String(rank);
    const prefix = entry.country >= 21 ? `[${CityModel.getInstance().GetGuoHao(entry.country)}]` : '';
    this.nameTxt.text = prefix + rankName(entry.name, entry.svrIndex);
    this.powerTxt.text = String(entry.zhandouli);
    this.lvTxt.text = String(entry.lv);
    if (!ArenaRankItem.showReward(this.grid1, this.num1, entry.rewards[0])) this.rankTxt.text = Lang.get(UNRANKED);
    ArenaRankItem.showReward(this.grid2, this.num2, entry.rewards[1]);
  }

  /** The player outside the ranking: their own name, power and level, no rewards. */
  setUnranked(): void {
    const hero = Global.hero as { name?: string; country?: number; level?: number; zhandouli?: number };
    this.bg.visible = false;
    this.rankTxt.text = Lang.get(UNRANKED);
    this.nameTxt.text = `[${CountryType.getNewCountryStr(hero.country ?? 0) ?? ''}]${hero.name ?? ''}`;
    this.powerTxt.text = String(hero.zhandouli ?? 0);
    this.lvTxt.text = String(hero.level ?? 0);
    ArenaRankItem.showReward(this.grid1, this.num1, undefined);
    ArenaRankItem.showReward(this.grid2, this.num2, undefined);
  }

  /** A reward cell with its count beside it instead of on the icon; false when there is none. */
  private static showReward(cell: BagItem, num: Label, item: ItemData | undefined): boolean {
    cell.visible = num.visible = item !== undefined;
    if (!item) return false;
    cell.setItemData(item);
    cell.num.visible = false;
    num.text = String(item.cnt);
    return true;
  }
}
