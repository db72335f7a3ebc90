/*
 * Runs the spend turntable from the server's replies. Showing the page sends a query, whose
 * answers fill the slots, the draw count and the record list. A press only asks for a draw; the
 * reply names the slot, and the pointer then makes a long first run, a shorter turn to that slot
 * and, on landing, sends the prize flying to the bag. The start button stays shut from the reply
 * until the landing or the closing of the page.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import { LocalData } from '../../data/config/generated/LocalData';
import { CountryType } from '../../data/define/CountryType';
import { QualityType } from '../../data/define/QualityType';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { ZLZY_CONSUME_ITEM } from '../../net/records/ZLZY_CONSUME_ITEM';
import type { ZLZY_CONSUME_RECORD } from '../../net/records/ZLZY_CONSUME_RECORD';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { OpenServer2ZhuanpanPageUI } from '../../ui/openserver2/OpenServer2ZhuanpanPageUI';
import { FIRST_RUN, pointerTurn } from './PointerTurn';

const TEXT = { DESC: 1990, DRAWS: 1971, NONE_LEFT: 1008, COUNTRY: 1991, GOT: 1035 } as const;
const SLOTS = 8;
const RECORD_SIZE = 26;

/** The spend turntable: spending gold earns draws; the server draws the slot and the pointer runs to it. */
export class OpenServer2ZhuanpanPage extends Panel<OpenServer2ZhuanpanPageUI> {
  private static _instance: OpenServer2ZhuanpanPage | null = null;

  static get instance(): OpenServer2ZhuanpanPage {
    OpenServer2ZhuanpanPage._instance ??= new OpenServer2ZhuanpanPage();
    return OpenServer2ZhuanpanPage._instance;
  }

  static reset(): void {
    OpenServer2ZhuanpanPage._instance = null;
  }

  /** Draws left. */
  count = 0;
  /**
   * The slot of the running draw, counted from 1. It is kept here because the two later steps of
   * the animation need it after the reply has been handled.
   */
  private won = 0;

  constructor() {
    super();
    this.uiClass = OpenServer2ZhuanpanPageUI;
    this.loadList = ['horse', 'rechLuckDraw', 'openserver2'];
  }

  slots(): BagBgItem[] {
    const ui = this.ui;
    return ui ? Array.from({ length: SLOTS }, (_, k) => ui[`slot${k}` as 'slot0']) : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.pointer.visible = false;
    // The pointer turns about its foot, at the wheel's centre.
    ui.pointer.pivot.set(ui.pointer.width / 2, ui.pointer.height);
    // Moving the pivot would shift the picture, so the position moves by the same amount. A
    // pointer 40 wide and 100 high gets pivot (20, 100) and moves 20 right and 100 down, which
    // leaves it where it was.
    ui.pointer.pos(ui.pointer.x + ui.pointer.width / 2, ui.pointer.y + ui.pointer.height);
    ui.recordTxt.style.leading = 12;
    ui.descTxt.style.fontSize = 30;
    ui.descTxt.style.color = '#ffff00';
    ui.descTxt.style.align = 'center';
    ui.startBtn.clickHandler = Handler.create(this, this.onStart, undefined, false);
  }

  override onShow(): void {
    if (this.ui) this.ui.startBtn.disabled = false;
    Msg.CG_ZLZY_CONSUME_QUERY();
  }

  /**
   * Stops a turn under way so that it does not run on in a closed page. As landed would then not
   * come, the button is opened here.
   */
  override onClose(): void {
    const p = this.ui?.pointer;
    if (p) Tween.clearAll(p);
    if (this.ui) this.ui.startBtn.disabled = false;
  }

  GC_ZLZY_CONSUME_DESC(gold: number, draws: number): void {
    if (this.ui) this.ui.descTxt.innerHTML = Lang.replace(Lang.get(TEXT.DESC), gold, draws);
  }

  GC_ZLZY_CONSUME_ITEMS(draws: number, prizes: ZLZY_CONSUME_ITEM[]): void {
    const ui = this.ui;
    if (!ui) return;
    this.count = draws;
    ui.countLb.text = Lang.replace(Lang.get(TEXT.DRAWS), draws);
    const slots = this.slots();
    // Prize indexes count from 1, slots from 0. An index without a slot is skipped.
    for (const p of prizes) slots[p.index - 1]?.setItemData(p.item);
  }

  GC_ZLZY_CONSUME_LOTTERY(n: number): void {
    const ui = this.ui;
    // A slot outside 1 to 8 is dropped before the count is touched, so it neither uses up a draw
    // nor starts the pointer.
    if (!ui || n < 1 || n > SLOTS) return;
    // Lowered locally to keep the label right at once; the next items reply overwrites it with the
    // server's number.
    this.count -= 1;
    ui.countLb.text = Lang.replace(Lang.get(TEXT.DRAWS), this.count);
    this.won = n;
    ui.pointer.visible = true;
    ui.startBtn.disabled = true;
    Tween.to(
      ui.pointer,
      { angle: ui.pointer.angle + FIRST_RUN.deg },
      FIRST_RUN.ms,
      null,
      Handler.create(this, this.lastTurn),
    );
  }

  GC_ZLZY_CONSUME_RECORD(records: ZLZY_CONSUME_RECORD[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const lines = records.map((r) => {
      const colour = CountryType.labelColorMap[r.country] ?? '#ffffff';
      const who = HtmlUtil.font(
        Lang.replace(Lang.get(TEXT.COUNTRY), CountryType.labelMap[r.country] ?? '') + r.name,
        colour,
        RECORD_SIZE,
      );
      // An item without a sheet row still gets a line: the name is empty, so 3 of it read "*3", in
      // the colour of quality 1.
      const row = LocalData.getItemById_Item(r.item.id);
      const what = HtmlUtil.font(
        `${row?.Name ?? ''}*${r.item.cnt}`,
        QualityType.HTML_RGB[row?.Quality ?? 1] ?? '#ffffff',
        RECORD_SIZE,
      );
      return `${who}${HtmlUtil.font(Lang.get(TEXT.GOT), '#ffffff', RECORD_SIZE)}${what}<br/>`;
    });
    ui.recordTxt.innerHTML = lines.join('');
    ui.noRecordLb.visible = lines.length === 0;
  }

  /**
   * The count is not lowered here but when the draw reply arrives, so a request without a reply
   * costs nothing on screen.
   */
  private onStart(): void {
    if (this.count > 0) Msg.CG_ZLZY_CONSUME_LOTTERY();
    else Utils.showCenterTip(Lang.get(TEXT.NONE_LEFT));
  }

  private lastTurn(): void {
    const ui = this.ui;
    if (!ui) return;
    // Brings the angle into 0 up to 360 without changing how the pointer looks: 765 becomes 45,
    // and -30 becomes 330. pointerTurn can then work within a single turn.
    const angle = ((ui.pointer.angle % 360) + 360) % 360;
    ui.pointer.angle = angle;
    const turn = pointerTurn(angle, this.won);
    Tween.to(ui.pointer, { angle: turn.to }, turn.ms, null, Handler.create(this, this.landed));
  }

  private landed(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.startBtn.disabled = false;
    // Slot 3 won is element 2 of the array.
    const slot = this.slots()[this.won - 1];
    if (slot) Utils.flyToBag([slot]);
  }
}
