/*
 * Implements the four tabs as views over ZhongqiuModel: they hold almost no data of their own and
 * redraw from the model when it fires an event. addEvent subscribes and sends the query, the
 * answer fills the model, and the model's event calls refill, which hands arrays to the lists or
 * cells. removeEvent must undo exactly those subscriptions. The wheel adds a longer path: onDraw
 * asks for confirmation and sends the draw, run receives the ids and either pops the rewards or
 * starts the spin, and landed pops the single prize once the wheel stops.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { CountryType } from '../../data/define/CountryType';
import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import { escapeHtml } from '../../engine/ui/escapeHtml';
import { Msg } from '../../net/Msg';
import type { HaoLiExcel } from '../../net/records/HaoLiExcel';
import { Lang } from '../../shell/text/Lang';
import { Alert } from '../../shell/windows/Alert';
import { ZQFanpaiViewUI } from '../../ui/zhongqiuActivity/ZQFanpaiViewUI';
import { ZQShopViewUI } from '../../ui/zhongqiuActivity/ZQShopViewUI';
import { ZQTaskViewUI } from '../../ui/zhongqiuActivity/ZQTaskViewUI';
import { ZQXiaofeiViewUI } from '../../ui/zhongqiuActivity/ZQXiaofeiViewUI';
import { popRewards } from '../HolidayPage';
import type { ZQPaiItem } from './item/ZQPaiItem';
import type { ZQShopItem } from './item/ZQShopItem';
import type { ZQTaskItem } from './item/ZQTaskItem';
import type { ZQTurnItem } from './item/ZQTurnItem';
import { WHEEL_CELLS, WheelSpin } from './WheelSpin';
import { ZhongqiuModel } from './ZhongqiuModel';
import { font, itemRow } from './ZQText';

const TEXT = { RECHARGE: 992, CHANCE_FOR: 993, TIMES: 994, RESET: 995, LEFT: 996, GOT: 819, ASK: 1963 } as const;
const GOLD_ICON = 107;

/** A tab of the mid-autumn panel, also shown alone as a page of the activity host. */
export interface ZQTab {
  addEvent(): void;
  removeEvent(): void;
}

/**
 * Looked up on each call rather than kept, so after ZhongqiuModel.reset() the tabs read the new
 * instance.
 */
const model = () => ZhongqiuModel.getInstance();

/** A closed page's item cells stay on the stage, hidden: their quality animations wait for the next refill. */
function stillItems(cells: readonly (BagBgItem | undefined)[]): void {
  // A cell may be missing, hence the optional call on each.
  for (const c of cells) c?.itemIcon._effect.stopTimer();
}

export class ZQTaskView extends ZQTaskViewUI implements ZQTab {
  constructor() {
    super();
    // The handler serves every cell of every redraw, so it is created with false, unlike the
    // single-use ones a tween takes.
    this.list.renderHandler = Handler.create(this, this.drawTask, undefined, false);
  }

  addEvent(): void {
    // The full list and a single task's change share refill, because either may alter what a row
    // shows.
    model().on(ZhongqiuModel.ACT_TASK_LIST_BACK, this, this.refill);
    model().on(ZhongqiuModel.NOTICE_TASKDATA_BACK, this, this.refill);
    Msg.CG_ACT_TASK_LIST();
  }

  removeEvent(): void {
    // Event, caller and method must match the subscription above; this is why refill is passed as
    // a method and not as a fresh closure.
    model().off(ZhongqiuModel.ACT_TASK_LIST_BACK, this, this.refill);
    model().off(ZhongqiuModel.NOTICE_TASKDATA_BACK, this, this.refill);
  }

  refill(): void {
    // A task notice changes only taskData, so this often assigns the same array again; the rows
    // then depend on the list redrawing on assignment.
    this.list.array = model().taskExcel;
  }

  private drawTask(cell: ZQTaskItem, index: number): void {
    // An index beyond the sheet yields undefined, and the cell is left as it is.
    const task = model().taskExcel[index];
    if (task) cell.setData(task);
  }
}

export class ZQFanpaiView extends ZQFanpaiViewUI implements ZQTab {
  constructor() {
    super();
    this.previewList.renderHandler = Handler.create(this, this.drawPreview, undefined, false);
    this.paiList.renderHandler = Handler.create(this, this.drawCard, undefined, false);
  }

  /** The rule: recharge `amount` for a flip, at most 10 a day. */
  writeRule(amount: string): void {
    this.ruleTxt.innerHTML =
      font(Lang.get(TEXT.RECHARGE), '#ffffff', 30) +
      font(amount, '#00ff00', 30) +
      font(Lang.get(TEXT.CHANCE_FOR), '#ffffff', 30) +
      font('10', '#00ff00', 30) +
      font(Lang.get(TEXT.TIMES), '#ffffff', 30) +
      font(Lang.get(TEXT.RESET), '#ffffff', 30);
  }

