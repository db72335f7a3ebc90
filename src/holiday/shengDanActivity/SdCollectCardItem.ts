import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { CollectCardExcel } from '../../net/records/CollectCardExcel';
import { Lang } from '../../shell/text/Lang';
import { SdCollectCardItemUI } from '../../ui/shengDanActivity/SdCollectCardItemUI';

const TEXT = { LEFT: 1989 } as const;

/** One card exchange: the cards it takes against those held, the reward, and what is left of its limit. */
export class SdCollectCardItem extends SdCollectCardItemUI {
  _data: CollectCardExcel | null = null;

  constructor() {
    super();
    this.changeBtn.clickHandler = Handler.create(this, this.onChange, undefined, false);
  }

  setData(row: CollectCardExcel): void {
    this._data = row;
    [this.card1, this.card2, this.card3, this.card4].forEach((cell, i) => {
      const card = row.items[i] ?? null;
      cell.setItemData(card);
      cell.setNeedNum(card?.cnt ?? 0);
      cell.visible = card !== null;
    });
    this.moreBox.visible = row.items.length > 2;
    this.rewardCell.setItemData(row.reward[0] ?? null);
    const left = row.dhxz - row.useCnt;
    this.countLb.text = Lang.replace(Lang.get(TEXT.LEFT), left);
    // A limit of 0 is none: no count, always open.
    this.countLb.visible = row.dhxz !== 0;
    this.changeBtn.disabled = row.dhxz !== 0 && left <= 0;
    this.countLb.color = left <= 0 ? '#ff1a1a' : '#1bff2b';
  }

  private onChange(): void {
    if (!this._data) return;
    Msg.CG_COLLECT_CARD_EXCHANGE(this._data.id);
    Msg.CG_COLLECT_CARD_QUERY();
  }
}
