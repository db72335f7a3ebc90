import { itemList } from '../../../data/bag/ItemLists';
import { Handler } from '../../../engine/Handler';
import type { CONS_MAIN_DATA } from '../../../net/records/CONS_MAIN_DATA';
import { Lang } from '../../../shell/text/Lang';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { ServerRankItem1UI } from '../../../ui/newActive/item/ServerRankItem1UI';

const TEXT = { NOBODY: 422 } as const;
/** Bands of one player show his name; the later bands link to the full ranking instead. */
const NAMED_BANDS = [2, 3];

/** One reward band of the consumption ranking: its place, its rewards, and its holder or the full list. */
export class ServerRankItem1 extends ServerRankItem1UI {
  constructor() {
    super();
    itemList(this.rewardList);
    this.viewBtn.clickHandler = Handler.create(
      this,
      () => PanelRegistry.call('ServerRankDialog', 'open'),
      undefined,
      false,
    );
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(band: CONS_MAIN_DATA): void {
    this.rankImg.skin = `res/newActive/serverRank/rank_${band.index}.png`;
    this.rewardList.array = band.items;
    const named = NAMED_BANDS.includes(band.index);
    this.nameLb.visible = named;
    // A player's name shows as the text it is, never as markup.
    this.nameLb.text = named ? band.name || Lang.get(TEXT.NOBODY) : '';
    this.viewBtn.visible = !named;
  }
}
