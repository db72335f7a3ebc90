import { LocalData } from '../../data/config/generated/LocalData';
import { StageWatch } from '../../engine/display/StageWatch';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ATTR } from '../../net/records/ATTR';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { TujianUPDialogUI } from '../../ui/tujian/TujianUPDialogUI';
import type { TreasureValueItem } from '../treasure/TreasureValueItem';
import { attrsOrZero } from './TujianView';

const ENOUGH = '#00ff00';
const SHORT = '#FF0000';
const ADVANCED = 1124;
const STATE_TOP = 2;
/** A title is a wide word picture (as the armies wear it): drawn at its own shape, hanging evenly over the plate. */
const TITLE_SIZE = [184, 55] as const;
const ICON_SIZE = 120;

type Sender = 'CG_TITLE_ADVANCE_QUERY' | 'CG_FASHION_ADVANCE_QUERY' | 'CG_HORSE_ADVANCE_QUERY';
type Advance = 'CG_TITLE_ADVANCE' | 'CG_FASHION_ADVANCE' | 'CG_HORSE_ADVANCE';

/** What sets one family's advance dialog apart. */
export interface UPDialogKind {
  layout: string;
  query: Sender;
  advance: Advance;
  /** The entry's name from the answer. */
  name(d: TujianUPDialog): string;
  /** The title picture on its head background, or the item icon of the answer. */
  title: boolean;
}

/** The icon of an item, or none for an item without a row. */
function itemIcon(id: number): string {
  const row = LocalData.getItemById_Item(id);
  return row ? `res/icon/item/${row.Icon}.png` : '';
}

/**
 * The advance of one album entry: its attributes now and after the next stage, the advance items owned over
 * needed, and the request. The success tip waits for an answer that shows the entry advanced.
 */
export abstract class TujianUPDialog extends TujianUPDialogUI {
  /** The entry the album chose last; the query asks for it. */
  selectId = 0;
  attrs: ATTR[] = [];
  nextAttrs: ATTR[] = [];
  /** The answer's entry, which the advance names. */
  entryId = 0;
  state = 0;
  ownNum = 0;
  needNum = 0;
  itemId = 0;
  /** An advance sent and not yet seen in an answer: the entry and its attributes then. */
  private pending: { id: number; attrs: string } | null = null;

  constructor(private readonly kind: UPDialogKind) {
    super(kind.layout);
    this.closeBtn.clickHandler = Handler.create(this, () => this.close(), undefined, false);
    this.confimUPBtn.clickHandler = Handler.create(this, this.onConfirm, undefined, false);
    this.listNow.renderHandler = Handler.create(this, this.drawValue, [this.listNow], false);
    this.listEnd.renderHandler = Handler.create(this, this.drawValue, [this.listEnd], false);
    new StageWatch(
      this,
      () => this.onShow(),
      () => {},
    );
  }

  getID(id: number): void {
    this.selectId = id;
  }

  override open(): void {
    this.popup();
  }

  private onShow(): void {
    (Msg as unknown as Record<Sender, (id: number) => void>)[this.kind.query](this.selectId);
    this.showBoxes();
  }

  private showBoxes(): void {
    const top = this.state === STATE_TOP;
    this.boxEnd.visible = !top;
    this.fullOrder.visible = top;
  }

  /** Redraws from the answer the handler has just set. */
  update(): void {
    const enough = this.ownNum >= this.needNum;
    this.isEnough.text = `(${this.ownNum}/${this.needNum})`;
    this.isEnough.color = enough ? ENOUGH : SHORT;
    this.confimUPBtn.disabled = this.state === STATE_TOP || !enough;
    this.showBoxes();
    this.fashionName.text = this.kind.name(this);
    this.bagItem.visible = this.kind.title;
    if (this.kind.title) {
      this.itemImage.skin = `res/icon/title/${this.entryId}.png`;
      this.itemImage.size(TITLE_SIZE[0], TITLE_SIZE[1]);
      this.itemImage.pos(this.bagItem.x - 17, this.bagItem.y + 50);
    } else {
      this.itemImage.skin = itemIcon(this.itemId);
      this.itemImage.size(ICON_SIZE, ICON_SIZE);
      this.itemImage.pos(this.bagItem.x + 15, this.bagItem.y + 15);
    }
    const p = this.pending;
    if (p && p.id === this.entryId && p.attrs !== JSON.stringify(this.attrs)) this.entryAdvanced(p.id);
  }

  setRightAttr(): void {
    this.listNow.array = attrsOrZero(this.attrs);
    this.listEnd.array = attrsOrZero(this.nextAttrs);
  }

  /** The entry was seen advanced (new attributes here, or a higher stage in the album): the tip shows once. */
  entryAdvanced(id: number): void {
    if (this.pending?.id !== id) return;
    this.pending = null;
    UtilsTip.showCenterTip(Lang.get(ADVANCED));
  }

  private onConfirm(): void {
    if (this.confimUPBtn.disabled) return;
    (Msg as unknown as Record<Advance, (id: number) => void>)[this.kind.advance](this.entryId);
    this.pending = { id: this.entryId, attrs: JSON.stringify(this.attrs) };
  }

  private drawValue(list: { array: unknown[] }, cell: TreasureValueItem, index: number): void {
    const a = list.array[index] as ATTR | undefined;
    if (a) cell.setData(a);
  }
}

/** The name of an item, empty without its row. */
export function itemName(id: number): string {
  return LocalData.getItemById_Item(id)?.Name ?? '';
}
