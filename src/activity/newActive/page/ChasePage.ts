import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { Handler } from '../../../engine/Handler';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { View } from '../../../engine/ui/View';
import type { ItemData } from '../../../net/records/ItemData';
import type { REWARD_DATA } from '../../../net/records/REWARD_DATA';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import type { DanianshouItem } from '../item/DanianshouItem';
import { NewActivePage } from '../NewActivePage';

/** The controls both points pages have. */
export interface ChaseUI extends View {
  timeLb: Label;
  countLb: Label;
  pointLb: Label;
  prizeList: List;
  figureBox: Box;
  badgeImg: Image;
  onceBtn: Button;
  fiveBtn: Button;
  list: List;
}

/** The two actions: once, or five times. */
export const ONCE = 1;
export const FIVE = 2;
const BADGE_FREE = 'res/newActive/danianshou/xinchunhuodong_029.png';

/**
 * A points page of the festival host: an action once or five times, spending chances (one may be free), for
 * points that buy items. The server keeps the counts and answers each action with nothing: the page shows new
 * values when it sends the query again.
 */
export abstract class ChasePage<V extends ChaseUI = ChaseUI> extends NewActivePage<V> {
  protected abstract readonly ACTIVE_ID: number;
  /** Text ids: the chances left, and the tip when they are too few. */
  protected abstract readonly texts: { left: number; short: number };
  /** The badge of the single action when it is not free. */
  protected abstract readonly badgePaid: string;
  protected abstract sendQuery(): void;
  protected abstract sendAction(kind: number): void;
  protected abstract sendChange(index: number): void;

  point = 0;
  bowCnt = 0;
  state = 0;
  prizes: ItemData[] = [];
  rows: REWARD_DATA[] = [];

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.onceBtn.clickHandler = Handler.create(this, this.onAction, [ONCE], false);
    ui.fiveBtn.clickHandler = Handler.create(this, this.onAction, [FIVE], false);
    ui.prizeList.renderHandler = Handler.create(this, this.drawPrize, undefined, false);
    ui.list.renderHandler = Handler.create(this, this.drawRow, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (ui) ui.timeLb.text = Lang.replace(Lang.get(1879), Utils.toClockAuto(this.leftTime));
    this.sendQuery();
  }

  /** The query's answer: points, chances left, whether one action is free, the prizes and the exchanges. */
  GC_NEWYEAR_MONSTERNIAN_QUERY(
    points: number,
    chances: number,
    state: number,
    prizes: ItemData[],
    rows: REWARD_DATA[],
  ): void {
    this.point = points;
    this.bowCnt = chances;
    this.state = state;
    this.prizes = prizes;
    this.rows = rows;
    const ui = this.ui;
    if (!ui) return;
    ui.countLb.text = Lang.replace(Lang.get(this.texts.left), chances);
    ui.pointLb.text = String(points);
    ui.badgeImg.skin = state === 1 ? BADGE_FREE : this.badgePaid;
    ui.prizeList.array = prizes;
    ui.list.array = rows;
  }

  /** Whether the action may go: once with a chance or a free one, five times with five chances. */
  canAct(kind: number): boolean {
    return kind === ONCE ? this.bowCnt >= 1 || this.state === 1 : this.bowCnt >= 5;
  }

  protected onAction(kind: number): void {
    if (!this.canAct(kind)) {
      Utils.showCenterTip(Lang.get(this.texts.short));
      return;
    }
    this.sendAction(kind);
  }

  private drawPrize(cell: BagBgItem, index: number): void {
    cell.setItemData(this.prizes[index] ?? null);
  }

  private drawRow(cell: DanianshouItem, index: number): void {
    const row = this.rows[index];
    if (row) cell.setData(row, this.point, index === this.rows.length - 1, (i) => this.sendChange(i));
  }
}
