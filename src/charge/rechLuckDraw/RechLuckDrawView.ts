/*
 * Shows the lottery wheel and plays the draw the server has decided. Opening sends a query; while
 * the dialog is open, one model event fills the wheel and sets the end time, another redraws the
 * recharge progress. The draw's answer is different: the model changes its values without an
 * event, so GC_LOTTERY_CHARGE_START here redraws the progress itself, and the model must have
 * taken the answer first. The spin then runs in two stages, and its end marks and announces the
 * prize.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { CountryType } from '../../data/define/CountryType';
import { PanelDefine } from '../../data/define/PanelDefine';
import { QualityType } from '../../data/define/QualityType';
import * as Ease from '../../engine/Ease';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { GC_LOTTERY_CHARGE_LOG_QUERY__logs } from '../../net/records/GC_LOTTERY_CHARGE_LOG_QUERY__logs';
import { Platform } from '../../platform/Platform';
import { HtmlUtil } from '../../shell/text/HtmlUtil';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelManager } from '../../shell/windows/PanelManager';
import { RechLuckDrawViewUI } from '../../ui/rechLuckDraw/RechLuckDrawViewUI';
import type { RechLuckDrawItem } from './RechLuckDrawItem';
import { RechLuckDrawModel } from './RechLuckDrawModel';

const BAR_WIDTH = 340;
const LOG_SIZE = 26;
const LOG_LEADING = 12;
const TICK_MS = 1000;
const TEXT = { DRAWS: 1999, GOT: 1035 } as const;

/**
 * The recharge lottery: the wheel of the player's band, the recharge towards the next draw, the draws left,
 * the time left and the others' wins. The server picks the prize; the pointer only spins onto it.
 */
export class RechLuckDrawView extends DialogPanel<RechLuckDrawViewUI> {
  private static _instance: RechLuckDrawView | null = null;

  static getInstance(): RechLuckDrawView {
    RechLuckDrawView._instance ??= new RechLuckDrawView();
    return RechLuckDrawView._instance;
  }

  static reset(): void {
    RechLuckDrawView._instance = null;
  }

  /** Wall-clock ms at which the activity ends. */
  endTime = 0;

  constructor() {
    super();
    this.uiClass = RechLuckDrawViewUI;
    this.loadList = ['horse', 'rechLuckDraw'];
  }

  private get model(): RechLuckDrawModel {
    return RechLuckDrawModel.getInstance();
  }

