import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { LUCKY_TURNTABLE_REWARD } from '../../net/records/LUCKY_TURNTABLE_REWARD';
import { Lang } from '../../shell/text/Lang';
import { LeiJiJiangLiItemUI } from '../../ui/luckyCheel/LeiJiJiangLiItemUI';

const TEXT = { COUNT: 1877 } as const;
/** Box states: 0 not reached, 1 to claim, 2 claimed. */
const CLAIMED = 2;
const NOT_YET = 0;

/** One cumulative-spin row of the stand-alone wheel: its item, "spins made / spins needed", and its claim. */
export class LeiJiJiangLiItem extends LeiJiJiangLiItemUI {
  box: LUCKY_TURNTABLE_REWARD | null = null;

  constructor() {
    super();
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  // The row draws its record itself: the record's fields must not land on its controls.
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(box: LUCKY_TURNTABLE_REWARD, spins: number): void {
    this.box = box;
    this.item.setItemData(box.item);
    this.cntTxt.text = Lang.replace(Lang.get(TEXT.COUNT), spins, box.cnt);
    this.getBtn.visible = box.status !== CLAIMED;
    this.getBtn.gray = box.status === NOT_YET;
    this.getImg.visible = box.status === CLAIMED;
  }

  /** A grey box still sends its claim: the server decides. */
  private onGet(): void {
    if (this.box) Msg.CG_LUCKY_TURNTABLE_GET(this.box.cnt);
  }
}