  /**
   * The panel's tab rewrites its rule with 25000 on each showing; a host page that wrote its own
   * amount passes false to keep it.
   */
  addEvent(rule = true): void {
    if (rule) this.writeRule('25000');
    Msg.CG_FAN_PAI_QUERY();
    model().on(ZhongqiuModel.FAN_PAI_QUERY_BACK, this, this.refill);
    // A flip result redraws only the counter. A full refill would run setData on the cards, which
    // clears their tweens and would cut the flip animation short.
    model().on(ZhongqiuModel.FAN_PAI_GET_BACK, this, this.drawChances);
  }

  removeEvent(): void {
    model().off(ZhongqiuModel.FAN_PAI_QUERY_BACK, this, this.refill);
    model().off(ZhongqiuModel.FAN_PAI_GET_BACK, this, this.drawChances);
    // Preview cells are item cells themselves, while a flip card keeps its item cell in grid.
    stillItems([...(this.previewList.cells as BagBgItem[]), ...(this.paiList.cells as ZQPaiItem[]).map((c) => c.grid)]);
  }

  refill(): void {
    const cards = model().fanpaiExcel;
    this.previewList.array = cards;
    this.paiList.array = cards;
    this.drawChances();
  }

  private drawPreview(cell: BagBgItem, index: number): void {
    cell.setItemData(model().fanpaiExcel[index]?.item ?? null);
  }

  private drawCard(cell: ZQPaiItem, index: number): void {
    // Records count positions from 1 and cells from 0, so cell 0 looks for index 1. If several
    // records name the same position the last one wins; with none the card gets null and lies face
    // down.
    const record =
      model()
        .fanpaiRecord.filter((r) => r.index === index + 1)
        .at(-1) ?? null;
    cell.setData(index, record);
  }

  /**
   * The model lowers its count by one per flip result without a floor, so a count of -1 is shown
   * here as 0.
   */
  drawChances(): void {
    this.chanceTxt.innerHTML =
      font(Lang.get(TEXT.LEFT), '#ffffff', 30) + font(Math.max(0, model().fanpaiUsableCount), '#00ff00', 30);
  }
}

export class ZQXiaofeiView extends ZQXiaofeiViewUI implements ZQTab {
  /**
   * The spin knows only cell numbers: it reports which cell to light or darken and where it
   * stopped, and this view turns that into cells and prizes.
   */
  readonly spin = new WheelSpin({
    light: (cell, on) => this.cells()[cell]?.SetBgVisible(on),
    landed: (cell) => this.landed(cell),
  });
  /** The first wheel answer was shown: the draw buttons act. */
  shown = false;
  /** The page shows the prize drawn by id; the tab, the cell's (the same prize). */
  popupById = false;

  constructor() {
    super();
    // The argument is the kind of draw, not its size: 1 is charged at haoliOneCost and 2 at
    // haoliTenConst.
    this.bntGet1.clickHandler = Handler.create(this, this.onDraw, [1], false);
    this.bntGet10.clickHandler = Handler.create(this, this.onDraw, [2], false);
  }

  cells(): ZQTurnItem[] {
    // Collects the fields turn0, turn1 and so on in wheel order. The cast lets a computed name
    // pass the type check by treating each as turn0, so the UI class must have WHEEL_CELLS such
    // fields.
    return Array.from({ length: WHEEL_CELLS }, (_, i) => this[`turn${i}` as `turn${0}`]);
  }

  lightsOff(): void {
    for (const c of this.cells()) c.SetBgVisible(false);
  }

  addEvent(lightsOff = true): void {
    if (lightsOff) this.lightsOff();
    model().on(ZhongqiuModel.HAO_LI_QUERY_BACK, this, this.refill);
    model().on(ZhongqiuModel.HAO_LI_NOTICE_BACK, this, this.refill);
    // The draw answer goes to run and not to refill, since it must start the wheel or the popup.
    model().on(ZhongqiuModel.HAO_LI_GET_BACK, this, this.run);
    Msg.CG_HAO_LI_QUERY();
  }

  removeEvent(): void {
    model().off(ZhongqiuModel.HAO_LI_QUERY_BACK, this, this.refill);
    model().off(ZhongqiuModel.HAO_LI_NOTICE_BACK, this, this.refill);
    model().off(ZhongqiuModel.HAO_LI_GET_BACK, this, this.run);
    // A spin left half-way ends with its prize shown, so the next draw spins again.
    this.spin.stop();
    stillItems(this.cells().map((c) => c.grid));
  }

