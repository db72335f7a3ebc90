import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { LUCKY_TURNTABLE_REWARD } from '../../../net/records/LUCKY_TURNTABLE_REWARD';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { LuckyCheelItemUI } from '../../../ui/newActive/item/LuckyCheelItemUI';

const TEXT = { COUNT: 1877 } as const;
// The line's size fits the box's text in one line beside its item.
const SIZE = 28;

/** One cumulative-spin box: its item, the spins made against the spins it needs, and its claim. */
export class LuckyCheelItem extends LuckyCheelItemUI {
  box: LUCKY_TURNTABLE_REWARD | null = null;

  constructor() {
    super();
    this.cntTxt.style.align = 'right';
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  // The cell draws its record itself: the record's fields must not land on its controls.
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(box: LUCKY_TURNTABLE_REWARD, spins: number): void {
    this.box = box;
    this.item.setItemData(box.item);
    const made = HtmlUtil.font(String(spins), spins >= box.cnt ? '#00ff00' : '#ff0000', SIZE);
    this.cntTxt.innerHTML = HtmlUtil.fontHtml(Lang.replace(Lang.get(TEXT.COUNT), made, box.cnt), '#d9c998', SIZE);
    this.getBtn.visible = box.status !== 2;
    this.getBtn.gray = box.status === 0;
    this.getImg.visible = box.status === 2;
  }

  /** A grey box still sends its claim: the server decides. */
  private onGet(): void {
    if (this.box) Msg.CG_LUCKY_TURNTABLE_GET(this.box.cnt);
  }
}