  /**
   * The order is the wheel's: position 0 is item1, and a row's Index and the spin's place both
   * count by it.
   */
  cells(): RechLuckDrawItem[] {
    const ui = this.ui;
    return ui ? [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8] : [];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // The pointer stays hidden until the first draw; the texts and the bar stay empty until they
    // are filled.
    ui.imgZp.visible = false;
    ui.txtTime.text = '';
    ui.txtCharge.text = '';
    ui.bar.width = 0;
    ui.txtLog.style.leading = LOG_LEADING;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.btnStart.clickHandler = Handler.create(this, () => Msg.CG_LOTTERY_CHARGE_START(), undefined, false);
    ui.btnCharge.clickHandler = Handler.create(this, this.toCharge, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_LOTTERY_CHARGE_QUERY();
    this.model.on(RechLuckDrawModel.LUCK_DRAW_INFO_CHANGE, this, this.infoChangeHandler);
    this.model.on(RechLuckDrawModel.LUCK_RECH_INFO_CHANGE, this, this.GC_LOTTERY_CHARGE_UPDATE);
    Timer.shared.loop(TICK_MS, this, this.onTimer);
  }

  override onClose(): void {
    this.model.off(RechLuckDrawModel.LUCK_DRAW_INFO_CHANGE, this, this.infoChangeHandler);
    this.model.off(RechLuckDrawModel.LUCK_RECH_INFO_CHANGE, this, this.GC_LOTTERY_CHARGE_UPDATE);
    Timer.shared.clearAll(this);
    // Without their rows the cells match no prize, and a spin that ends while the dialog is closed
    // announces nothing.
    for (const c of this.cells()) c.clearInfo();
  }

  /** The wheel of the player's band; places the band has no row for keep what they showed. */
  infoChangeHandler(): void {
    const cells = this.cells();
    // An Index with no cell is skipped, and a level outside the bands draws nothing; the end time
    // below is set in either case.
    for (const row of this.model.getLotteryList() ?? []) cells[row.Index]?.setInfo(row);
    // A fixed end needs no counting down: 3600 seconds left puts it 3,600,000 ms from now, and
    // onTimer takes the difference.
    this.endTime = Platform.page.now() + 1000 * this.model.leftTime;
  }

  /** The recharge towards the next draw and the draws left. */
  GC_LOTTERY_CHARGE_UPDATE(): void {
    const ui = this.ui;
    if (!ui) return;
    const p = this.model.progress();
    ui.txtCharge.text = `${p.charged}/${p.target}`;
    ui.bar.width = BAR_WIDTH * p.share;
    ui.txtLeftCnt.text = Lang.replace(Lang.get(TEXT.DRAWS), this.model.leftCnt);
  }

  /** The pointer turns twice round, then on to the won prize's place; the cell then shows it won. */
  GC_LOTTERY_CHARGE_START(prizeId: number): void {
    const ui = this.ui;
    if (!ui) return;
    this.GC_LOTTERY_CHARGE_UPDATE();
    ui.imgZp.visible = true;
    const e = this.getItemIndex(prizeId);
    // Locked until the second stage ends, so a click cannot start another draw while the pointer
    // turns.
    ui.btnStart.disabled = true;
    const zp = ui.imgZp;
    Tween.to(
      zp,
      { rotation: zp.rotation + 720 },
      500,
      Ease.linearNone,
      Handler.create(this, () => {
        // Back below one turn, so that s is one of the eighths 0 to 7 and the angle does not grow
        // from draw to draw.
        zp.rotation %= 360;
        const s = Math.floor(zp.rotation / 45);
        // Steps of 45 degrees to the prize, from 0 to 14. Place 0 lies in the last eighth and
        // place e is e steps further: from 90 degrees s is 2, and place 5 takes 10 steps, to 540.
        // Each step takes 100 ms, so the speed is the same for any distance.
        const n = 7 - s + e;
        Tween.to(
          zp,
          { rotation: zp.rotation + 45 * n },
          100 * n,
          Ease.linearNone,
          Handler.create(this, () => {
            // The cell reads the won ids again here, once the pointer has stopped.
            this.cells()[e]?.refresh();
            ui.btnStart.disabled = false;
          }),
        );
      }),
    );
  }

  /** The place of the cell showing that prize; 0 when none does. */
  getItemIndex(prizeId: number): number {
    const at = this.cells().findIndex((c) => c.getInfo()?.Id === prizeId);
    return Math.max(0, at);
  }

  /** The others' wins, one line each; a winner's name is text, never markup. */
  GC_LOTTERY_CHARGE_LOG_QUERY(logs: readonly GC_LOTTERY_CHARGE_LOG_QUERY__logs[]): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const lines = logs.map((l) => {
      // An item missing from the sheet is shown by its bare id in white.
      const item = LocalData.getItemById_Item(l.itemID);
      const name = item ? item.Name : String(l.itemID);
      const colour = item ? (QualityType.HTML_RGB[item.Quality] ?? '#ffffff') : '#ffffff';
      return (
        HtmlUtil.font(l.name, CountryType.labelColorMap[l.country] ?? '#ffffff', LOG_SIZE) +
        HtmlUtil.font(Lang.get(TEXT.GOT), '#ffffff', LOG_SIZE) +
        HtmlUtil.font(`${name}*${l.itemCnt}`, colour, LOG_SIZE) +
        '<br/>'
      );
    });
    ui.txtLog.innerHTML = lines.join('');
    ui.txtNoLog.visible = lines.length === 0;
  }

  onTimer(): void {
    const ui = this.ui;
    if (!ui) return;
    // Whole seconds, rounded down: 1500 ms left reads as 1, and anything under 1000 ms blanks the
    // text.
    const s = Math.floor((this.endTime - Platform.page.now()) / 1000);
    ui.txtTime.text = s > 0 ? Utils.toClockAuto(s) : '';
  }

  private toCharge(): void {
    this.close();
    PanelManager.getInstance().openPanel(PanelDefine.Charge);
  }
}