  refill(): void {
    const m = model();
    // Cell i takes the i-th prize of the list sorted by id, so a prize's place on the wheel
    // follows from its id order. Cells past the end of the list get null.
    this.cells().forEach((c, i) => {
      c.setItemData(m.haoliExcel[i] ?? null);
    });
    this.costOne.text = String(m.haoliOneCost);
    this.costTen.text = String(m.haoliTenConst);
    this.recordHtml.innerHTML = m.haoliRecord.map((r) => this.recordLine(r.country, r.name, r.id)).join('');
    this.shown = true;
  }

  private recordLine(country: number, name: string, prizeId: number): string {
    // An id missing from the prize list still gives a line: the item name is empty, the count 0
    // and the colour that of white quality.
    const prize = model().haoliExcel.find((p) => p.id === prizeId);
    const row = prize ? itemRow(prize.item.id) : null;
    const colour = QualityType.HTML_RGB[row?.Quality ?? QualityType.white] ?? '#ffffff';
    // Names are the players' own and may hold markup.
    return (
      font(escapeHtml(name), CountryType.labelColorMap[country] ?? '#ffffff', 34) +
      font(Lang.get(TEXT.GOT), '#ffffff', 34) +
      font(`${escapeHtml(row?.Name ?? '')}*${prize?.item.cnt ?? 0}`, colour, 34) +
      '<br/>'
    );
  }

  onDraw(kind: number): void {
    // Until the first refill the costs may still be the model's initial 0, so a draw would ask
    // about a wrong price.
    if (!this.shown) return;
    const m = model();
    // The price only goes into the question; the message to the server carries just the kind.
    const price = kind === 1 ? m.haoliOneCost : m.haoliTenConst;
    if (ZhongqiuModel.haoliNoTip) {
      Msg.CG_HAO_LI_GET(kind);
      return;
    }
    Alert.instance.show3(
      Lang.replace(Lang.get(TEXT.ASK), price),
      (type, ticked) => {
        // Leaving here before the tick is stored means that ticking the box and then declining
        // changes nothing.
        if (type !== Alert.CONFIRM) return;
        // The strict comparison turns a missing tick into false.
        ZhongqiuModel.haoliNoTip = ticked === true;
        Msg.CG_HAO_LI_GET(kind);
      },
      GOLD_ICON,
    );
  }

  private prizesOf(ids: readonly number[]): HaoLiExcel[] {
    // Keeps the order and the repeats of the draw: ids 5, 5, 2 give prize 5 twice and then 2. An
    // unknown id adds nothing, and slice limits each id to one row.
    return ids.flatMap((id) =>
      model()
        .haoliExcel.filter((p) => p.id === id)
        .slice(0, 1),
    );
  }

  run(): void {
    const ids = model().haoliIds;
    // Only a single prize is spun for; an answer with several ids pops all its rewards at once.
    if (ids.length !== 1) {
      popRewards(this.prizesOf(ids).map((p) => p.item));
      return;
    }
    // Matches against the prizes the cells hold now, so the wheel must have been filled before the
    // answer comes.
    const target = this.cells().findIndex((c) => c.getItemDate()?.id === ids[0]);
    if (target < 0) {
      console.warn(`[zhongqiu] drawn prize ${ids[0]} is on no wheel cell`);
      // Without a cell to stop on, the reward is popped directly instead of being spun for.
      popRewards(this.prizesOf(ids).map((p) => p.item));
      return;
    }
    // No popup yet: landed shows it when the spin reports its end.
    this.spin.run(target);
  }

  private landed(cell: number): void {
    // By id, the prize comes from the model's latest draw; otherwise from whatever the cell holds
    // at the moment of landing.
    const prize = this.popupById ? this.prizesOf(model().haoliIds)[0] : this.cells()[cell]?.getItemDate();
    if (prize) popRewards([prize.item], true);
  }
}

export class ZQShopView extends ZQShopViewUI implements ZQTab {
  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
  }

  addEvent(): void {
    model().on(ZhongqiuModel.ZQ_SHOP_LIST_BACK, this, this.refill);
    // A purchase changes both the points and a good's bought count, so it redraws the goods as
    // well as the total.
    model().on(ZhongqiuModel.ZQ_SHOP_CONVERT_BACK, this, this.refill);
    Msg.CG_ZQ_SHOP_LIST();
  }

  removeEvent(): void {
    model().off(ZhongqiuModel.ZQ_SHOP_LIST_BACK, this, this.refill);
    model().off(ZhongqiuModel.ZQ_SHOP_CONVERT_BACK, this, this.refill);
    stillItems((this.list.cells as ZQShopItem[]).map((c) => c.grid));
  }

  refill(): void {
    this.list.array = model().shopExcel;
    this.jifen.text = String(model().shopJifen);
  }

  private drawGood(cell: ZQShopItem, index: number): void {
    const good = model().shopExcel[index];
    if (good) cell.setData(good);
  }
}
